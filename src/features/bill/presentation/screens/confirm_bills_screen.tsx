/*
 * Lets the user check one bill and start its bank payment. Pressing the button marks the screen as
 * loading and adds a BillsPayment event to a BillsBloc owned by this screen. A listener waits for
 * the payment status: an error frees the button and shows a snack, while a completed answer frees
 * it and passes the page address to launchUrl. What the user sees comes from the data given by the
 * caller, so no inquiry is made here.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useBlocListener, useOwnedBloc } from '../../../../common/bloc/bloc_react';
import { withOpacity, useThemeX } from '../../../../common/extensions/theme_extension';
import { locator } from '../../../../common/locator_core';
import type { ConfirmBillsPaymentData } from '../../../../common/params/confirm_bill_payment_params';
import {
  gatewayUrl,
  launchPaymentPage,
  PURCHASE_FAILED_TEXT,
  usePaymentReturn,
} from '../../../../common/payment/payment_gateway';
import { PayBar, PayButton, PayHeading } from '../../../../common/payment/pay_bar';
import { BankGatewayChoice, BankPayLabel } from '../../../../common/payment/pay_method_option';
import { SummaryRows, type DetailRow } from '../../../../common/payment/summary_rows';
import { CustomSnackBar, useSnackClearance } from '../../../../common/utils/custom_snackbar';
import { useIsTopRoute } from '../../../../common/navigation/navigator_view';
import { formatAmount } from '../../../../common/utils/digits';
import { TintedIcon } from '../../../../common/widgets/tinted_icon';
import { MainAppbar } from '../../../../common/widgets/main_appbar';
import { BillsPaymentData } from '../../data/models/bills_payment_data';
import { BillsRepository } from '../../repositories/bills_repository';
import { BillsPayment } from '../bloc/bills_event';
import { BillsBloc } from '../bloc/bills_bloc';
import { PaymentDataCompleted, PaymentDataError } from '../bloc/payment_data_status';
import { AppPalette } from '../../../../config/my_theme';
import { ensureBillsRegistered } from '../../bill_registration';

const ORANGE = AppPalette.brandOrange;
const RED = '#E74C3C';

/** Shows the chosen bill, asks for the bank payment page and opens it in the browser. */
export function ConfirmBillsScreen({ data }: { data: ConfirmBillsPaymentData }) {
  // Has to run before the bloc below is created, because that looks up BillsRepository in the
  // locator.
  ensureBillsRegistered();
  const x = useThemeX();
  // Separate from the bloc of the inquiry screen, so a payment status here does not touch the
  // state there.
  const bloc = useOwnedBloc(() => new BillsBloc(locator.get(BillsRepository)));
  const [isLoading, setIsLoading] = useState(false);

  // The bank page comes back through an app link; only its host is read.
  usePaymentReturn();
  // Messages float above the pay bar (a button of 50, padding, the top edge).
  useSnackClearance(83, useIsTopRoute());

  // The last argument limits the listener to changes of the payment status. copyWith keeps
  // untouched statuses as the same instances, so a change elsewhere in the state does not show the
  // snack or open the page a second time.
  useBlocListener(
    bloc,
    (state) => {
      const status = state.paymentDataStatus;
      if (status instanceof PaymentDataError) {
        setIsLoading(false);
        CustomSnackBar.showSnack(PURCHASE_FAILED_TEXT, RED);
      } else if (status instanceof PaymentDataCompleted) {
        setIsLoading(false);
        // Not awaited: the button is free again while the browser opens. An answer without a page
        // leads to the failure snack inside launchUrl.
        void launchUrl(gatewayUrl(status.model.data));
      }
    },
    (prev, next) => prev.paymentDataStatus !== next.paymentDataStatus,
  );

  // These are the four texts the payment request is made of. An empty one, such as inquiryBillId
  // '', disables the button.
  const canPay = !!data.billId && !!data.paymentId && !!data.amount && !!data.inquiryBillId;

  const pay = () => {
    // Repeats the button's own conditions, so a call that gets past the disabled button still
    // sends nothing.
    if (isLoading || !canPay) return;
    setIsLoading(true);
    // The outcome is not taken from this call; it arrives through the listener above, which also
    // ends the loading state.
    void bloc.add(
      new BillsPayment(new BillsPaymentData(data.billId, data.paymentId, data.amount, data.inquiryBillId)),
    );
  };

  const accent = x.isDarkMode ? x.primaryColor : ORANGE;
  const labelColor = x.isDarkMode ? x.secondaryTextColor : AppPalette.greyText;

  // The order of the pushes is the order on screen. Number and owner are optional: a water bill
  // without a number starts with the bill id, and a mobile bill without an owner ends with the
  // amount.
  const rows: DetailRow[] = [];
  if (data.number) rows.push({ label: data.kindLabel, value: data.number });
  rows.push({ label: 'شناسه قبض', value: data.billId });
  rows.push({ label: 'شناسه پرداخت', value: data.paymentId });
  // Formatting is for this row alone: 1250000 is shown as 1,250,000 with the currency, while pay()
  // sends the original digits.
  rows.push({ label: 'مبلغ', value: `${formatAmount(data.amount)} ریال`, amount: true });
  if (data.ownerName) rows.push({ label: 'نام صاحب قبض', value: data.ownerName, wrap: true });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppbar title="پرداخت قبض" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ m: '24px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
          <PayHeading
            size={56}
            accent={accent}
            color={x.primaryTextColor}
            title={'تایید پرداخت قبض ' + data.kindLabel}
            icon={
              <TintedIcon
                src={data.iconAsset}
                fallbackSrc="assets/images/logo_comparison.svg"
                color={accent}
                size={28}
              />
            }
          />

          <Box
            data-testid="bill-details"
            sx={{
              borderRadius: '12px',
              bgcolor: x.isDarkMode ? x.colors.surfaceVariant : '#F5F5F5',
              p: 2,
              display: 'flex',
              flexDirection: 'column',
              gap: '14px',
            }}
          >
            <SummaryRows
              large
              rows={rows}
              labelColor={labelColor}
              textColor={x.primaryTextColor}
              amountColor={ORANGE}
            />
          </Box>

          <BankGatewayChoice
            heading="انتخاب روش پرداخت"
            textColor={x.primaryTextColor}
            mutedColor={labelColor}
          />
        </Box>
      </Box>

      <PayBar borderColor={x.dividerColor}>
        <PayButton
          color={accent}
          busy={isLoading}
          disabled={!canPay}
          disabledColor={withOpacity(accent, 0.5)}
          onClick={pay}
        >
          <BankPayLabel />
        </PayButton>
      </PayBar>
    </Box>
  );
}

/**
 * Opens the payment page in the browser. Only a web address of the kind the
 * server gives is opened; anything else is a failed launch.
 */
async function launchUrl(url: string | undefined): Promise<void> {
  // A missing or refused address gives false here, so the user sees the same text as for a failed
  // request.
  if (!(await launchPaymentPage(url))) CustomSnackBar.showSnack(PURCHASE_FAILED_TEXT, RED);
}
