import { Share } from '@capacitor/share';
import { Clipboard } from '@capacitor/clipboard';
import { Port } from './port';

export interface ShareImpl {
  share(text: string): Promise<void>;
  copy(text: string): Promise<void>;
}

const capacitor: ShareImpl = {
  async share(text) {
    await Share.share({ text });
  },
  async copy(text) {
    await Clipboard.write({ string: text });
  },
};

export const sharePort = new Port<ShareImpl>(() => capacitor);

/** Share sheet and clipboard; failures are logged and reported as false. */
export const Sharing = {
  async share(text: string): Promise<boolean> {
    try {
      await sharePort.get().share(text);
      return true;
    } catch (e) {
      console.error('share failed', e);
      return false;
    }
  },
  async copy(text: string): Promise<boolean> {
    try {
      await sharePort.get().copy(text);
      return true;
    } catch (e) {
      console.error('copy failed', e);
      return false;
    }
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
