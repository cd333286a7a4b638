import { AppPalette } from '../../../../config/my_theme';

/** Colours of the bill views (the Material accents they use included). */
export const BillColors = {
  orange: AppPalette.brandOrange,
  cyan: AppPalette.focusCyan,
  amber: AppPalette.amber,
  /** Input that fails a form's check. */
  invalidSnack: '#F9E154',
  /** A failed inquiry. */
  inquiryFailedSnack: '#ED4337',
  blueAccent: '#448AFF',
  redAccent: '#FF5252',
  red: AppPalette.errorRed,
  grey: AppPalette.greyText,
  mutedLabel: '#777777',
} as const;
