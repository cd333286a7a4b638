/*
 * Draws the postal-code form and, under it, the address found. The typed text is checked by
 * `validatePostalCode` and passed to the cubit on submit; the cubit's state then decides whether
 * the address card and its copy and share actions appear. The form keeps only the text and its
 * error, while the record lives in the cubit, so hiding the card does not discard the data.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LocalPostOfficeRounded from '@mui/icons-material/LocalPostOfficeRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import { useBlocSelector } from '../../../../../common/bloc/bloc_react';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { useThemeX, withOpacity } from '../../../../../common/extensions/theme_extension';
import { fs } from '../../../../../config/text_scale';
import { InquiryColors } from '../../../shared/presentation/widgets/inquiry_colors';
import { InquiryForm } from '../../../shared/presentation/widgets/inquiry_form';
import { InquiryDigitsField } from '../../../shared/presentation/widgets/inquiry_text_field';
import { ResultActions } from '../../../shared/presentation/widgets/result_actions';
import { useInquiryField } from '../../../shared/presentation/widgets/use_inquiry_form';
import { useInquiryReactions } from '../../../shared/presentation/widgets/use_inquiry_errors';
import type { Data } from '../../data/models/inquiry_postal_code_model';
import {
  InquiryPostalCodeDataCompleted,
  type InquiryPostalCodeCubit,
} from '../bloc/inquiry_postal_code_cubit';

/**
 * Returns the message to show, or undefined when the text may be sent. Only emptiness and the
 * lower bound are checked here: '12345678' (8 characters) is refused and '123456789' (9) passes.
 * The upper bound of 15 is set on the field.
 */
export function validatePostalCode(text: string): string | undefined {
  if (!text) return 'کد پستی را وارد نمایید.';
  if (text.length < 9) return 'کد پستی صحیح نیست.';
  return undefined;
}

/**
 * One labelled part of the address. A missing value leaves the label with empty text, so the row
 * of chips keeps its shape. The label is also part of the test id, so renaming one changes what
 * tests look up.
 */
function AddressRow({ label, value }: { label: string; value: string | undefined }) {
  const theme = useThemeX();
  return (
    <Box
      data-testid={`address-${label}`}
      sx={{
        display: 'inline-flex',
        gap: '6px',
        px: '10px',
        py: '6px',
        borderRadius: '8px',
        bgcolor: withOpacity(InquiryColors.cyan, 0.1),
        fontSize: fs(13),
        color: AppThemeHelpers.getTextPrimary(theme),
      }}
    >
      <span>{label}</span>
      <Box component="span" sx={{ fontWeight: 700 }}>
        {value ?? ''}
      </Box>
    </Box>
  );
}

/**
 * Shows the parts of the record first and the full address line last. Without a province the
 * heading is the bare word "استان"; the other parts fall back to empty text.
 */
function AddressCard({ data }: { data: Data }) {
  const theme = useThemeX();
  return (
    <Box
      data-testid="address-card"
      sx={{
        p: '16px',
        borderRadius: '16px',
        bgcolor: AppThemeHelpers.getCardColor(theme),
        boxShadow: `0 2px 10px ${theme.shadowColor}`,
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: InquiryColors.orange }}>
          <LocationOnRounded />
          <Typography
            sx={{ fontWeight: 700, fontSize: fs(15), color: AppThemeHelpers.getTextPrimary(theme) }}
          >
            {data.province ? `استان ${data.province}` : 'استان'}
          </Typography>
        </Box>
        <LocalPostOfficeRounded aria-hidden sx={{ color: InquiryColors.cyan }} />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        <AddressRow label="شهر" value={data.district} />
        <AddressRow label="خیابان" value={data.street} />
        <AddressRow label="پلاک" value={data.no} />
      </Box>
      <Box
        data-testid="address-line"
        sx={{
          p: '12px',
          borderRadius: '10px',
          border: `1px solid ${AppThemeHelpers.getBorderColor(theme)}`,
          textAlign: 'center',
          fontSize: fs(14),
          lineHeight: 1.8,
          color: AppThemeHelpers.getTextPrimary(theme),
        }}
      >
        {data.address ?? ''}
      </Box>
    </Box>
  );
}

export function InquiryPostalCodeGrid({ cubit }: { cubit: InquiryPostalCodeCubit }) {
  const { value: code, setValue: setCode, error, busy, send } = useInquiryField(validatePostalCode);
  // The whole state is selected because the visibility check below needs both the status and the
  // data.
  const state = useBlocSelector(cubit, (s) => s);
  // The gate look asks for the titled dialog, whose action opens its screen over the dialog, with
  // the first subscription wording.
  useInquiryReactions(cubit, { gates: { form: 'titled', subscriptionText: 1 } });

  // The request is passed as a function, so `send` decides when it starts; the code goes to the
  // cubit as it stands in the field.
  const onSubmit = () => send(() => cubit.loadInquiryPostalCodeData(code));

  // Both conditions are needed. During loading or after an error the state can still hold an
  // earlier record, which the status test hides; a completed answer whose record has no address
  // would otherwise draw an empty card.
  const shown = state.status instanceof InquiryPostalCodeDataCompleted && state.data.address !== undefined;
  return (
    <Box>
      <InquiryForm
        icon={<LocationOnRounded />}
        heading="استعلام کد پستی"
        prompt="کد پستی خود را وارد کنید"
        submitLabel="استعلام کد پستی"
        busy={busy}
        onSubmit={onSubmit}
      >
        <InquiryDigitsField
          value={code}
          onChange={setCode}
          maxLength={15}
          hint="کد پستی را وارد نمایید"
          icon={<LocationOnRounded />}
          error={error}
        />
      </InquiryForm>
      {shown && (
        <Box sx={{ mt: '28px' }}>
          <AddressCard data={state.data} />
          <ResultActions text={state.data.address ?? ''} copyLabel="کپی آدرس" />
        </Box>
      )}
    </Box>
  );
}
