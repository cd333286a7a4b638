/**
 * Every key of the preference store, in one place so that writers and readers
 * of different features agree on the names.
 *
 * | key                       | type        | when missing                         |
 * |---------------------------|-------------|--------------------------------------|
 * | access_token              | text        | absent (an empty text counts as absent) |
 * | user_loggedIn             | boolean     | absent                               |
 * | biometric_enabled         | boolean     | false                                |
 * | biometric_phone           | text        | absent                               |
 * | theme_key_value           | text        | "system" ("system", "light", "dark") |
 * | wallet                    | text        | "0" (an empty text counts as missing) |
 * | set_pel_plus              | boolean     | false                                |
 * | selected_services         | text (JSON) | the built-in default choice          |
 * | selectBill                | integer     | 0 (read once, then removed)          |
 * | selectFines               | integer     | 0 (read once, then removed)          |
 * | mobileChargeSuggestions   | text list   | empty list                           |
 * | mobileNetSuggestions      | text list   | empty list                           |
 * | remember_update           | text        | absent                               |
 *
 * On Android the access token lives in Keystore-backed storage rather than in
 * the preference store; only the session `SettingsManager` touches it.
 */
export const PreferenceKeys = {
  accessToken: 'access_token',
  userLoggedIn: 'user_loggedIn',
  biometricEnabled: 'biometric_enabled',
  biometricPhone: 'biometric_phone',
  themeKeyValue: 'theme_key_value',
  wallet: 'wallet',
  setPelPlus: 'set_pel_plus',
  selectedServices: 'selected_services',
  selectBill: 'selectBill',
  selectFines: 'selectFines',
  mobileChargeSuggestions: 'mobileChargeSuggestions',
  mobileNetSuggestions: 'mobileNetSuggestions',
  rememberUpdate: 'remember_update',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];
