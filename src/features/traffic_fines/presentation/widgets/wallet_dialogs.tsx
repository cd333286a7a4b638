/*
 * Offers two bottom sheets for paying an inquiry from the wallet. The top-up sheet works out a
 * starting amount, lets the user swap it for a fixed one, sends it through its own WalletBloc and
 * opens the bank page from the answer. The confirmation sheet sends nothing itself: it leads
 * either to a verification step or to the result page for the vehicle kind. Amounts travel as text
 * and are turned into numbers just for the shortfall.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useBlocListener, useBlocSelector, useOwnedBloc } from '../../../../common/bloc/bloc_react';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { locator } from '../../../../common/locator_core';
import type { AppNavigator } from '../../../../common/navigation/app_navigator';
import { showAppBottomSheet } from '../../../../common/navigation/modal_routes';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { gatewayUrl, launchPaymentPage } from '../../../../common/payment/payment_gateway';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { fs } from '../../../../config/text_scale';
import { WalletRepository } from '../../../wallet/repositories/wallet_repository';
import { WalletBloc } from '../../../wallet/presentation/bloc/wallet_bloc';
import { WalletPayment } from '../../../wallet/presentation/bloc/wallet_event';
import {
  WalletPaymentDataCompleted,
  WalletPaymentDataError,
  WalletPaymentDataLoading,
} from '../../../wallet/presentation/bloc/wallet_payment_data_status';
import type { FinesInquiryData } from '../../data/models/fines_request_data';
import { InquiryMotorScreen } from '../screens/inquiry_motor_screen';
import { InquiryScreen } from '../screens/inquiry_screen';
import { FinesBlocScope } from './fines_bloc_scope';
import { fineAmountText, wholeRials } from './fines_format';
import { showAuthModel } from './fines_verify_modal';
import {
  AmountCard,
  AmountRow,
  ERROR_RED,
  FinesButton,
  FinesSheetFrame,
  FINES_ORANGE,
} from './fines_widgets';
import { ensureWalletRegistered } from '../../../wallet/wallet_registration';

export const TOP_UP_FAILED_TEXT = ' خطا در شارژ کیف پول، لطفآ در زمان دیگر امتحان نمایید. ';

/** The top-up dialog, for a balance below the price. */
export function showModelWallet(nav: AppNavigator, userWallet: string, amount: string): void {
  // The sheet's promise is dropped, so the caller is not told how or when the dialog closed.
  void showAppBottomSheet(
    nav,
    (close) => <SelectNumberDialog amount={amount} userWallet={userWallet} close={close} />,
    {
      label: 'شارژ کیف پول',
    },
  );
}

/** The payment confirmation, for a balance that covers the price. */
export function showModelWalletConfirm(
  nav: AppNavigator,
  kind: 'car' | 'motor',
  userWallet: string,
  amount: string,
  inquiryData: FinesInquiryData,
): void {
  // The inquiry data is passed through unchanged, since the page or the verification step opened
  // after confirming needs it.
  void showAppBottomSheet(
    nav,
    (close) => (
      <ConfirmDialog
        kind={kind}
        amount={amount}
        userWallet={userWallet}
        inquiryData={inquiryData}
        close={close}
      />
    ),
    { label: 'تایید پرداخت' },
  );
}

/** The starting top-up: the price for an empty wallet, else the exact shortfall. */
export function initialTopUp(
  amount: string,
  userWallet: string,
): { requiredAmount: number; walletAmount: string } {
  // Text that wholeRials cannot read counts as 0, so an unreadable balance leads to a top-up of
  // the full price.
  const price = wholeRials(amount) ?? 0;
  const balance = wholeRials(userWallet) ?? 0;
  if (balance === 0) return { requiredAmount: price, walletAmount: amount };
  // With a price of 50000 and a balance of 20000 this gives a required amount of 30000 and a
  // chosen amount of "30000".
  if (balance < price) return { requiredAmount: price - balance, walletAmount: String(price - balance) };
  // A balance that covers the price needs nothing more, yet the price stays as the chosen amount
  // so that the dialog has a value to send.
  return { requiredAmount: 0, walletAmount: amount };
}

export function SelectNumberDialog({
  amount,
  userWallet,
  close,
}: {
  amount: string;
  userWallet: string;
  close: () => void;
}) {
  // Has to run before the bloc is created below, because that looks up WalletRepository in the
  // locator.
  ensureWalletRegistered();
  const x = useThemeX();
  const bloc = useOwnedBloc(() => new WalletBloc(locator.get(WalletRepository)));
  // Worked out once, on the first render. The required amount on display therefore stays fixed
  // while the user tries other top-ups.
  const [start] = useState(() => initialTopUp(amount, userWallet));
  // Starts at the suggested amount and changes with the tiles; this is the text that pay sends.
  const [walletAmount, setWalletAmount] = useState(start.walletAmount);
  const busy = useBlocSelector(bloc, (s) => s.walletPaymentDataStatus instanceof WalletPaymentDataLoading);

  // Reacts to a change of payment status alone, so another change of the bloc's state cannot open
  // the bank page a second time.
  useBlocListener(
    bloc,
    (s) => {
      const status = s.walletPaymentDataStatus;
      // The dialog stays open after an error, which lets the user press the button again with the
      // same amount.
      if (status instanceof WalletPaymentDataError) {
        CustomSnackBar.showSnack(TOP_UP_FAILED_TEXT, ERROR_RED);
      } else if (status instanceof WalletPaymentDataCompleted) {
        const url = gatewayUrl(status.model.data);
        // An answer without a page to open is a failed top-up, not a success.
        if (!url) {
          CustomSnackBar.showSnack(TOP_UP_FAILED_TEXT, ERROR_RED);
          return;
        }
        // The launch is not awaited; the dialog closes right after it starts. Nothing here waits
        // for the outcome of the payment.
        void launchPaymentPage(url);
        close();
      }
    },
    (p, n) => p.walletPaymentDataStatus !== n.walletPaymentDataStatus,
  );

  const pay = () => {
    // Reads the bloc's current state instead of busy, which dates from the last render: a second
    // tap before the next render would otherwise send a second payment.
    if (bloc.state.walletPaymentDataStatus instanceof WalletPaymentDataLoading) return;
    void bloc.add(new WalletPayment(walletAmount));
  };

  // The first tile is the full price, not the shortfall. If 30000 of 50000 is missing, the dialog
  // opens with no tile selected and the amount box below shows the 30000.
  const tiles = [
    { value: amount, label: fineAmountText(amount) },
    { value: '500000', label: '500,000 ریال' },
    { value: '1000000', label: '1,000,000 ریال' },
  ];

  return (
    <FinesSheetFrame title="شارژ کیف پول" onClose={close} minHeight={0.58}>
      <Typography sx={{ textAlign: 'center', fontSize: fs(14), color: x.primaryTextColor, mb: '16px' }}>
        موجودی شما برای استعلام خلافی کافی نیست. لطفاً ابتدا حساب خود را شارژ کنید.
      </Typography>
      <AmountCard>
        <AmountRow label="هزینه استعلام" value={fineAmountText(amount)} tone="green" />
        <AmountRow label="موجودی کیف پول" value={fineAmountText(userWallet)} tone="muted" />
        <AmountRow label="مقدار مورد نیاز" value={fineAmountText(String(start.requiredAmount))} tone="red" />
      </AmountCard>
      <Typography
        sx={{ mt: '16px', mb: '10px', fontSize: fs(14), fontWeight: 700, color: x.primaryTextColor }}
      >
        انتخاب مبلغ شارژ
      </Typography>
      <Box
        role="radiogroup"
        aria-label="انتخاب مبلغ شارژ"
        sx={{ display: 'flex', justifyContent: 'space-evenly' }}
      >
        {tiles.map((t, i) => {
          // Compared as text, so a tile is marked when its value equals the chosen amount
          // character for character. The tiles are keyed by index because a price of "500000"
          // would give two of them the same value.
          const selected = t.value === walletAmount;
          return (
            <ButtonBase
              key={i}
              role="radio"
              aria-checked={selected}
              onClick={() => setWalletAmount(t.value)}
              sx={{
                width: '25vw',
                maxWidth: 150,
                height: 48,
                borderRadius: '12px',
                bgcolor: selected ? withOpacity(FINES_ORANGE, 0.13) : 'transparent',
                border: selected
                  ? `2.2px solid ${withOpacity(FINES_ORANGE, 0.65)}`
                  : `1.7px solid ${withOpacity(FINES_ORANGE, 0.22)}`,
                color: selected ? FINES_ORANGE : x.primaryTextColor,
                fontSize: fs(selected ? 15 : 13),
                fontWeight: selected ? 900 : 700,
              }}
            >
              {t.label}
            </ButtonBase>
          );
        })}
      </Box>
      <Box
        sx={{
          my: '16px',
          p: '10px',
          borderRadius: '12px',
          bgcolor: withOpacity('#2E7D32', 0.08),
          textAlign: 'center',
        }}
      >
        <Typography data-testid="chosen-amount" sx={{ color: '#2E7D32', fontSize: fs(18), fontWeight: 700 }}>
          {'مبلغ انتخابی: ' + fineAmountText(walletAmount)}
        </Typography>
      </Box>
      <FinesButton label="شارژ کیف پول" busy={busy} onClick={pay} />
    </FinesSheetFrame>
  );
}

export function ConfirmDialog({
  kind,
  amount,
  userWallet,
  inquiryData,
  close,
}: {
  kind: 'car' | 'motor';
  amount: string;
  userWallet: string;
  inquiryData: FinesInquiryData;
  close: () => void;
}) {
  const x = useThemeX();
  const nav = useNavigator();

  const confirm = () => {
    // An inquiry with details needs verify to be '1' first; with any other value the user goes to
    // showAuthModel. Without details the value of verify does not matter and the result page opens
    // directly.
    if (inquiryData.withDetails && inquiryData.verify !== '1') {
      // This sheet is closed before the verification opens, so the two are not stacked.
      close();
      showAuthModel(nav, kind, inquiryData);
      return;
    }
    // The result page takes this dialog's place; the fines screen stays beneath.
    void nav.pushReplacement(
      <FinesBlocScope>
        {kind === 'car' ? (
          <InquiryScreen inquiryData={inquiryData} />
        ) : (
          <InquiryMotorScreen inquiryData={inquiryData} />
        )}
      </FinesBlocScope>,
    );
  };

  // Price and balance are displayed as passed in; they are not compared here, so the caller must
  // have chosen this dialog for a sufficient balance.
  return (
    <FinesSheetFrame title="تایید پرداخت" onClose={close} minHeight={0.48}>
      <Typography sx={{ textAlign: 'center', fontSize: fs(14), color: x.primaryTextColor }}>
        هزینه استعلام از کیف پول شما کسر خواهد شد.
      </Typography>
      <Typography
        sx={{ textAlign: 'center', fontSize: fs(13), color: x.secondaryTextColor, mt: '8px', mb: '16px' }}
      >
        مبلغ پرداختی به حساب نیروی انتظامی واریز میشود و پس از پرداخت قابل بازگشت نیست.
      </Typography>
      <AmountCard>
        <AmountRow label="هزینه استعلام" value={fineAmountText(amount)} tone="green" />
        <AmountRow label="موجودی کیف پول" value={fineAmountText(userWallet)} tone="muted" />
      </AmountCard>
      <Box sx={{ mt: '24px' }}>
        <FinesButton label="استعلام خلافی" onClick={confirm} />
      </Box>
    </FinesSheetFrame>
  );
}
