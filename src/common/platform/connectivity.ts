import { Network } from '@capacitor/network';
import { isNative, Port } from './port';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'other' | 'none';

export interface ConnectivityImpl {
  check(): Promise<ConnectionKind[]>;
}

const native: ConnectivityImpl = {
  async check() {
    const s = await Network.getStatus();
    if (!s.connected) return ['none'];
    if (s.connectionType === 'wifi') return ['wifi'];
    if (s.connectionType === 'cellular') return ['mobile'];
    return [s.connectionType === 'none' ? 'none' : 'other'];
  },
};

// A browser only knows whether it is online; that counts as Wi-Fi.
const web: ConnectivityImpl = {
  async check() {
    return navigator.onLine ? ['wifi'] : ['none'];
  },
};

export const connectivityPort = new Port<ConnectivityImpl>(() => (isNative() ? native : web));

export const Connectivity = {
  check: (): Promise<ConnectionKind[]> => connectivityPort.get().check(),
};

/** Mobile data or Wi-Fi count as online; anything else, or a failed check, as offline. */
export async function isOnline(): Promise<boolean> {
  try {
    const kinds = await Connectivity.check();
    return kinds.includes('wifi') || kinds.includes('mobile');
  } catch {
    return false;
  }
}

export class FakeConnectivity implements ConnectivityImpl {
  kinds: ConnectionKind[] = ['wifi'];
  calls = 0;
  async check() {
    this.calls++;
    return this.kinds;
  }
}
