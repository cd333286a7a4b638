import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CreditCard from '@mui/icons-material/CreditCard';
import Payments from '@mui/icons-material/Payments';
import { useBlocListener, useBlocSelector, useOwnedBloc } from '../../../../common/bloc/bloc_react';
import { withOpacity, useThemeX } from '../../../../common/extensions/theme_extension';
import { locator } from '../../../../common/locator_core';
import { gatewayUrl, launchPaymentPage, usePaymentReturn } from '../../../../common/payment/payment_gateway';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { formatAmount } from '../../../../common/utils/digits';
import { DotLoadingWidget } from '../../../../common/widgets/dot_loading_widget';
import { MainAppbar } from '../../../../common/widgets/main_appbar';
import { TintedIcon } from '../../../../common/widgets/tinted_icon';
import { fs } from '../../../../config/text_scale';
import { WalletRepository } from '../../repositories/wallet_repository';
import { WalletBloc } from '../bloc/wallet_bloc';
import { WalletPayment } from '../bloc/wallet_event';
import { WalletPaymentDataCompleted, WalletPaymentDataError } from '../bloc/wallet_payment_data_status';
import { AMBER, CYAN, ERROR_RED, walletAccent } from '../widgets/wallet_colors';
import { WalletHeader } from '../widgets/wallet_header';
import { ensureWalletRegistered } from '../../wallet_registration';

export const PURCHASE_FAILED_TEXT = '  در حال حاظر امکان خرید این سرویس برای شما وجود ندارد. ';

/** The chosen top-up and its one payment method; paying opens the bank page in the browser. */
export function ConfirmWalletScreen({ amount }: { amount: string }) {
  ensureWalletRegistered();
  const x = useThemeX();
  const accent = walletAccent(x);
  const bloc = useOwnedBloc(() => new WalletBloc(locator.get(WalletRepository)));
  const paying = useBlocSelector(bloc, (s) => s.walletPaymentDataStatus.kind === 'loading');

  // The bank page comes back through an app link; only its host is read.
  usePaymentReturn();

  useBlocListener(
    bloc,
    (state) => {
      const status = state.walletPaymentDataStatus;
      if (status instanceof WalletPaymentDataError) {
        CustomSnackBar.showSnack(PURCHASE_FAILED_TEXT, ERROR_RED);
      } else if (status instanceof WalletPaymentDataCompleted) {
        const url = gatewayUrl(status.model.data);
        if (url) void launchPaymentPage(url);
        else CustomSnackBar.showSnack(PURCHASE_FAILED_TEXT, ERROR_RED);
      }
    },
    (p, n) => p.walletPaymentDataStatus !== n.walletPaymentDataStatus,
  );

  const pay = () => {
    if (!paying) void bloc.add(new WalletPayment(amount));
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppbar title="شارژ کیف پول" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <WalletHeader title="افزایش اعتبار کیف پول" />

          <Box
            sx={{
              borderRadius: '14px',
              p: 2.5,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 2,
              bgcolor: x.surfaceColor,
              border: `1px solid ${x.dividerColor}`,
            }}
          >
            <Box component="span" sx={{ fontSize: fs(14), color: x.secondaryTextColor }}>
              مبلغ افزایش اعتبار
            </Box>
            <Box
              component="span"
              data-testid="top-up-amount"
              sx={{ fontSize: fs(18), fontWeight: 800, color: accent, direction: 'ltr' }}
            >
              {`${formatAmount(amount)} ریال`}
            </Box>
          </Box>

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

          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Payments sx={{ color: CYAN }} />
            <Box component="h3" sx={{ m: 0, fontSize: fs(16), fontWeight: 700, color: x.primaryTextColor }}>
              روش پرداخت
            </Box>
          </Box>

          <Box
            role="radio"
            aria-checked="true"
            sx={{
              borderRadius: '12px',
              border: `1px solid ${CYAN}`,
              bgcolor: withOpacity(CYAN, 0.08),
              p: 2,
              display: 'flex',
              alignItems: 'center',
              gap: 1.5,
            }}
          >
            <TintedIcon src="assets/images/card.svg" color={CYAN} size={28} />
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '4px' }}>
              <Box component="span" sx={{ fontSize: fs(15), fontWeight: 700, color: x.primaryTextColor }}>
                پرداخت با درگاه بانکی
              </Box>
              <Box component="span" sx={{ fontSize: fs(12), color: x.secondaryTextColor }}>
                پرداخت مستقیم از طریق درگاه بانکی
              </Box>
            </Box>
            <Box
              aria-hidden
              sx={{
                width: 22,
                height: 22,
                borderRadius: '50%',
                border: `2px solid ${CYAN}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: CYAN }} />
            </Box>
          </Box>
        </Box>
      </Box>

      <Box
        sx={{
          flexShrink: 0,
          borderTop: `1px solid ${x.dividerColor}`,
          p: 2,
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Button
          fullWidth
          disabled={paying}
          aria-busy={paying}
          onClick={pay}
          sx={{
            height: 50,
            borderRadius: '10px',
            bgcolor: accent,
            color: '#FFFFFF',
            fontSize: fs(16),
            fontWeight: 700,
            gap: 1,
            '&:hover': { bgcolor: accent },
            '&.Mui-disabled': { bgcolor: accent, color: '#FFFFFF' },
          }}
        >
          {paying ? (
            <DotLoadingWidget size={30} color={AMBER} />
          ) : (
            <>
              <CreditCard />
              پرداخت با درگاه بانکی
            </>
          )}
        </Button>
      </Box>
    </Box>
  );
}
