/*
 * Renders the profile form, fills it from a stored user record and hands the edited values to an
 * EditCubit. The promises for the provinces and the user are fixed in state on the first render;
 * when the user arrives, the effect fills the fields, then waits for the provinces to turn stored
 * ids into titles. Province and city are each held twice, as a title in `fields` for display and
 * validation and as an id for sending, so a handler that changes one must change the other.
 * Submitting validates first and then awaits the cubit, whose outcome comes back through the
 * listener as a snack bar.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import EditOutlined from '@mui/icons-material/EditOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlineRounded';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { locator } from '../../../../../common/locator_core';
import { useBlocListener, useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { useNavigator } from '../../../../../common/navigation/navigator_view';
import { showAppBottomSheet } from '../../../../../common/navigation/modal_routes';
import { useThemeX } from '../../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { CustomSnackBar } from '../../../../../common/utils/custom_snackbar';
import { AppLogger } from '../../../../../common/utils/app_logger';
import { toAsciiDigits } from '../../../../../common/utils/digits';
import { formatJalaliDate, todayJalali, type JalaliDate } from '../../../../../common/utils/jalali_date';
import { MainAppbar } from '../../../../../common/widgets/main_appbar';
import { DotLoadingWidget } from '../../../../../common/widgets/dot_loading_widget';
import { fs } from '../../../../../config/text_scale';
import type { UserData } from '../../../../home/data/models/user_model';
import { EditApiProvider } from '../../data/data_source/edit_api_provider';
import { AllStateModel, type Cities, type ProvinceData } from '../../data/models/all_state_model';
import { EditUser } from '../../data/models/edit_user';
import { AllEditRepository } from '../../repositories/all_edit_repository';
import { EditCubit } from '../bloc/edit_cubit';
import { EditDataCompleted, EditDataError } from '../bloc/edit_data_status';
import { EditField } from '../widgets/edit_field';
import {
  genderWord,
  required,
  storedBirthdayDate,
  storedGender,
  storedPlace,
  validateBirthday,
  validateNationalCode,
} from '../widgets/edit_form_rules';
import { EditScreenConstants as C } from '../widgets/edit_screen_constants';
import { PersianDatePicker } from '../widgets/persian_date_picker';
import { PlaceSheet } from '../widgets/place_sheet';
import { ensureEditUserRegistered } from '../../edit_user_registration';
import { useMounted } from '../../../../../common/utils/use_mounted';

/**
 * Null covers a failed request, a status other than 200 and a 200 answer without data; an empty
 * array is a successful answer with no provinces.
 */
type Provinces = readonly ProvinceData[] | null;

/**
 * The texts shown in the inputs. `province` and `city` hold titles, while their ids live in
 * separate state; gender is kept apart because it is a number and not a text.
 */
interface Fields {
  name: string;
  lastName: string;
  birthday: string;
  nationalCode: string;
  province: string;
  city: string;
  phone: string;
}

/**
 * A missing or undefined entry means the field passed. `gender` is added by hand since it is no
 * key of `Fields`.
 */
type FieldErrors = Partial<Record<keyof Fields | 'gender', string>>;

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render on.
 */
const EMPTY: Fields = {
  name: '',
  lastName: '',
  birthday: '',
  nationalCode: '',
  province: '',
  city: '',
  phone: '',
};

/** The provinces once per opening; null when the request failed or said otherwise than 200. */
async function getState(): Promise<Provinces> {
  // Has to come before the locator lookup below; calling it here keeps this function independent
  // of its caller.
  ensureEditUserRegistered();
  try {
    const result = await new AllEditRepository(locator.get(EditApiProvider)).fetchAllStateData();
    if (result instanceof AllStateModel && result.status === 200) return result.data ?? null;
    return null;
  } catch (e) {
    // The failure ends as null instead of a rejection, so the effect below can await the promise
    // without a catch of its own.
    AppLogger.error('Error fetching states: ', e);
    return null;
  }
}

/**
 * Both optional steps matter: there may be no active element, and the cast hides that an element
 * may lack `blur`.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * Edits the signed-in user's names, national code, birthday, province, city
 * and gender. `userInfo` is the profile's record (or none) to start from.
 */
export function EditScreen({ userInfo }: { userInfo?: Promise<UserData | null> }) {
  // Must stay ahead of the hooks below, whose initialisers look things up in the locator.
  ensureEditUserRegistered();
  const x = useThemeX();
  const navigator = useNavigator();
  const cubit = useOwnedBloc(() => new EditCubit(locator.get(AllEditRepository)));
  // The function itself is passed, so React calls it for the initial state and not on later
  // renders. The state holds the promise, not the list, and the effect and the province sheet
  // share that one request.
  const [futureProvinces] = useState(getState);
  // Keeps the promise from the first render. A new `userInfo` passed later is ignored, so it can't
  // refill the form over the user's edits; without one, the null leaves the form empty.
  const [userPromise] = useState(() => userInfo ?? Promise.resolve(null));
  const [fields, setFields] = useState<Fields>(EMPTY);
  // Undefined means there is no province to list cities for, and the city picker then refuses to
  // open. An empty array would still open it.
  const [cities, setCities] = useState<readonly Cities[] | undefined>(undefined);
  const [provinceId, setProvinceId] = useState('');
  const [cityId, setCityId] = useState('');
  // 0 is a real choice, so test this against undefined and not for truthiness.
  const [gender, setGender] = useState<1 | 0 | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  // Where the date picker opens, kept apart from the birthday text: today serves as a start
  // without appearing in the field.
  const [selected, setSelected] = useState<JalaliDate>(() => todayJalali());
  const mounted = useMounted();

  // `set('name')` gives the change handler for that key. The functional update merges into the
  // latest fields, so updates queued together don't drop each other's keys.
  const set = (key: keyof Fields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  useEffect(() => {
    // Replaces the raw ids set by the caller with checked ones and fills in the matching titles.
    const loadProvinceAndCity = async (pid: string, cid: string) => {
      const provinces = await futureProvinces;
      // With no list, the stored ids stay as the caller set them and both titles stay empty. The
      // mounted check is needed because the screen may have closed during the wait.
      if (!provinces || !mounted.current) return;
      const place = storedPlace(provinces, pid, cid);
      setFields((f) => ({ ...f, province: place.province?.title ?? '', city: place.city?.title ?? '' }));
      setCities(place.province ? place.province.cities : undefined);
      // An id the list does not know is not sent on as if it were chosen.
      setProvinceId(place.province ? pid : '');
      // With province '8' and a city '101' that it lacks, the province is kept while the city's
      // title and id both become empty.
      setCityId(place.city ? cid : '');
    };
    void userPromise.then((user) => {
      if (!user || !mounted.current) return;
      setFields((f) => ({
        ...f,
        name: user.firstName ?? '',
        lastName: user.lastName ?? '',
        birthday: user.birthday ?? '',
        nationalCode: user.nationalCode ?? '',
        phone: user.phone ?? '',
      }));
      // The stored text goes into the field as it is, but the picker moves only for a real date.
      // '1404/12/30' has no such day, so the picker stays on today. '1370/6/5' does start the
      // picker, though validateBirthday turns that short form down on submit.
      const start = storedBirthdayDate(user.birthday);
      if (start) setSelected(start);
      // A city is looked up inside its province, so one id alone is not used. Both are set at
      // once, before the provinces arrive, and loadProvinceAndCity then confirms or clears them.
      if (user.provinceId !== undefined && user.cityId !== undefined) {
        setProvinceId(user.provinceId);
        setCityId(user.cityId);
        void loadProvinceAndCity(user.provinceId, user.cityId);
      }
      if (user.gender !== undefined) {
        // Stored values other than '1' and '0' give undefined, which leaves the select on its hint
        // and makes validate ask for a choice.
        const g = storedGender(user.gender);
        if (g === undefined) AppLogger.info(`Error parsing gender: ${user.gender}`);
        setGender(g);
      }
    });
  }, [futureProvinces, userPromise, mounted]);

  // Reacts to the two final statuses only. The button's busy state is not driven from here but by
  // handleSubmit.
  useBlocListener(cubit, (s) => {
    const status = s.editDataStatus;
    if (status instanceof EditDataError) {
      CustomSnackBar.showSnack('خطا در ثبت اطلاعات کاربر!', C.errorRed, { icon: ErrorOutline });
    } else if (status instanceof EditDataCompleted) {
      CustomSnackBar.showSnack('اطلاعات کاربر با موفقیت ثبت شد', C.successGreen, {
        icon: CheckCircleOutline,
      });
    }
  });

  // The sheet is given the promise itself, so it can be opened before the provinces have loaded.
  const showProvincePicker = () => {
    blurFocus();
    void showAppBottomSheet(
      navigator,
      (close) => (
        <PlaceSheet
          title="انتخاب استان"
          searchHint="جستجوی استان"
          places={futureProvinces}
          onPick={(p) => {
            // Compared with the province held when the sheet was opened: with '8' chosen, picking
            // '8' again keeps the city, while picking '4' clears its title and id.
            const id = p.id ?? '';
            // Another province's city would not belong to it.
            if (id !== provinceId) {
              setCityId('');
              setFields((f) => ({ ...f, city: '' }));
            }
            // Runs after the possible city reset above; as both are functional updates, they add
            // up instead of overwriting one another.
            setFields((f) => ({ ...f, province: p.title ?? '' }));
            // The list must change together with the province, since the city sheet shows whatever
            // is held here.
            setCities(p.cities);
            setProvinceId(id);
            close();
          }}
        />
      ),
      { label: 'انتخاب استان' },
    );
  };

  const showCityPicker = () => {
    blurFocus();
    // Without a province there is nothing to choose from, so the user gets a hint instead of an
    // empty sheet.
    if (!cities) {
      CustomSnackBar.showSnack('لطفاً ابتدا استان خود را انتخاب کنید', C.cyan, { icon: InfoOutlined });
      return;
    }
    void showAppBottomSheet(
      navigator,
      (close) => (
        <PlaceSheet
          title="انتخاب شهر"
          searchHint="جستجوی شهر"
          places={cities}
          onPick={(c) => {
            setFields((f) => ({ ...f, city: c.title ?? '' }));
            setCityId(c.id ?? '');
            close();
          }}
        />
      ),
      { label: 'انتخاب شهر' },
    );
  };

  // Unlike the two place pickers, which apply a choice inside `onPick`, this one waits for the
  // sheet to close and takes the date as its result.
  const showBirthdayPicker = async () => {
    blurFocus();
    const picked = await showAppBottomSheet<JalaliDate>(
      navigator,
      (close) => (
        <PersianDatePicker start={selected} thisYear={todayJalali().year} onConfirm={(d) => close(d)} />
      ),
      { label: 'انتخاب تاریخ تولد' },
    );
    // Closing without a date leaves both the text and the picker's start untouched.
    if (!picked || !mounted.current) return;
    setSelected(picked);
    setFields((f) => ({ ...f, birthday: formatJalaliDate(picked) }));
  };

  // Returns a message or undefined for each checked field. The keys are present even when all is
  // well, so a caller has to look at the values. The phone is not checked because its field is
  // disabled.
  const validate = (): FieldErrors => ({
    name: required('نام خود را وارد کنید')(fields.name),
    lastName: required('نام خانوادگی خود را وارد کنید')(fields.lastName),
    nationalCode: validateNationalCode(fields.nationalCode),
    birthday: validateBirthday(fields.birthday),
    province: required('استان خود را وارد کنید')(fields.province),
    city: required('شهر خود را وارد کنید')(fields.city),
    gender: gender === undefined ? 'جنسیت خود را را وارد کنید' : undefined,
  });

  const handleSubmit = async () => {
    const found = validate();
    // Stored even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    // The separate gender test also narrows its type, so `String(gender)` below can only be '1' or
    // '0'.
    if (Object.values(found).some(Boolean) || gender === undefined) {
      CustomSnackBar.showSnack('اطلاعات را صحیح وارد نمایید.', C.warningYellow, {
        icon: WarningAmberRounded,
      });
      return;
    }
    // Disables the button, so a second tap can't send the form again while the request runs.
    setBusy(true);
    try {
      // All seven arguments are strings, so the compiler won't notice two of them swapped. The ids
      // are sent, not the titles. Persian digits pass validation and are converted only here:
      // '۱۳۷۰/۰۶/۳۱' goes out as '1370/06/31'.
      await cubit.editUser(
        new EditUser(
          fields.name,
          fields.lastName,
          toAsciiDigits(fields.nationalCode),
          String(gender),
          provinceId,
          cityId,
          toAsciiDigits(fields.birthday),
        ),
      );
    } finally {
      // In `finally`, so the button comes back even when the call throws; skipped if the screen
      // closed meanwhile.
      if (mounted.current) setBusy(false);
    }
  };

  // The form's own submit event is cancelled and `noValidate` turns off the browser's checks, so
  // sending goes through the button's `onClick` and validate alone. Birthday, province and city
  // take `onTap` instead of `onChange`, as their values come from the sheets.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: C.pageBackground(x) }}>
      <MainAppbar title="کاربر" />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        onTouchMove={blurFocus}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1 }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: C.orange,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <EditOutlined sx={{ color: '#FFFFFF' }} />
          </Box>
          <Typography sx={{ ...AppThemeHelpers.getHeaderStyle(x), fontSize: fs(17) }}>
            ویرایش اطلاعات کاربر
          </Typography>
        </Box>
        <EditField hint="نام" value={fields.name} onChange={set('name')} maxLength={20} error={errors.name} />
        <EditField
          hint="نام خانوادگی"
          value={fields.lastName}
          onChange={set('lastName')}
          maxLength={30}
          error={errors.lastName}
        />
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
          <EditField
            hint="کد ملی"
            value={fields.nationalCode}
            onChange={set('nationalCode')}
            maxLength={10}
            ltr
            numeric
            error={errors.nationalCode}
          />
          <EditField hint="شماره تلفن" value={fields.phone} maxLength={11} ltr disabled />
        </Box>
        <EditField
          hint="تاریخ تولد (مثال: 1370/06/31)"
          value={fields.birthday}
          maxLength={11}
          ltr
          onTap={() => void showBirthdayPicker()}
          error={errors.birthday}
        />
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
          <EditField
            hint="انتخاب استان"
            value={fields.province}
            onTap={showProvincePicker}
            dropdown
            error={errors.province}
          />
          <EditField
            hint="انتخاب شهر"
            value={fields.city}
            onTap={showCityPicker}
            dropdown
            error={errors.city}
          />
        </Box>
        <TextField
          select
          fullWidth
          value={gender === undefined ? '' : String(gender)}
          onChange={(e) => setGender(e.target.value === '1' ? 1 : 0)}
          error={!!errors.gender}
          helperText={errors.gender}
          slotProps={{
            select: {
              displayEmpty: true,
              SelectDisplayProps: { 'aria-label': 'جنسیت' } as React.HTMLAttributes<HTMLDivElement>,
              renderValue: (v) =>
                v === '' ? (
                  <Box component="span" sx={AppThemeHelpers.getHintStyle(x)}>
                    جنسیت
                  </Box>
                ) : (
                  genderWord(v === '1' ? 1 : 0)
                ),
            },
          }}
          sx={{
            '& .MuiOutlinedInput-root': {
              ...AppThemeHelpers.getFormFieldStyle(x),
              borderRadius: '12px',
              bgcolor: C.fieldFill(x),
              '& fieldset': { borderWidth: '1.5px', borderColor: C.border(x) },
            },
            '& .MuiFormHelperText-root': { textAlign: 'start', mx: 0 },
          }}
        >
          <MenuItem value="1">مرد</MenuItem>
          <MenuItem value="0">زن</MenuItem>
        </TextField>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={busy}
          onClick={() => void handleSubmit()}
          sx={{
            ...AppThemeHelpers.primaryButtonStyle,
            height: 50,
            fontSize: fs(16),
            '&.Mui-disabled': { bgcolor: C.orange, opacity: 0.8 },
          }}
        >
          {busy ? <DotLoadingWidget size={30} color={C.amber} /> : 'تایید'}
        </Button>
      </Box>
    </Box>
  );
}
