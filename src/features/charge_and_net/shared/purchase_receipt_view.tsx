/*
 * Presents one wallet receipt as a banner, a title, four rows and a closing sentence, with a
 * button that leads back to the main screen. A single test, record.succeeded, picks the colour,
 * the icon and both texts, so they cannot contradict each other. The rows are the same for success
 * and failure, and a value missing from the record leaves its row in place with nothing beside the
 * label. The view keeps no state and depends on the record and the theme alone.
 */
import Box from '@mui/material/Box';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ContentCopy from '@mui/icons-material/ContentCopy';
import ErrorIcon from '@mui/icons-material/Error';
import { useThemeX, withOpacity } from '../../../common/extensions/theme_extension';
import { goToMainWrapper } from '../../../common/navigation/navigation_moves';
import { PayBar, PayButton } from '../../../common/payment/pay_bar';
import { formatAmount } from '../../../common/utils/digits';
import { MainAppbar } from '../../../common/widgets/main_appbar';
import { fs } from '../../../config/text_scale';
import type { PurchaseReceipt } from './purchase_answers';
import { ConfirmNetThemeColors, ORANGE, PayChargeThemeColors } from './purchase_theme_colors';

/**
 * Both tones are also passed through withOpacity for the banner's background, so a replacement has
 * to be in a format which that helper can read.
 */
const GREEN = '#27AE60';
const FAIL_RED = '#E74C3C';

/** The receipt of a wallet purchase, shown for failures too. */
export function PurchaseReceiptView({ record }: { record: PurchaseReceipt }) {
  const x = useThemeX();
  // There are just two outcomes on this page: a record whose status is missing or unknown is shown
  // as failed.
  const ok = record.succeeded;
  // Colours the banner's text and the closing sentence at full strength and the banner's
  // background at 0.12 opacity. The banner's icon sets no colour of its own and takes on that of
  // the text.
  const tone = ok ? GREEN : FAIL_RED;
  // The label is also the React key, so it has to be unique, and the amount's label is compared
  // again below to choose the text direction; changing it means changing both places. The amount
  // is tested for undefined before formatting, since otherwise the template would produce the unit
  // even with no amount to show.
  const rows: Array<{ label: string; value?: string; copy?: boolean }> = [
    { label: 'مبلغ', value: record.amount === undefined ? undefined : `${formatAmount(record.amount)} ریال` },
    { label: 'شماره همراه', value: record.mobile },
    { label: 'تاریخ', value: record.date },
    { label: 'کد پیگیری', value: record.refCode, copy: true },
  ];
  // The background alternates by index: rows 0 and 2 are tinted, rows 1 and 3 are transparent, so
  // inserting a row shifts the pattern by itself. The title is rendered without a check, and React
  // draws nothing for undefined, so a record without one gives an empty heading; a caller can ask
  // `hasTitle` first. The back button sits outside the scrolling box and stays visible when the
  // content is longer than the screen.
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      style={{ background: ConfirmNetThemeColors.getBackgroundColor(x) }}
    >
      {/* Both receipts carry the top-up title. */}
      <MainAppbar title="خرید شارژ" />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '20px',
        }}
      >
        <Box
          data-testid="receipt-banner"
          sx={{
            borderRadius: '12px',
            p: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            fontWeight: 700,
            fontSize: fs(16),
          }}
          style={{ color: tone, background: withOpacity(tone, 0.12) }}
        >
          {ok ? <CheckCircle /> : <ErrorIcon />}
          {ok ? 'تراکنش موفق' : 'تراکنش ناموفق'}
        </Box>
        <Box
          component="h2"
          sx={{ m: 0, textAlign: 'center', fontSize: fs(20), fontWeight: 700 }}
          style={{ color: ConfirmNetThemeColors.getTextPrimary(x) }}
        >
          {record.title}
        </Box>
        <Box data-testid="receipt-rows" sx={{ display: 'flex', flexDirection: 'column' }}>
          {rows.map((r, i) => (
            <Box
              key={r.label}
              sx={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                p: '12px 16px',
                borderRadius: '8px',
              }}
              style={{
                background: i % 2 === 0 ? PayChargeThemeColors.getInfoRowBackground(x) : 'transparent',
              }}
            >
              <Box
                component="span"
                sx={{ fontSize: fs(14) }}
                style={{ color: PayChargeThemeColors.getTextSecondary(x) }}
              >
                {r.label}
              </Box>
              <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Box
                  component="span"
                  // Numbers, dates and codes read left to right; an amount with its unit does not.
                  dir={r.label === 'مبلغ' ? undefined : 'ltr'}
                  sx={{ fontSize: fs(15), fontWeight: 600 }}
                  style={{ color: ConfirmNetThemeColors.getTextPrimary(x) }}
                >
                  {r.value ?? ''}
                </Box>
                {r.copy && <ContentCopy aria-hidden sx={{ fontSize: 18, color: withOpacity(ORANGE, 0.7) }} />}
              </Box>
            </Box>
          ))}
        </Box>
        <Box
          data-testid="receipt-sentence"
          sx={{ textAlign: 'center', fontSize: fs(14) }}
          style={{ color: tone }}
        >
          {ok ? 'عملیات با موفقیت انجام شد.' : 'متاسفانه عملیات با خطا مواجه شد.'}
        </Box>
      </Box>
      <PayBar>
        <PayButton color={ORANGE} onClick={goToMainWrapper} height={52} radius="12px">
          بازگشت
        </PayButton>
      </PayBar>
    </Box>
  );
}
