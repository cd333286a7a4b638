/*
 * Confirms one chosen bundle and pays for it through the bank or from the wallet. Two cubits, one
 * for each payment method, go into `usePurchaseFlow` together with functions that read their
 * status and result and start the purchase. The resulting `flow` is handed to
 * `PurchaseConfirmView`, which also gets the detail rows and the tax note. The bank answer is read
 * as addresses, while a wallet answer is a receipt that is pushed as a new screen.
 */
import Wifi from '@mui/icons-material/Wifi';
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { locator } from '../../../../../common/locator_core';
import { useNavigator } from '../../../../../common/navigation/navigator_view';
import { formatAmount } from '../../../../../common/utils/digits';
import { PurchaseConfirmView } from '../../../shared/purchase_confirm_view';
import { usePurchaseFlow } from '../../../shared/use_purchase_flow';
import { BuyNetParams } from '../../data/models/buy_net_params';
import type { ConfirmNetData } from '../../data/models/confirm_net_data';
import { AllNetRepository } from '../../repositories/all_net_repository';
import { BuyNetCubit } from '../bloc/buy_net/buy_net_cubit';
import { BuyNetWalletCubit } from '../bloc/buy_net_wallet/buy_net_wallet_cubit';
import { PayNetScreen } from './pay_net_screen';
import { ensureNetRegistered } from '../../net_registration';

/** The last step of a bundle purchase: the details, the payment method, then the bank page or the receipt. */
export function ConfirmNetScreen({ data }: { data: ConfirmNetData }) {
  // Has to come before the two `locator.get` calls below, which look up the repository when the
  // cubits are created.
  ensureNetRegistered();
  const navigator = useNavigator();
  const bank = useOwnedBloc(() => new BuyNetCubit(locator.get(AllNetRepository)));
  const wallet = useOwnedBloc(() => new BuyNetWalletCubit(locator.get(AllNetRepository)));
  // The price without tax is what is sent and compared; the tax note only shows `billAmount`.
  const params = (fromWallet: boolean) => new BuyNetParams(data.mobile, data.amount, data.id, fromWallet);

  // With `sharedBusy` false a running bank purchase leaves the wallet button free, and with
  // `skipBankWhileWallet` false a bank page that arrives after a switch to the wallet is still
  // opened.
  const flow = usePurchaseFlow({
    bank: {
      cubit: bank,
      status: (s) => s.buyNetDataStatus,
      addresses: (s) => s.buyNet,
      buy: () => bank.buyNetData(params(false)),
    },
    wallet: {
      cubit: wallet,
      status: (s) => s.buyNetWalletDataStatus,
      receipt: (s) => s.buyNetWallet,
      buy: () => wallet.buyNetWalletData(params(true)),
    },
    amount: data.amount,
    sharedBusy: false,
    skipBankWhileWallet: false,
    // Pushed on top of this screen, so going back from the receipt returns to the confirmation.
    openReceipt: (r) => void navigator.push(<PayNetScreen record={r} />),
  });

  return (
    <PurchaseConfirmView
      title="خرید بسته"
      heading="تایید خرید بسته اینترنت"
      headingIcon={<Wifi />}
      rows={[
        { label: 'شماره موبایل', value: data.mobile },
        { label: 'عنوان بسته', value: data.title, clamp: true },
        { label: 'مبلغ بسته', value: `${formatAmount(data.amount)} ریال`, amount: true },
      ]}
      note={`مبلغ با احتساب 10 درصد مالیات ${data.billAmount} ریال`}
      flow={flow}
    />
  );
}
