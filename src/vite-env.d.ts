/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts only variables prefixed VITE_ into client code, inlined at build time; each is
   * optional because an unset one reads as undefined.
   */
  readonly VITE_SERVER_HOST?: string;
  readonly VITE_IP_ADDRESS?: string;
  readonly VITE_AES_KEY?: string;
  readonly VITE_APP_PACKAGE?: string;
  readonly VITE_APP_VERSION?: string;
  /**
   * Env values are text, so even "false" is truthy in a bare check.
   */
  readonly VITE_WEB_BIOMETRY?: string;
  readonly VITE_MYKET_WEB_HOST?: string;
  readonly VITE_BAZAAR_WEB_HOST?: string;
  readonly VITE_PUSH_API_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_PUSH_AUTH_DOMAIN?: string;
  readonly VITE_PUSH_STORAGE_BUCKET?: string;
  readonly VITE_PUSH_MEASUREMENT_ID?: string;
  /** Set by the build when android/app/google-services.json is there. */
  readonly VITE_PUSH_CONFIG_FILE?: string;
}
