/*
 * Gets the device's push token through Capacitor and hands later tokens to listeners. Callers go
 * through `PushMessaging`, which asks the port; the port picks the native side only on a native
 * platform with push configured, else a web side that gives nothing. Start-up and `getToken` share
 * one registration, each with its own time limit.
 */
import { PushNotifications } from '@capacitor/push-notifications';
import { isNative, Port } from './port';

export interface PushImpl {
  /** The current token, or absent when the platform gives none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): () => void;
}

const tokenListeners = new Set<(t: string) => void>();
let lastToken: string | undefined;
/**
 * Kept from the first call on, so the listeners and the permission request are set up once,
 * however many callers wait.
 */
let registered: Promise<string | undefined> | undefined;

function registerNative(): Promise<string | undefined> {
  return (registered ??= new Promise<string | undefined>((resolve) => {
    void (async () => {
      try {
        // Both listeners go in before `register()`, because the token or the error arrives as an
        // event, not as its return value.
        await PushNotifications.addListener('registration', (t) => {
          const first = lastToken === undefined;
          lastToken = t.value;
          // The first token settles the promise; a later one goes to a copy of the set, so a
          // listener added during the loop is not called for it.
          if (first) resolve(t.value);
          else for (const l of [...tokenListeners]) l(t.value);
        });
        await PushNotifications.addListener('registrationError', () => resolve(undefined));
        const perm = await PushNotifications.requestPermissions();
        if (perm.receive !== 'granted') return resolve(undefined);
        await PushNotifications.register();
      } catch {
        resolve(undefined);
      }
    })();
  }));
}

const native: PushImpl = {
  getToken: () => withTimeout(registerNative(), 10_000),
  onTokenRefresh(l) {
    tokenListeners.add(l);
    return () => tokenListeners.delete(l);
  },
};

// There is no push service in a browser: no token, and no refreshes.
const web: PushImpl = {
  getToken: async () => undefined,
  onTokenRefresh: () => () => {},
};

export const pushPort = new Port<PushImpl>(() => (isNative() && pushConfigured() ? native : web));

/**
 * Push needs the project's sender id and, in the Android project, its Firebase
 * configuration file: registering without the file crashes the app at launch.
 */
export function pushAvailable(env: {
  VITE_PUSH_SENDER_ID?: string;
  VITE_PUSH_CONFIG_FILE?: string;
}): boolean {
  return Boolean(env.VITE_PUSH_SENDER_ID?.trim()) && Boolean(env.VITE_PUSH_CONFIG_FILE);
}

function pushConfigured(): boolean {
  return pushAvailable(import.meta.env);
}

function withTimeout<T>(p: Promise<T | undefined>, ms: number): Promise<T | undefined> {
  // The limit ends the waiting, not the work: a token that takes 4 s misses the 3 s start-up
  // limit, yet a later `getToken` still receives it from the shared promise.
  return Promise.race([p, new Promise<undefined>((r) => setTimeout(() => r(undefined), ms))]);
}

/** Start-up initialisation: bounded in time and never fails start-up. */
export async function initPushMessaging(): Promise<void> {
  if (!(isNative() && pushConfigured())) return;
  await withTimeout(registerNative(), 3_000);
}

export const PushMessaging = {
  getToken: (): Promise<string | undefined> =>
    pushPort
      .get()
      .getToken()
      .catch(() => undefined),
  onTokenRefresh: (l: (token: string) => void): (() => void) => pushPort.get().onTokenRefresh(l),
};

export class FakePush implements PushImpl {
  token: string | undefined = 'fake-push-token';
  private listeners = new Set<(t: string) => void>();
  async getToken() {
    return this.token;
  }
  onTokenRefresh(l: (t: string) => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  refresh(token: string) {
    this.token = token;
    for (const l of [...this.listeners]) l(token);
  }
}
