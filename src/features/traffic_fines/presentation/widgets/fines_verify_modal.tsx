/*
 * Confirms a vehicle's owner in two bottom sheets before a fines inquiry is shown. The first sheet
 * collects a national code and a mobile number and sends them to the bloc; when the answer is
 * positive it asks for an SMS, closes itself and opens the second sheet. There the SMS code is
 * sent with the same number, and an accepted code replaces the screen with the car or motor result
 * page. Outcomes arrive through bloc listeners rather than from the calls that add events, and
 * `kind` and the inquiry data travel along as props from step to step.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../common/bloc/bloc_react';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import type { AppNavigator } from '../../../../common/navigation/app_navigator';
import { showAppBottomSheet } from '../../../../common/navigation/modal_routes';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { digitsOnly } from '../../../../common/utils/digits';
import { fs } from '../../../../config/text_scale';
import {
  FinesInquiryData,
  FinesSendSmsData,
  FinesVerifyOwner,
  FinesVerifySmsData,
} from '../../data/models/fines_request_data';
import { FinesBloc } from '../bloc/fines_bloc';
import {
  FinesVerifyOwnerDataCompleted,
  FinesVerifyOwnerDataLoading,
  FinesVerifySmsDataCompleted,
  FinesVerifySmsDataError,
  FinesVerifySmsDataLoading,
} from '../bloc/fines_data_status';
import { FinesSendSms, FinesVerifyOwnerSave, FinesVerifySms } from '../bloc/fines_event';
import { InquiryMotorScreen } from '../screens/inquiry_motor_screen';
import { InquiryScreen } from '../screens/inquiry_screen';
import { FinesBlocScope } from './fines_bloc_scope';
import { FinesButton, FinesSheetFrame, WARNING_YELLOW } from './fines_widgets';

type Kind = 'car' | 'motor';

const CODE_ERROR_RED = '#ED4337';
export const EMPTY_CODE_TEXT = 'کد را صحیح وارد نمایید.';

const TEXTS: Record<Kind, { line: string; note: string }> = {
  car: {
    line: 'لطفاً اطلاعات مالک خودرو را وارد نمایید.',
    note: 'استعلام شما تنها در صورتی موفقیتآمیز خواهد بود که کد ملی، شماره موبایل و پلاک خودرو همگی به نام یک فرد باشد.',
  },
  motor: {
    line: 'لطفاً اطلاعات مالک موتور را وارد نمایید.',
    note: 'استعلام شما تنها در صورتی موفقیتآمیز خواهد بود که کد ملی، شماره موبایل و پلاک موتور همگی به نام یک فرد باشد.',
  },
};

/** Opens the owner verification of an inquiry with details. */
export function showAuthModel(nav: AppNavigator, kind: Kind, inquiryData: FinesInquiryData): void {
  // `close` is supplied by the sheet opener and handed down, so each modal can end its own sheet.
  // The returned promise is dropped because the flow continues from inside the modal, not from a
  // sheet result.
  void showAppBottomSheet(
    nav,
    (close) => (
      <FinesBlocScope>
        {kind === 'car' ? (
          <FinesCarVerifyModal inquiryData={inquiryData} close={close} />
        ) : (
          <FinesMotorVerifyModal inquiryData={inquiryData} close={close} />
        )}
      </FinesBlocScope>
    ),
    { label: 'احراز هویت' },
  );
}

/**
 * Fixes `kind` for the shared modal. The props type has no `kind`, so the spread after it does not
 * replace the value.
 */
export function FinesCarVerifyModal(props: { inquiryData: FinesInquiryData; close: () => void }) {
  return <FinesVerifyModal kind="car" {...props} />;
}

export function FinesMotorVerifyModal(props: { inquiryData: FinesInquiryData; close: () => void }) {
  return <FinesVerifyModal kind="motor" {...props} />;
}

/**
 * Returns the message of the first rule that fails, or undefined when the value passes. Emptiness
 * is tested before length, so '' asks for a code, while nine digits give the "wrong" message. Only
 * the length is checked here; the field filters the characters before storing them.
 */
export function nationalCodeError(value: string): string | undefined {
  if (!value) return 'کد ملی خود را وارد کنید';
  if (value.length !== 10) return 'کد ملی اشتباه هست';
  return undefined;
}

/**
 * Accepts exactly 11 digits starting with 09: '09000000000' passes, while '9000000000', without
 * the leading zero, fails. `\d` matches ASCII digits only, so Persian digits that reached this
 * test would fail too.
 */
export function mobileError(value: string): string | undefined {
  if (!value) return 'شماره همراه خود را وارد کنید';
  if (!/^09\d{9}$/.test(value)) return 'شماره همراه اشتباه است';
  return undefined;
}

/**
 * Digits are entered left to right and centred. `as const` keeps the literal types, since a
 * widened `string` would not fit the style properties of `sx`.
 */
const fieldSx = { '& input': { textAlign: 'center', direction: 'ltr' } } as const;

function FinesVerifyModal({
  kind,
  inquiryData,
  close,
}: {
  kind: Kind;
  inquiryData: FinesInquiryData;
  close: () => void;
}) {
  const x = useThemeX();
  const bloc = useBloc(FinesBloc);
  const nav = useNavigator();
  const [nationalCode, setNationalCode] = useState('');
  const [mobile, setMobile] = useState('');
  const [errors, setErrors] = useState<{ code?: string; mobile?: string }>({});
  // Set at the first positive answer. Later states can still hold that answer, and without this
  // latch each of them could request another SMS and open another code sheet. A ref takes effect
  // at once, without waiting for a render.
  const smsRequested = useRef(false);
  // Renewed on every render so that the listener reads the number last rendered, even when it runs
  // from an older closure.
  const mobileNow = useRef(mobile);
  mobileNow.current = mobile;
  const busy = useBlocSelector(
    bloc,
    (s) => s.finesVerifyOwnerDataStatus instanceof FinesVerifyOwnerDataLoading,
  );

  useBlocListener(bloc, (s) => {
    const status = s.finesVerifyOwnerDataStatus;
    // A completed status alone is not enough to go on: its data must also be the number 1.
    if (!(status instanceof FinesVerifyOwnerDataCompleted) || status.model.data !== 1) return;
    if (smsRequested.current) return;
    smsRequested.current = true;
    // Read once, so the SMS request and the code sheet work with the same number.
    const phone = mobileNow.current;
    void bloc.add(new FinesSendSms(new FinesSendSmsData(inquiryData.finesId, phone)));
    close();
    void showAppBottomSheet(
      nav,
      (closeCode) => (
        <FinesBlocScope>
          <FinesOtpSheet kind={kind} inquiryData={inquiryData} phone={phone} close={closeCode} />
        </FinesBlocScope>
      ),
      { label: 'تایید کد' },
    );
  });

  const send = () => {
    // Reads the bloc's present state, because `busy` is only as fresh as the last render.
    if (bloc.state.finesVerifyOwnerDataStatus instanceof FinesVerifyOwnerDataLoading) return;
    // Both fields are checked before returning, so two mistakes show together. Storing the result
    // also clears old messages, as a field that passes yields undefined.
    const next = { code: nationalCodeError(nationalCode), mobile: mobileError(mobile) };
    setErrors(next);
    if (next.code || next.mobile) return;
    void bloc.add(new FinesVerifyOwnerSave(new FinesVerifyOwner(inquiryData.finesId, nationalCode, mobile)));
  };

  return (
    <FinesSheetFrame title="احراز هویت" onClose={close} minHeight={0.48}>
      <Typography sx={{ textAlign: 'center', fontSize: fs(14), color: x.primaryTextColor }}>
        {TEXTS[kind].line}
      </Typography>
      <Box
        sx={{ my: '14px', p: '12px', borderRadius: '12px', bgcolor: x.isDarkMode ? '#1E3A5F' : '#E3F2FD' }}
      >
        <Typography sx={{ fontSize: fs(12), color: x.primaryTextColor, textAlign: 'justify' }}>
          {TEXTS[kind].note}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', mb: '20px' }}>
        <TextField
          value={nationalCode}
          onChange={(e) => setNationalCode(digitsOnly(e.target.value).slice(0, 10))}
          placeholder="کد ملی"
          error={!!errors.code}
          helperText={errors.code}
          slotProps={{ htmlInput: { 'aria-label': 'کد ملی', inputMode: 'numeric', maxLength: 10 } }}
          sx={fieldSx}
        />
        <TextField
          value={mobile}
          onChange={(e) => setMobile(digitsOnly(e.target.value).slice(0, 11))}
          placeholder="شماره تلفن همراه"
          error={!!errors.mobile}
          helperText={errors.mobile}
          slotProps={{ htmlInput: { 'aria-label': 'شماره تلفن همراه', inputMode: 'tel', maxLength: 11 } }}
          sx={fieldSx}
        />
      </Box>
      <FinesButton label="ارسال کد تایید" busy={busy} onClick={send} />
    </FinesSheetFrame>
  );
}

/** The SMS code; once accepted, the result page replaces the fines screen. */
function FinesOtpSheet({
  kind,
  inquiryData,
  phone,
  close,
}: {
  kind: Kind;
  inquiryData: FinesInquiryData;
  /**
   * The number the SMS was requested for; it is shown in the text and sent again with the code.
   */
  phone: string;
  close: () => void;
}) {
  const x = useThemeX();
  const bloc = useBloc(FinesBloc);
  const nav = useNavigator();
  const [code, setCode] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const busy = useBlocSelector(bloc, (s) => s.finesVerifySmsDataStatus instanceof FinesVerifySmsDataLoading);

  // The filter at the end compares status objects by identity. Changes elsewhere in the state
  // therefore do not repeat an error message or push the result page again.
  useBlocListener(
    bloc,
    (s) => {
      const status = s.finesVerifySmsDataStatus;
      if (status instanceof FinesVerifySmsDataCompleted) {
        // The sheet closes first, so that the replacement below applies to the screen beneath it.
        close();
        // A new object carries the id, plate letter and detail flag over and adds '1' as its
        // fourth argument; the `inquiryData` received as a prop is left unchanged.
        const verified = new FinesInquiryData(
          inquiryData.finesId,
          inquiryData.plateLetter,
          inquiryData.withDetails,
          '1',
        );
        void nav.pushReplacement(
          <FinesBlocScope>
            {kind === 'car' ? (
              <InquiryScreen inquiryData={verified} />
            ) : (
              <InquiryMotorScreen inquiryData={verified} />
            )}
          </FinesBlocScope>,
        );
      } else if (status instanceof FinesVerifySmsDataError) {
        // Taking the focus away also dismisses a phone's on-screen keyboard. The typed code stays
        // in the field for correction.
        input.current?.blur();
        CustomSnackBar.showSnack(status.message, CODE_ERROR_RED);
      }
    },
    (p, n) => p.finesVerifySmsDataStatus !== n.finesVerifySmsDataStatus,
  );

  const verify = () => {
    if (bloc.state.finesVerifySmsDataStatus instanceof FinesVerifySmsDataLoading) return;
    // An empty code gets a yellow notice and no request is sent. Errors of a request that was sent
    // come back through the listener, in red.
    if (!code) {
      CustomSnackBar.showSnack(EMPTY_CODE_TEXT, WARNING_YELLOW);
      return;
    }
    void bloc.add(new FinesVerifySms(new FinesVerifySmsData(inquiryData.finesId, phone, code)));
  };

  return (
    <FinesSheetFrame title="تایید کد" onClose={close} minHeight={0.45}>
      <Typography sx={{ textAlign: 'center', fontSize: fs(14), color: x.primaryTextColor }}>
        کد تایید ارسال شده به شماره تلفن همراه را وارد نمایید.
      </Typography>
      <Box
        sx={{ my: '14px', p: '12px', borderRadius: '12px', bgcolor: x.isDarkMode ? '#1B3A2A' : '#E8F5E9' }}
      >
        <Typography sx={{ fontSize: fs(12), color: x.primaryTextColor }}>
          {'کد تایید 4 رقمی به شماره ' +
            phone +
            ' ارسال شد. در صورت عدم دریافت کد، لطفاً شماره تلفن را بررسی کنید.'}
        </Typography>
      </Box>
      <TextField
        inputRef={input}
        value={code}
        onChange={(e) => setCode(digitsOnly(e.target.value).slice(0, 4))}
        placeholder="کد تایید"
        slotProps={{
          htmlInput: {
            'aria-label': 'کد تایید',
            inputMode: 'numeric',
            maxLength: 4,
            autoComplete: 'one-time-code',
          },
        }}
        sx={{ ...fieldSx, mb: '20px', '& input': { ...fieldSx['& input'], fontWeight: 700 } }}
      />
      <FinesButton label="تایید و ادامه" busy={busy} onClick={verify} />
    </FinesSheetFrame>
  );
}
