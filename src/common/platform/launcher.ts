import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { isNative, Port } from './port';
import { serverHost } from '../../config/build_settings';
import { AppLogger } from '../utils/app_logger';

export interface LauncherImpl {
  /** Opens a web page in the external browser. */
  openBrowser(url: string): Promise<void>;
  /** Opens a custom-scheme or intent URL; false when nothing can handle it. */
  openApp(url: string): Promise<boolean>;
}

const native: LauncherImpl = {
  async openBrowser(url) {
    await Browser.open({ url });
  },
  async openApp(url) {
    const { value } = await AppLauncher.canOpenUrl({ url });
    if (!value) return false;
    return (await AppLauncher.openUrl({ url })).completed;
  },
};

const web: LauncherImpl = {
  async openBrowser(url) {
    const w = window.open(url, '_blank', 'noopener');
    void w;
  },
  async openApp() {
    return false;
  },
};

export const launcherPort = new Port<LauncherImpl>(() => (isNative() ? native : web));

/**
 * Only https pages are opened; plain http only toward the configured server
 * (local runs against the sandbox).
 */
export function isOpenableWebUrl(url: string | undefined | null): boolean {
  if (!url) return false;
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.protocol === 'https:') return true;
  if (u.protocol !== 'http:') return false;
  try {
    return new URL(serverHost()).origin === u.origin;
  } catch {
    return false;
  }
}

/** A plain web address, http or https toward any host (partners' own pages). */
export function isWebPageUrl(url: string | undefined | null): boolean {
  if (!url) return false;
  try {
    const u = new URL(url);
    return (u.protocol === 'https:' || u.protocol === 'http:') && u.hostname !== '';
  } catch {
    return false;
  }
}

async function openInBrowser(url: string): Promise<boolean> {
  try {
    await launcherPort.get().openBrowser(url);
    return true;
  } catch (e) {
    AppLogger.error('launch failed', e);
    return false;
  }
}

export const Launcher = {
  /** Opens a server-given web address; false (nothing opened) for any other kind. */
  async openExternal(url: string | undefined | null): Promise<boolean> {
    if (!url || !isOpenableWebUrl(url)) return false;
    return openInBrowser(url);
  },
  /**
   * Opens a partner's web page that the server names, in the external browser:
   * http or https toward any host, never another scheme; false when nothing opened.
   */
  async openWebPage(url: string | undefined | null): Promise<boolean> {
    if (!url || !isWebPageUrl(url)) return false;
    return openInBrowser(url);
  },
  /** Opens a store or app by its scheme; false when it cannot be opened. */
  async openApp(url: string): Promise<boolean> {
    try {
      return await launcherPort.get().openApp(url);
    } catch (e) {
      AppLogger.error('launch failed', e);
      return false;
    }
  },
};

export class FakeLauncher implements LauncherImpl {
  opened: string[] = [];
  apps: string[] = [];
  appsAvailable = false;
  async openBrowser(url: string) {
    this.opened.push(url);
  }
  async openApp(url: string) {
    this.apps.push(url);
    return this.appsAvailable;
  }
}
