/*
 * Shows everything known about one fine in a bottom sheet: amount, kind, time, place and the ids
 * needed to pay it. The opener chooses the car or motorcycle variant, and both hand the fine and
 * the close function to one shared layout that differs only in its title. The sheet only displays
 * the fine it is given; it loads nothing and keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import type { AppNavigator } from '../../../../common/navigation/app_navigator';
import { showAppBottomSheet } from '../../../../common/navigation/modal_routes';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { fs } from '../../../../config/text_scale';
import type { FineDetails } from '../../data/models/fines_inquiry_model';
import { fineAmountText, fineDateTimeText } from './fines_format';
import { FinesButton, FINES_ORANGE } from './fines_widgets';
import { InquiryScreenConstants } from './inquiry_screen_constants';

/**
 * Returns at once without waiting for the sheet to close, so callers learn nothing of its end.
 * `close` comes from the sheet route and is passed down to the button. The label repeats the
 * visible title as the dialog's accessible name, which the tests use to find it, so the two texts
 * should change together.
 */
export function openFineDetailSheet(nav: AppNavigator, kind: 'car' | 'motor', fine: FineDetails): void {
  void showAppBottomSheet(
    nav,
    (close) =>
      kind === 'car' ? (
        <FinesCarDetailBottomSheet fine={fine} close={close} />
      ) : (
        <FinesMotorDetailBottomSheet fine={fine} close={close} />
      ),
    { label: kind === 'car' ? 'جزییات خلافی خودرو' : 'جزییات خلافی موتور' },
  );
}

/**
 * Fixes the car title and passes the rest on; the motorcycle variant below works the same way.
 */
export function FinesCarDetailBottomSheet(props: { fine: FineDetails; close: () => void }) {
  return <FineDetailSheet title="جزییات خلافی خودرو" {...props} />;
}

export function FinesMotorDetailBottomSheet(props: { fine: FineDetails; close: () => void }) {
  return <FineDetailSheet title="جزییات خلافی موتور" {...props} />;
}

/**
 * The shared layout does not know the kind of vehicle, so anything that differs between the two
 * has to come in as a prop.
 */
function FineDetailSheet({ title, fine, close }: { title: string; fine: FineDetails; close: () => void }) {
  const x = useThemeX();
  const body = InquiryScreenConstants.getBodyStyle(x);
  // One row of label and value. An undefined or empty value is shown as "-", so a row never
  // vanishes when the server leaves something out. Long values such as bill ids may break at any
  // character, which keeps them inside the sheet, while the label column keeps its width.
  const item = (label: string, value: string | undefined) => (
    <Box key={label} sx={{ display: 'flex', gap: '16px', py: '6px' }}>
      <Typography sx={{ ...body, color: x.secondaryTextColor, minWidth: 90, maxWidth: 120, flexShrink: 0 }}>
        {label} :
      </Typography>
      <Typography
        sx={{
          ...body,
          color: x.secondaryTextColor,
          fontWeight: 600,
          flex: 1,
          textAlign: 'left',
          overflowWrap: 'anywhere',
        }}
      >
        {value || '-'}
      </Typography>
    </Box>
  );
  // A heading with a thin line beneath it, setting the facts of the fine apart from the payment
  // ids.
  const section = (text: string) => (
    <Box sx={{ mt: '16px' }}>
      <Typography sx={{ fontSize: fs(17), fontWeight: 800, color: x.primaryTextColor }}>{text}</Typography>
      <Box sx={{ height: '1px', bgcolor: AppThemeHelpers.getBorderColor(x), mt: '6px' }} />
    </Box>
  );
  // The height stays between 60 and 80 percent of the viewport. Only the middle box grows and
  // scrolls, so the handle above and the close button below remain visible however long the
  // details are.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '60vh',
        maxHeight: '80vh',
        bgcolor: AppThemeHelpers.getCardColor(x),
      }}
    >
      <Box
        aria-hidden
        sx={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, bgcolor: '#BDBDBD', mt: '10px' }}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '20px', pt: '16px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <Box
            sx={{
              width: 48,
              height: 48,
              borderRadius: '50%',
              bgcolor: withOpacity(FINES_ORANGE, 0.12),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <WarningAmberRounded sx={{ fontSize: 28, color: FINES_ORANGE }} />
          </Box>
          <Typography component="h2" sx={{ fontSize: fs(18), fontWeight: 700, color: x.primaryTextColor }}>
            {title}
          </Typography>
        </Box>
        <Box
          sx={{
            mt: '16px',
            p: '14px',
            borderRadius: '12px',
            bgcolor: withOpacity(FINES_ORANGE, 0.08),
            display: 'flex',
            justifyContent: 'space-between',
          }}
        >
          <Typography sx={body}>مبلغ خلافی</Typography>
          <Typography sx={{ color: FINES_ORANGE, fontWeight: 800, fontSize: fs(18), direction: 'ltr' }}>
            {fineAmountText(fine.amount)}
          </Typography>
        </Box>
        {section('اطلاعات خلافی')}
        {item('نوع خلافی', fine.delivery)}
        {item('زمان ثبت خلافی', fineDateTimeText(fine.dateTime))}
        {item('شهر', fine.city)}
        {item('مکان خلافی', fine.location)}
        {section('اطلاعات پرداخت')}
        {item('شناسه قبض', fine.billID)}
        {item('شناسه پرداخت', fine.paymentID)}
      </Box>
      <Box sx={{ p: '16px 20px' }}>
        <FinesButton label="بستن" onClick={close} />
      </Box>
    </Box>
  );
}
