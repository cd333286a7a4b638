import { Share } from '@capacitor/share';
import { Clipboard } from '@capacitor/clipboard';
import { Port } from './port';
import { AppLogger } from '../utils/app_logger';

export interface ShareImpl {
  share(text: string): Promise<void>;
  copy(text: string): Promise<void>;
}

/** A share sheet the user closed without choosing is not a failure. */
export function isShareCancel(e: unknown): boolean {
  const name = e instanceof Error ? e.name : '';
  const message = e instanceof Error ? e.message : String(e);
  return name === 'AbortError' || /cancel/i.test(message);
}

const capacitor: ShareImpl = {
  async share(text) {
    try {
      await Share.share({ text });
    } catch (e) {
      if (!isShareCancel(e)) throw e;
    }
  },
  async copy(text) {
    await Clipboard.write({ string: text });
  },
};

export const sharePort = new Port<ShareImpl>(() => capacitor);

/** Runs `action`; a failure is logged and reported as false. */
async function attempt(what: string, action: () => Promise<void>): Promise<boolean> {
  try {
    await action();
    return true;
  } catch (e) {
    AppLogger.error(`${what} failed`, e);
    return false;
  }
}

/** Share sheet and clipboard; failures are logged and reported as false. */
export const Sharing = {
  share(text: string): Promise<boolean> {
    return attempt('share', () => sharePort.get().share(text));
  },
  copy(text: string): Promise<boolean> {
    return attempt('copy', () => sharePort.get().copy(text));
  },
};

export class FakeShare implements ShareImpl {
  shared: string[] = [];
  copied: string[] = [];
  fail = false;
  async share(text: string) {
    if (this.fail) throw new Error('share failed');
    this.shared.push(text);
  }
  async copy(text: string) {
    this.copied.push(text);
  }
}
