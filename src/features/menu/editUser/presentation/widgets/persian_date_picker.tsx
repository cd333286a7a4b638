/*
 * Lets the user pick a Jalali date in a bottom sheet. One DatePickerState holds year, month and
 * day; each of the two selector boxes opens a further sheet with an option list, whose choice
 * replaces that state and closes the list, while a tap on a day cell replaces it directly. The day
 * grid is built from the state's month length, so it follows the chosen year and month. The
 * confirm button passes the state's date to onConfirm, and closing this sheet is then left to the
 * caller.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useNavigator } from '../../../../../common/navigation/navigator_view';
import { showAppBottomSheet } from '../../../../../common/navigation/modal_routes';
import { useThemeX } from '../../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import type { JalaliDate } from '../../../../../common/utils/jalali_date';
import { fs } from '../../../../../config/text_scale';
import { DatePickerState, MONTH_NAMES, WEEKDAY_LETTERS, pickerYears } from './date_picker_state';
import { EditScreenConstants as C } from './edit_screen_constants';
import { SheetHead } from './sheet_head';

/**
 * Serves both the year and the month sheet, since both choices are numbers with a label. It keeps
 * no selection of its own: a tap is reported through onPick, and the caller updates the state and
 * closes the sheet.
 */
function OptionList({
  title,
  options,
  selected,
  onPick,
}: {
  title: string;
  /**
   * Each value is also the React key of its row, so values must be unique within one list.
   */
  options: ReadonlyArray<{ value: number; label: string }>;
  selected: number;
  onPick: (value: number) => void;
}) {
  const x = useThemeX();
  return (
    <Box sx={{ height: 300, display: 'flex', flexDirection: 'column' }}>
      <SheetHead title={title} />
      <Box role="listbox" aria-label={title} sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>
        {options.map((o) => {
          // Drives both aria-selected and the highlight. The highlight is spread after the
          // form-field style, so its colours win where both set the same property.
          const on = o.value === selected;
          return (
            <ButtonBase
              key={o.value}
              role="option"
              aria-selected={on}
              onClick={() => onPick(o.value)}
              sx={{
                width: '100%',
                py: 1.25,
                borderRadius: 2,
                justifyContent: 'center',
                ...AppThemeHelpers.getFormFieldStyle(x),
                ...(on ? { bgcolor: C.cyan, color: '#FFFFFF', fontWeight: 700 } : {}),
              }}
            >
              {o.label}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

function SelectorBox({ label, value, onClick }: { label: string; value: string; onClick: () => void }) {
  const x = useThemeX();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      sx={{
        flex: 1,
        justifyContent: 'space-between',
        px: 2,
        py: 1.25,
        borderRadius: 3,
        border: `1.5px solid ${C.border(x)}`,
        ...AppThemeHelpers.getFormFieldStyle(x),
      }}
    >
      <span>{value}</span>
      <ArrowDropDown sx={{ color: C.cyan }} />
    </ButtonBase>
  );
}

/**
 * The birthday sheet: year and month boxes over the month's days. Only
 * "تایید" hands a date back; closing the sheet otherwise drops what was picked.
 */
export function PersianDatePicker({
  start,
  thisYear,
  onConfirm,
}: {
  /**
   * Read when the component mounts; a later change of this prop does not move the picker.
   */
  start: JalaliDate;
  thisYear: number;
  onConfirm: (date: JalaliDate) => void;
}) {
  const x = useThemeX();
  const navigator = useNavigator();
  // The function form builds the state on the first render alone. Changes store what withYear,
  // withMonth or withDay returns, so the boxes, the grid and the confirm button read one value.
  const [picker, setPicker] = useState(() => DatePickerState.from(start));

  // The list is built from the render that opened it, so it marks the year held at that moment.
  // The returned promise is dropped because the choice arrives through onPick.
  const showYearPicker = () =>
    void showAppBottomSheet(
      navigator,
      (close) => (
        <OptionList
          title="انتخاب سال"
          options={pickerYears(thisYear).map((y) => ({ value: y, label: String(y) }))}
          selected={picker.year}
          onPick={(y) => {
            // The updater form starts from the latest state, not from the picker captured when the
            // list was opened.
            setPicker((p) => p.withYear(y));
            close();
          }}
        />
      ),
      { label: 'انتخاب سال' },
    );

  // Months count from 1 in the state but from 0 in MONTH_NAMES: index 0 is offered as value 1, and
  // the month box turns month 1 back into index 0 to show its name.
  const showMonthPicker = () =>
    void showAppBottomSheet(
      navigator,
      (close) => (
        <OptionList
          title="انتخاب ماه"
          options={MONTH_NAMES.map((name, i) => ({ value: i + 1, label: name }))}
          selected={picker.month}
          onPick={(m) => {
            setPicker((p) => p.withMonth(m));
            close();
          }}
        />
      ),
      { label: 'انتخاب ماه' },
    );

  // The day cells run from 1 to monthLength: with a length of 30, Array.from yields indexes 0 to
  // 29 and adding 1 gives days 1 to 30. A day past the month's end therefore has no cell to tap.
  return (
    <Box sx={{ height: '70vh', display: 'flex', flexDirection: 'column', px: 2, pb: 2 }}>
      <SheetHead title="انتخاب تاریخ تولد" icon={<CalendarMonthOutlined sx={{ color: C.cyan }} />} />
      <Box sx={{ display: 'flex', gap: 1.5, mb: 2 }}>
        <SelectorBox label="سال" value={String(picker.year)} onClick={showYearPicker} />
        <SelectorBox label="ماه" value={MONTH_NAMES[picker.month - 1]} onClick={showMonthPicker} />
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', mb: 1 }}>
        {WEEKDAY_LETTERS.map((l) => (
          <Typography key={l} sx={{ ...AppThemeHelpers.getSubtitleStyle(x), textAlign: 'center' }}>
            {l}
          </Typography>
        ))}
      </Box>
      <Box
        role="grid"
        aria-label="روزهای ماه"
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(7, 1fr)',
          gap: 0.5,
          alignContent: 'start',
        }}
      >
        {Array.from({ length: picker.monthLength }, (_, i) => i + 1).map((d) => {
          const on = d === picker.day;
          return (
            <ButtonBase
              key={d}
              role="gridcell"
              aria-selected={on}
              onClick={() => setPicker((p) => p.withDay(d))}
              sx={{
                aspectRatio: '1',
                borderRadius: 2,
                fontSize: fs(14),
                color: on ? '#FFFFFF' : AppThemeHelpers.getTextPrimary(x),
                fontWeight: on ? 700 : 400,
                bgcolor: on ? C.cyan : 'transparent',
              }}
            >
              {d}
            </ButtonBase>
          );
        })}
      </Box>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={() => onConfirm(picker.date)}
        sx={{
          mt: 2,
          height: 48,
          borderRadius: '10px',
          bgcolor: C.orange,
          color: '#FFFFFF',
          fontSize: fs(16),
        }}
      >
        تایید
      </Button>
    </Box>
  );
}
