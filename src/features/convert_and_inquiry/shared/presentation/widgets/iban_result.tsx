/*
 * Maps an account record onto the bank card and puts the action row under it. Both get the same
 * IBAN string, so what is copied or shared is what the card was given.
 */
import Box from '@mui/material/Box';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import type { AccountRecord } from '../../data/account_record';
import { fullName } from '../../utils/card_number';
import { BankCardView } from './bank_card_view';
import { ResultActions } from './result_actions';

/** An account answer on the bank card, with copy and share of its IBAN. */
export function IbanResult({
  data,
  withCardNumber = false,
  walletIcon = false,
  copiedMessage,
}: {
  data: AccountRecord;
  /**
   * When false, the card gets undefined instead of a number, even if the record has one.
   */
  withCardNumber?: boolean;
  walletIcon?: boolean;
  copiedMessage?: string;
}) {
  // A missing IBAN becomes an empty string and everything still renders; nothing here hides the
  // result.
  const iban = data.iban ?? '';
  return (
    <Box sx={{ mt: '28px' }}>
      <BankCardView
        bank={data.bank}
        cardNumber={withCardNumber ? (data.number ?? '') : undefined}
        iban={iban}
        lastStart={fullName(data.firstName, data.lastName)}
        lastEnd={data.depositNumber}
        endIcon={walletIcon ? <AccountBalanceWalletRounded sx={{ fontSize: 20 }} /> : undefined}
      />
      <ResultActions text={iban} copyLabel="کپی شماره شبا" copiedMessage={copiedMessage} />
    </Box>
  );
}
