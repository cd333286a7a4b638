/*
 * Lets the user confirm one package and start its payment through the bank gateway. Pressing the
 * pay button sends the package id to a bloc made for this screen, and the payment status that
 * comes back drives the rest. While it is loading the button is busy, on completion the listener
 * opens the gateway, and on failure a red message appears. The wallet tile only opens a notice and
 * never changes the chosen method.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBlocListener, useBlocSelector, useOwnedBloc } from '../../../../common/bloc/bloc_react';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { locator } from '../../../../common/locator_core';
import { showAppDialog } from '../../../../common/navigation/modal_routes';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import {
  openGatewayOf,
  PURCHASE_FAILED_TEXT,
  usePaymentReturn,
} from '../../../../common/payment/payment_gateway';
import { PayButton } from '../../../../common/payment/pay_bar';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { formatAmount } from '../../../../common/utils/digits';
import { MainAppbar } from '../../../../common/widgets/main_appbar';
import { TintedIcon } from '../../../../common/widgets/tinted_icon';
import { useIsMobile } from '../../../../common/utils/screen_size';
import { fs } from '../../../../config/text_scale';
import type { ConfirmPelPlusData } from '../../data/models/confirm_pel_plus_data';
import { PelPlusRepository } from '../../repositories/pel_plus_repository';
import { PelPlusBloc } from '../bloc/pel_plus_bloc';
import { PelPlusPayment } from '../bloc/pel_plus_event';
import { PelPlusPaymentDataCompleted, PelPlusPaymentDataError } from '../bloc/pel_plus_payment_data_status';
import { ensurePelPlusRegistered } from '../../pel_plus_registration';

export { PURCHASE_FAILED_TEXT };
const RED = '#E74C3C';
const ORANGE = '#FF6201';

type PayMethod = 'gateway';

/** The chosen package and the payment method; paying opens the bank page in the browser. */
export function ConfirmPelPlusScreen({ data }: { data: ConfirmPelPlusData }) {
  // Must come before the bloc is created, since the factory below asks the locator for the
  // repository. It runs on every render, so it has to tolerate repeated calls.
  ensurePelPlusRegistered();
  const x = useThemeX();
  const isMobile = useIsMobile();
  const navigator = useNavigator();
  const bloc = useOwnedBloc(() => new PelPlusBloc(locator.get(PelPlusRepository)));
  // Selects a boolean instead of the whole status, as the layout only depends on whether a payment
  // is under way.
  const paying = useBlocSelector(bloc, (s) => s.newPelPlusPaymentDataStatus.kind === 'loading');
  // Only the bank gateway can be chosen for now.
  const [method, setMethod] = useState<PayMethod>('gateway');

  // The bank page comes back through an app link; only its host is read.
  usePaymentReturn();

  // The last argument compares the payment status by reference, so changes to the other statuses
  // do not open the bank page again. Each attempt creates new status objects, so a second failure
  // in a row still shows its message. The loading status passes the comparison too, but matches
  // neither branch.
  useBlocListener(
    bloc,
    (s) => {
      const status = s.newPelPlusPaymentDataStatus;
      if (status instanceof PelPlusPaymentDataError) {
        CustomSnackBar.showSnack(PURCHASE_FAILED_TEXT, RED);
      } else if (status instanceof PelPlusPaymentDataCompleted) {
        // A completed request may still bring nothing to open: with an empty page list the
        // callback shows the same red message as a failed request.
        openGatewayOf(status.model.data, () => CustomSnackBar.showSnack(PURCHASE_FAILED_TEXT, RED));
      }
    },
    (p, n) => p.newPelPlusPaymentDataStatus !== n.newPelPlusPaymentDataStatus,
  );

  const _selectPay = () => setMethod('gateway');

  // Leaves method untouched, so the gateway tile is still marked as chosen after the dialog
  // closes.
  const walletSoon = () =>
    void showAppDialog(navigator, () => (
      <Box sx={{ p: 3, fontSize: fs(15), color: x.primaryTextColor, textAlign: 'center' }}>
        {' پرداخت از کیف پول در حال توسعه می باشد.'}
      </Box>
    ));

  // Drops the tap while a payment request is loading, so that a double tap does not ask for two
  // payments. Only the id travels with the event; the title and amount in data are for display.
  const pay = () => {
    if (!paying) void bloc.add(new PelPlusPayment(data.id));
  };

  const caption = { fontSize: fs(isMobile ? 14 : 18), color: x.primaryTextColor, fontWeight: 500 };
  // Both variants draw a border of 1.5px, transparent when not chosen, so the content of a tile
  // does not shift when the mark changes.
  const tile = (chosen: boolean) => ({
    flex: 1,
    height: 110,
    borderRadius: '12px',
    bgcolor: x.isDarkMode ? x.colors.surfaceVariant : '#F5F5F5',
    border: chosen ? '1.5px solid #C2C5EF' : '1.5px solid transparent',
    display: 'flex',
    flexDirection: 'column' as const,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 1,
  });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppbar title="di roza" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Box
          sx={{
            minHeight: '73vh',
            borderRadius: '16px',
            bgcolor: x.isDarkMode ? x.surfaceColor : '#FFFFFF',
            p: 3,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            gap: 2.5,
          }}
        >
          <Box component="h2" sx={{ m: 0, fontSize: fs(18), fontWeight: 700, color: x.primaryTextColor }}>
            فعال سازی اشتراک
          </Box>
          <Box sx={{ fontSize: fs(16), fontWeight: 700, color: x.primaryTextColor }}>{data.title}</Box>
          <Box data-testid="pel-plus-amount" sx={{ fontSize: fs(16), color: x.primaryTextColor }}>
            {'مبلغ : '}
            <Box
              component="span"
              sx={{ color: '#FCA61D', fontSize: fs(20), fontWeight: 900, direction: 'ltr' }}
            >
              {formatAmount(data.amount)}
            </Box>
            {' ریال'}
          </Box>
          <Box sx={{ fontSize: fs(14), color: x.secondaryTextColor }}>
            لطفاً روش پرداخت خود را انتخاب کنید.
          </Box>
          <Box sx={{ display: 'flex', gap: 2, width: '100%' }}>
            <ButtonBase
              role="radio"
              aria-checked={method === 'gateway'}
              onClick={_selectPay}
              sx={tile(method === 'gateway')}
            >
              <TintedIcon src="assets/images/card.svg" size={36} color="#5C6BC0" />
              <Box component="span" sx={caption}>
                درگاه بانک
              </Box>
            </ButtonBase>
            <ButtonBase role="radio" aria-checked={false} onClick={walletSoon} sx={tile(false)}>
              <TintedIcon src="assets/images/wallet.svg" size={36} color="#5C6BC0" />
              <Box component="span" sx={caption}>
                کیف پول
              </Box>
            </ButtonBase>
          </Box>
          <Box sx={{ flex: 1 }} />
          <PayButton color={ORANGE} busy={paying} onClick={pay} height={45}>
            پرداخت
          </PayButton>
        </Box>
      </Box>
    </Box>
  );
}
