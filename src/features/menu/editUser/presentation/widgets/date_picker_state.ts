import { jalaliMonthLength, type JalaliDate } from '../../../../../common/utils/jalali_date';

export const MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

export const WEEKDAY_LETTERS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

const clamp = (n: number, lo: number, hi: number) => Math.min(Math.max(n, lo), hi);

/** The picker's own date while its sheet is open; always a day that exists. */
export class DatePickerState {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** Month and day are brought into range, so a start that is no date still opens on one. */
  static from(start: JalaliDate): DatePickerState {
    const year = Math.trunc(start.year);
    const month = clamp(Math.trunc(start.month) || 1, 1, 12);
    return new DatePickerState(
      year,
      month,
      clamp(Math.trunc(start.day) || 1, 1, jalaliMonthLength(year, month)),
    );
  }

  get monthLength(): number {
    return jalaliMonthLength(this.year, this.month);
  }

  withYear(year: number): DatePickerState {
    return DatePickerState.from({ year, month: this.month, day: this.day });
  }

  withMonth(month: number): DatePickerState {
    return DatePickerState.from({ year: this.year, month, day: this.day });
  }

  withDay(day: number): DatePickerState {
    return DatePickerState.from({ year: this.year, month: this.month, day });
  }

  get date(): JalaliDate {
    return { year: this.year, month: this.month, day: this.day };
  }
}

/** The years offered: this year first, then the 99 before it. */
export function pickerYears(thisYear: number): number[] {
  return Array.from({ length: 100 }, (_, i) => thisYear - i);
}
