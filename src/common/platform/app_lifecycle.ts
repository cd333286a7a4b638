import { App } from '@capacitor/app';
import { isNative } from './port';

/** Feeds system back presses (Android button, browser back) to `onBack`. */
export function listenForBack(onBack: () => void): void {
  if (isNative()) {
    void App.addListener('backButton', () => onBack());
    return;
  }
  // Keep one extra history entry so the browser's back arrives here.
  history.pushState({ appBack: true }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ appBack: true }, '');
    onBack();
  });
}

export function exitApp(): void {
  if (isNative()) void App.exitApp();
}
