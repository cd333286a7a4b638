/*
 * Collects a new ticket and sends it through a TicketCubit that the form creates for itself. The
 * fields live in local state; submit checks them, marks the empty ones and, if none is empty,
 * hands the values to the cubit. The outcome does not come back from that call: the bloc listener
 * reads it from the cubit's state, shows a snack bar and, on success, calls onCreated. The
 * category is not typed but chosen in a bottom sheet that yields a title.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import { useMounted } from '../../../../../common/utils/use_mounted';
import { locator } from '../../../../../common/locator_core';
import { useBlocListener, useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { useNavigator } from '../../../../../common/navigation/navigator_view';
import { showAppBottomSheet } from '../../../../../common/navigation/modal_routes';
import { useThemeX, withOpacity, type ThemeX } from '../../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { CustomSnackBar } from '../../../../../common/utils/custom_snackbar';
import { DotLoadingWidget } from '../../../../../common/widgets/dot_loading_widget';
import { fs } from '../../../../../config/text_scale';
import { TicketParams } from '../../data/models/ticket_params';
import { AllTicketRepository } from '../../repositories/all_ticket_repository';
import { TicketCubit } from '../bloc/ticket_cubit';
import { TicketDataCompleted, TicketDataError } from '../bloc/ticket_data_status';
import { CategoryPicker } from './category_picker';
import { TicketColors } from './ticketing_constants';
import { ensureTicketingRegistered } from '../../ticketing_registration';

/**
 * Used twice, as the input's maxLength and as the start of the countdown, so the two cannot drift
 * apart: 120 characters typed leave 380. Both count UTF-16 units, so an emoji can take two or
 * more.
 */
const MESSAGE_LIMIT = 500;

/**
 * Gives the three text fields one look, built from the theme at each render. The order matters:
 * the shared field style is spread first so that the radius and background here win, and the error
 * rule follows the focus rule so that a field with an error stays red while focused. Opacity 1
 * undoes the fading that MUI gives placeholders.
 */
function fieldSx(x: ThemeX) {
  return {
    '& .MuiOutlinedInput-root': {
      ...AppThemeHelpers.getFormFieldStyle(x),
      borderRadius: '16px',
      bgcolor: x.isDarkMode ? '#2A2A2A' : '#F5F5F5',
      '& fieldset': { borderWidth: '1.5px', borderColor: AppThemeHelpers.getBorderColor(x) },
      '&.Mui-focused fieldset': { borderWidth: '1.5px', borderColor: TicketColors.orange },
      '&.Mui-error fieldset': { borderColor: 'red' },
    },
    '& .MuiInputBase-input::placeholder': { ...AppThemeHelpers.getHintStyle(x), opacity: 1 },
    '& .MuiFormHelperText-root': { textAlign: 'start', mx: 0 },
  };
}

/**
 * An absent or undefined entry means that the field is fine; a text is both the error flag and the
 * helper text under the field.
 */
type Errors = Partial<Record<'subject' | 'category' | 'message', string>>;

/** The form tab: subject, category and message of a new ticket. */
export function TicketForm({ onCreated }: { onCreated: () => void }) {
  // Has to come before the cubit is created below, since that looks AllTicketRepository up in the
  // locator. It runs at every render, which is harmless because entries already there are kept.
  ensureTicketingRegistered();
  const x = useThemeX();
  const navigator = useNavigator();
  const cubit = useOwnedBloc(() => new TicketCubit(locator.get(AllTicketRepository)));
  const [subject, setSubject] = useState('');
  const [category, setCategory] = useState('');
  const [message, setMessage] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  // True from a valid submit until the cubit's call ends; it disables the button and swaps its
  // label for the dots.
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  // Other states than these two pass without a message. After an error the fields are left as they
  // are, so the user can send the same text again.
  useBlocListener(cubit, (s) => {
    if (s.ticketDataStatus instanceof TicketDataError) {
      CustomSnackBar.showSnack('خطا در ثبت تیکت!', TicketColors.red, { icon: ErrorOutlineRounded });
    } else if (s.ticketDataStatus instanceof TicketDataCompleted) {
      CustomSnackBar.showSnack('پیغام شما با موفقیت ثبت گردید.', TicketColors.green, {
        icon: CheckCircleOutlineRounded,
      });
      // Tells the parent that the ticket exists; what is shown next is the parent's choice.
      onCreated();
    }
  });

  const showCategoryPicker = () => {
    // Takes the focus off a text field before the sheet opens, so that an on-screen keyboard does
    // not stay up over it. The optional calls cover no active element and one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The sheet's promise carries the result: close(t) resolves it with the picked title, and
    // close() with undefined.
    void showAppBottomSheet<string>(
      navigator,
      (close) => <CategoryPicker current={category} onPick={(t) => close(t)} onClose={() => close()} />,
      { label: 'انتخاب دستهبندی' },
    ).then((picked) => {
      // Undefined means closed without a choice, so the earlier category stays. The form may be
      // gone by the time the sheet closes, hence the mounted check.
      if (picked !== undefined && mounted.current) setCategory(picked);
    });
  };

  const submit = async () => {
    // Has an entry for each field, undefined where it is filled. With a subject and a message but
    // no category, only category holds a text, and that alone stops the submit below.
    const found: Errors = {
      subject: subject ? undefined : 'موضوع خود را وارد کنید',
      category: category ? undefined : 'دسته بندی خود را انتخاب کنید',
      message: message ? undefined : 'پیام خود را وارد کنید',
    };
    // Set before the check and also when all is well, because this is what clears the marks of an
    // earlier attempt. Typing does not clear them; the next submit does.
    setErrors(found);
    if (found.subject || found.category || found.message) {
      CustomSnackBar.showSnack('اطلاعات را صحیح وارد نمایید.', TicketColors.warningYellow, {
        icon: WarningAmberRounded,
      });
      // Leaves before busy is set, so the button stays usable and no request is made.
      return;
    }
    // Set before the request starts, so the button is disabled while the answer is awaited and a
    // second tap does not create a second ticket.
    setBusy(true);
    try {
      // The arguments go subject, message, category, which is not the order of the fields on
      // screen. All three are plain strings, so a swap is easy to miss. Awaiting serves only to
      // know when to clear busy.
      await cubit.ticketCreate(new TicketParams(subject, message, category));
    } finally {
      // Usable again after any outcome, an answer that never came included.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Box
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          p: 1.5,
          borderRadius: '12px',
          bgcolor: withOpacity(TicketColors.cyan, 0.08),
        }}
      >
        <InfoOutlined sx={{ color: TicketColors.cyan }} />
        <Typography sx={{ ...AppThemeHelpers.getSubtitleStyle(x), lineHeight: 1.7 }}>
          برای ارسال تیکت به کارشناسان امور مشتریانِ پلمور، فرم زیر را کامل کنید.
        </Typography>
      </Box>
      <TextField
        fullWidth
        value={subject}
        onChange={(e) => setSubject(e.target.value)}
        placeholder="موضوع"
        error={!!errors.subject}
        helperText={errors.subject}
        sx={fieldSx(x)}
        slotProps={{ htmlInput: { 'aria-label': 'موضوع', maxLength: 120, dir: 'rtl' } }}
      />
      <TextField
        fullWidth
        value={category}
        placeholder="انتخاب دستهبندی"
        onClick={showCategoryPicker}
        error={!!errors.category}
        helperText={errors.category}
        sx={fieldSx(x)}
        slotProps={{
          htmlInput: { 'aria-label': 'انتخاب دستهبندی', readOnly: true },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <ArrowDropDown />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box>
        <TextField
          fullWidth
          multiline
          rows={6}
          value={message}
          onChange={(e) => setMessage(e.target.value)}
          placeholder="پیام"
          error={!!errors.message}
          helperText={errors.message}
          sx={fieldSx(x)}
          slotProps={{ htmlInput: { 'aria-label': 'پیام', maxLength: MESSAGE_LIMIT, dir: 'rtl' } }}
        />
        <Typography
          data-testid="remaining"
          sx={{ ...AppThemeHelpers.getSubtitleStyle(x), fontSize: fs(12), textAlign: 'end', mt: 0.5 }}
        >
          تعداد کاراکترهای باقیمانده: {MESSAGE_LIMIT - message.length}
        </Typography>
      </Box>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        disabled={busy}
        onClick={() => void submit()}
        sx={{ ...AppThemeHelpers.primaryButtonStyle, height: 52, fontSize: fs(16) }}
      >
        {busy ? <DotLoadingWidget size={30} color={TicketColors.amber} /> : 'ارسال تیکت'}
      </Button>
    </Box>
  );
}
