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
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
