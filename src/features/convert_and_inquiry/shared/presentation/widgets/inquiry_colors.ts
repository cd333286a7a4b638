/** The colours of the inquiry screens that carry a meaning. */
export const InquiryColors = {
  orange: '#FF6201',
  amber: '#FFC107',
  cyan: '#00BCD4',
  invalidSnack: '#8E44AD',
  errorSnack: '#E74C3C',
  trackingInvalidSnack: '#F9E154',
  trackingErrorSnack: '#ED4337',
  success: '#27AE60',
  warning: '#F39C12',
  info: '#3498DB',
  blue: '#2196F3',
  green: '#4CAF50',
  grey: '#9E9E9E',
} as const;

/** The texts every inquiry form shares. */
export const INCOMPLETE_FORM_TEXT = 'لطفاً اطلاعات را کامل وارد نمایید';
