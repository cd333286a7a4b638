/*
 * Shows the top-up amount and starts the payment. Pressing the button adds a `WalletPayment` to
 * the bloc, and the resulting status drives the rest: loading makes the button busy, a completed
 * answer goes to `openGatewayOf`, and an error shows a red snack. The balance is not loaded here,
 * so that half of the state stays initial.
 */
import Box from '@mui/material/Box';
import { useBlocListener, useBlocSelector, useOwnedBloc } from '../../../../common/bloc/bloc_react';
import { withOpacity, useThemeX } from '../../../../common/extensions/theme_extension';
import { locator } from '../../../../common/locator_core';
import {
  openGatewayOf,
  PURCHASE_FAILED_TEXT,
  usePaymentReturn,
} from '../../../../common/payment/payment_gateway';
import { PayBar, PayButton } from '../../../../common/payment/pay_bar';
import { BankGatewayChoice, BankPayLabel } from '../../../../common/payment/pay_method_option';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { formatAmount } from '../../../../common/utils/digits';
import { MainAppbar } from '../../../../common/widgets/main_appbar';
import { fs } from '../../../../config/text_scale';
import { WalletRepository } from '../../repositories/wallet_repository';
import { WalletBloc } from '../bloc/wallet_bloc';
import { WalletPayment } from '../bloc/wallet_event';
import { WalletPaymentDataCompleted, WalletPaymentDataError } from '../bloc/wallet_payment_data_status';
import { CYAN, ERROR_RED, walletAccent } from '../widgets/wallet_colors';
import { AmountCard } from '../widgets/amount_card';
import { WalletHeader } from '../widgets/wallet_header';
import { ensureWalletRegistered } from '../../wallet_registration';

export { PURCHASE_FAILED_TEXT };

/** The chosen top-up and its one payment method; paying opens the bank page in the browser. */
export function ConfirmWalletScreen({ amount }: { amount: string }) {
  // Comes before the bloc is made, because its factory takes `WalletRepository` from `locator`.
  ensureWalletRegistered();
  const x = useThemeX();
  const accent = walletAccent(x);
  // This bloc belongs to this screen and is not the one `WalletScreen` makes, so a top-up here
  // leaves that screen's statuses alone.
  const bloc = useOwnedBloc(() => new WalletBloc(locator.get(WalletRepository)));
  // True only during loading, so after a failure the user can press again.
  const paying = useBlocSelector(bloc, (s) => s.walletPaymentDataStatus.kind === 'loading');

  // The bank page comes back through an app link; only its host is read.
  usePaymentReturn();

  // Snacks and page opening happen here and not while rendering, so an unrelated render doesn't
  // repeat them. The last argument compares statuses by identity: a second failure is a new
  // object, so its message is shown again.
  useBlocListener(
    bloc,
    (state) => {
      const status = state.walletPaymentDataStatus;
      if (status instanceof WalletPaymentDataError) {
        CustomSnackBar.showSnack(PURCHASE_FAILED_TEXT, ERROR_RED);
      } else if (status instanceof WalletPaymentDataCompleted) {
        // A completed request may still hold no page, since `data` can be absent or an empty list.
        // The callback then shows the same message as a failed request.
        openGatewayOf(status.model.data, () => CustomSnackBar.showSnack(PURCHASE_FAILED_TEXT, ERROR_RED));
      }
    },
    (p, n) => p.walletPaymentDataStatus !== n.walletPaymentDataStatus,
  );

  const pay = () => {
    // A press during loading is dropped here as well as by the busy button. The promise is not
    // awaited because the result arrives through the listener. The amount goes out as received:
    // '0500000' is shown as 500,000 but sent with its zero.
    if (!paying) void bloc.add(new WalletPayment(amount));
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppbar title="شارژ کیف پول" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <WalletHeader title="افزایش اعتبار کیف پول" />

          <AmountCard
            label="مبلغ افزایش اعتبار"
            amountTestId="top-up-amount"
            amount={`${formatAmount(amount)} ریال`}
            accent={accent}
            background={x.surfaceColor}
            border={x.dividerColor}
          />

          <Box
            sx={{
              borderRadius: '12px',
              p: 2,
              textAlign: 'center',
              fontSize: fs(13),
              lineHeight: 1.8,
              color: x.primaryTextColor,
              bgcolor: withOpacity(CYAN, 0.1),
            }}
          >
            با افزایش موجودی کیف پول شما می توانید از خدمات پلمور بهتر استفاده نمایید
          </Box>

          <BankGatewayChoice
            heading="روش پرداخت"
            textColor={x.primaryTextColor}
            mutedColor={x.secondaryTextColor}
          />
        </Box>
      </Box>

      <PayBar borderColor={x.dividerColor}>
        <PayButton color={accent} busy={paying} onClick={pay}>
          <BankPayLabel />
        </PayButton>
      </PayBar>
    </Box>
  );
}
