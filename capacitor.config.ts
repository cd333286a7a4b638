import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.pelmor.app',
  appName: 'pelmor',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    // Debug builds may talk to a local sandbox over plain http.
    webContentsDebuggingEnabled: false,
  },
  server: {
    androidScheme: 'https',
  },
  plugins: {
    // Native builds send requests through the native HTTP stack, so the
    // server (written for native clients) needs no CORS for the custom
    // headers; this setting does nothing in the web build.
    CapacitorHttp: { enabled: true },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
