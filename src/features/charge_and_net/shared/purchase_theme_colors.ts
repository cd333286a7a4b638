/*
 * Holds the colours and Persian messages shared by the purchase code. The getters keep no state
 * and work only from the theme passed in, so a caller has to call them again when the theme
 * changes.
 */
import { withOpacity, type ThemeX } from '../../../common/extensions/theme_extension';

/** Colours of the confirmation screens and receipts: a fixed light value, a theme colour in dark. */
export const ConfirmNetThemeColors = {
  getTextPrimary: (x: ThemeX): string => (x.isDarkMode ? x.primaryTextColor : '#222222'),
  getBorderColor: (x: ThemeX): string => (x.isDarkMode ? x.dividerColor : withOpacity('#00BCD4', 0.2)),
  getBackgroundColor: (x: ThemeX): string => (x.isDarkMode ? x.backgroundColor : '#FFFFFF'),
} as const;

export const PayChargeThemeColors = {
  getTextSecondary: (x: ThemeX): string => (x.isDarkMode ? x.secondaryTextColor : '#8C8C8C'),
  // Here the dark value is the translucent one, the surface colour at 0.1, and the light value is
  // opaque.
  getInfoRowBackground: (x: ThemeX): string => (x.isDarkMode ? withOpacity(x.surfaceColor, 0.1) : '#F8F8F8'),
} as const;

export const ORANGE = '#FF6201';
export const CYAN = '#00BCD4';
export const RED = '#E74C3C';
export const AMBER = '#FFC107';

export { PURCHASE_FAILED_TEXT } from '../../../common/payment/payment_gateway';
/**
 * usePurchaseFlow shows this when the balance or the price cannot be parsed, and when a completed
 * wallet purchase has no titled receipt.
 */
export const WALLET_UNAVAILABLE_TEXT = '  در حال حاظر امکان پرداخت با کیف پول وجود ندارد. ';
export const WALLET_SHORT_TEXT = 'موجودی کیف پول کافی نیست';
