/** Colours of the bill views (the Material accents they use included). */
export const BillColors = {
  orange: '#FF6201',
  cyan: '#00BCD4',
  amber: '#FFC107',
  /** Input that fails a form's check. */
  invalidSnack: '#F9E154',
  /** A failed inquiry. */
  inquiryFailedSnack: '#ED4337',
  blueAccent: '#448AFF',
  redAccent: '#FF5252',
  red: '#F44336',
  grey: '#757575',
  mutedLabel: '#777777',
} as const;
