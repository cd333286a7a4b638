/*
 * Shows the debts of one lookup in a sheet and leads from a debt to its payment. Each row's record
 * goes through two separate questions: amountText decides what is read, isPayable whether it can
 * be tapped. A tap builds the payment data from the kind, the answer and the row's record, then
 * puts the confirmation in the sheet's place. Amounts stay text throughout; they are never parsed
 * into numbers, so what is paid is the amount as it came.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ReceiptOutlined from '@mui/icons-material/ReceiptOutlined';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { ConfirmBillsPaymentData } from '../../../../common/params/confirm_bill_payment_params';
import { fs } from '../../../../config/text_scale';
import { ConfirmBillsScreen } from '../screens/confirm_bills_screen';
import type { BillKind, DebtFields, DebtRowSpec, InquiryAnswer } from './bill_kind';
import { BillColors } from './bill_colors';
import { SheetHead, SheetPanel } from './sheet_head';
import { AppPalette } from '../../../../config/my_theme';

export const NO_DEBT_TEXT = 'بدهی ندارد';
/** Shown when the answer carries no amount for a debt. */
export const UNKNOWN_AMOUNT_TEXT = 'نامشخص';

/**
 * Undefined and blank text count as absent alike. The type guard lets callers use the value as a
 * string afterwards.
 */
const present = (v: string | undefined): v is string => v !== undefined && v.trim() !== '';

/**
 * Groups the part before the first "." by three with ",", as the amount came
 * (its own "," dropped); the part after the first "." follows unchanged.
 */
export function groupAmount(amount: string): string {
  const dot = amount.indexOf('.');
  const whole = (dot < 0 ? amount : amount.slice(0, dot)).replace(/,/g, '');
  // A comma goes after a digit when the digits left behind it come in full threes. In "1250000"
  // the first 1 has six behind it and the 0 before the last three has three, which gives
  // "1,250,000"; "950" has no such digit and stays as it is.
  const grouped = whole.replace(/\d(?=(\d{3})+(?!\d))/g, '$&,');
  return dot < 0 ? grouped : `${grouped}.${amount.slice(dot + 1)}`;
}

export function amountText(record: DebtFields | undefined): string {
  const amount = record?.amount;
  // Must come first: it narrows the amount to a string and keeps a blank one from being shown as a
  // bare currency word.
  if (!present(amount)) return UNKNOWN_AMOUNT_TEXT;
  if (amount === '0') return NO_DEBT_TEXT;
  return `${groupAmount(amount)} ریال`;
}

/**
 * Only the exact text "0" means no debt. A debt is offered for payment only
 * when everything the payment request sends is there.
 */
export function isPayable(record: DebtFields | undefined, inquiryBillId: string | undefined): boolean {
  // Uses the same exact "0" as amountText, so a row that reads as no debt is not offered for
  // payment. Change the two together.
  if (!record || !present(record.amount) || record.amount === '0') return false;
  // The two ids belong to the row, but the inquiry id belongs to the whole answer: without it none
  // of the rows can be paid.
  return present(record.billId) && present(record.payId) && present(inquiryBillId);
}

/** The payment record of one debt row. */
export function paymentData(
  kind: BillKind,
  answer: InquiryAnswer,
  record: DebtFields,
  numberText: string,
): ConfirmBillsPaymentData {
  // For a row that passed isPayable the ids and the amount are present, so their fallbacks only
  // satisfy the types. The owner's name can really end up empty, and the number is left empty for
  // kinds that do not pay with it.
  return new ConfirmBillsPaymentData({
    kindLabel: kind.kindLabel,
    billId: record.billId ?? '',
    paymentId: record.payId ?? '',
    amount: record.amount ?? '',
    iconAsset: kind.iconAsset,
    ownerName: answer.ownerName ?? '',
    number: kind.payWithNumber ? numberText : '',
    inquiryBillId: answer.inquiryBillId ?? '',
  });
}

/**
 * The debts of one answer. A payable row gives way to the payment
 * confirmation; `numberText` is read at the tap, not when the sheet opens.
 */
export function InquiryResultSheet({
  kind,
  answer,
  numberText,
}: {
  kind: BillKind;
  answer: InquiryAnswer;
  numberText: () => string;
}) {
  const navigator = useNavigator();
  const pay = (record: DebtFields) => {
    const data = paymentData(kind, answer, record, numberText());
    // Replaces the sheet instead of covering it, so going back from the confirmation leads to the
    // bills screen and not to a sheet with an old answer.
    void navigator.pushReplacement(<ConfirmBillsScreen data={data} />);
  };
  // Rows are keyed by their label, so labels have to differ within one answer.
  return (
    <SheetPanel>
      <SheetHead
        icon={<ReceiptOutlined sx={{ fontSize: 20, color: BillColors.cyan }} />}
        title="نتیجه استعلام"
      />
      <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {answer.rows.map((row) => (
          <DebtRow
            key={row.label}
            row={row}
            payable={isPayable(row.record, answer.inquiryBillId)}
            onTap={() => row.record && pay(row.record)}
          />
        ))}
      </Box>
    </SheetPanel>
  );
}

function DebtRow({ row, payable, onTap }: { row: DebtRowSpec; payable: boolean; onTap: () => void }) {
  const theme = useThemeX();
  const text = amountText(row.record);
  const content = (
    <>
      <Box sx={{ color: BillColors.orange, display: 'flex', '& svg': { fontSize: 24 } }}>{row.icon}</Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: '4px',
          textAlign: 'start',
        }}
      >
        <Typography
          sx={{
            fontSize: fs(14),
            fontWeight: 500,
            color: theme.isDarkMode ? theme.secondaryTextColor : BillColors.mutedLabel,
          }}
        >
          {row.label}
        </Typography>
        <Typography
          data-testid="debt-amount"
          sx={{
            fontSize: fs(16),
            fontWeight: 700,
            color: payable
              ? theme.isDarkMode
                ? theme.primaryTextColor
                : AppPalette.darkText
              : theme.isDarkMode
                ? theme.secondaryTextColor
                : BillColors.grey,
          }}
        >
          {text}
        </Typography>
      </Box>
      {payable && <ArrowBackIosNew aria-hidden sx={{ fontSize: 16, color: BillColors.orange }} />}
    </>
  );
  const box = {
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    width: '100%',
    p: '16px',
    borderRadius: '12px',
    bgcolor: theme.isDarkMode ? withOpacity(theme.surfaceColor, 0.1) : '#FAFAFA',
  };
  // An unpayable row is no button: it takes neither focus nor taps, and the arrow is left out
  // above by the same flag.
  if (!payable) {
    return (
      <Box data-testid="debt-row" data-payable="false" sx={box}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase
      data-testid="debt-row"
      data-payable="true"
      onClick={onTap}
      sx={{ ...box, overflow: 'hidden' }}
    >
      {content}
    </ButtonBase>
  );
}
