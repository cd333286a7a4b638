/*
 * Lets the user confirm a chosen top-up and pay for it in one of two ways. The screen creates one
 * cubit for the bank and one for the wallet; usePurchaseFlow receives both, each with functions
 * that read its status and result and one that starts the purchase, and the flow it returns is
 * handed to PurchaseConfirmView. A wallet receipt leads on to PayChargeScreen.
 */
import SimCard from '@mui/icons-material/SimCard';
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { locator } from '../../../../../common/locator_core';
import { useNavigator } from '../../../../../common/navigation/navigator_view';
import { formatAmount } from '../../../../../common/utils/digits';
import { PurchaseConfirmView } from '../../../shared/purchase_confirm_view';
import { usePurchaseFlow } from '../../../shared/use_purchase_flow';
import { BuyChargeParams } from '../../data/models/buy_charge_params';
import type { ConfirmChargeData } from '../../data/models/confirm_charge_data';
import { AllChargeRepository } from '../../repositories/all_charge_repository';
import { BuyChargeCubit } from '../bloc/buy_charge/buy_charge_cubit';
import { BuyChargeWalletCubit } from '../bloc/buy_charge_wallet/buy_charge_wallet_cubit';
import { PayChargeScreen } from './pay_charge_screen';
import { ensureChargeRegistered } from '../../charge_registration';

/** The last step of a top-up: the details, the payment method, then the bank page or the receipt. */
export function ConfirmChargeScreen({ data }: { data: ConfirmChargeData }) {
  // Must run before the two lookups of AllChargeRepository below.
  ensureChargeRegistered();
  const navigator = useNavigator();
  const bank = useOwnedBloc(() => new BuyChargeCubit(locator.get(AllChargeRepository)));
  const wallet = useOwnedBloc(() => new BuyChargeWalletCubit(locator.get(AllChargeRepository)));
  // Both purchases carry the same number, amount and id; only the flag differs. It must fit the
  // cubit it is used with, false for bank and true for wallet, because the two requests share one
  // path and their answers are parsed differently.
  const params = (fromWallet: boolean) => new BuyChargeParams(data.mobile, data.amount, data.id, fromWallet);

  const flow = usePurchaseFlow({
    bank: {
      cubit: bank,
      status: (s) => s.buyChargeDataStatus,
      addresses: (s) => s.buyCharge,
      buy: () => bank.buyChargeData(params(false)),
    },
    wallet: {
      cubit: wallet,
      status: (s) => s.buyChargeWalletDataStatus,
      receipt: (s) => s.buyChargeWallet,
      buy: () => wallet.buyChargeWalletData(params(true)),
    },
    amount: data.amount,
    sharedBusy: true,
    skipBankWhileWallet: true,
    // The result of push is dropped, so nothing here waits for the receipt screen.
    openReceipt: (r) => void navigator.push(<PayChargeScreen record={r} />),
  });

  return (
    <PurchaseConfirmView
      title="تایید خرید شارژ"
      heading="تایید خرید شارژ مستقیم"
      headingIcon={<SimCard />}
      rows={[
        { label: 'شماره موبایل', value: data.mobile },
        { label: 'مبلغ شارژ', value: `${formatAmount(data.amount)} ریال`, amount: true },
      ]}
      flow={flow}
    />
  );
}
