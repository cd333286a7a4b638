import { Preferences } from '@capacitor/preferences';
import { Port } from './port';

export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// On the web Capacitor keeps these in localStorage under "CapacitorStorage.".
const capacitorBackend: PreferenceBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly data = new Map<string, string>();
  async keys() {
    return [...this.data.keys()];
  }
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

export const preferenceBackendPort = new Port<PreferenceBackend>(() => capacitorBackend);

/**
 * The key-value preference store. Every key is read into memory at start-up, so
 * reads are synchronous; a write updates the memory copy at once and persists
 * in the background. Values are stored as JSON and their type is checked on read.
 */
export class PreferenceStore {
  private cache = new Map<string, unknown>();
  private loaded = false;

  get isLoaded(): boolean {
    return this.loaded;
  }

  async load(): Promise<void> {
    const backend = preferenceBackendPort.get();
    const next = new Map<string, unknown>();
    for (const key of await backend.keys()) {
      const raw = await backend.get(key);
      if (raw === null) continue;
      try {
        next.set(key, JSON.parse(raw));
      } catch {
        next.set(key, raw); // written by something else as a bare text
      }
    }
    this.cache = next;
    this.loaded = true;
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  getString(key: string): string | undefined {
    const v = this.cache.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.cache.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.cache.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.cache.get(key);
    return Array.isArray(v) && v.every((x) => typeof x === 'string') ? [...v] : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, Math.trunc(value));
  }

  setStringList(key: string, value: string[]): Promise<boolean> {
    return this.write(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    this.cache.delete(key);
    return preferenceBackendPort
      .get()
      .remove(key)
      .then(
        () => true,
        () => false,
      );
  }

  private write(key: string, value: unknown): Promise<boolean> {
    this.cache.set(key, value);
    return preferenceBackendPort
      .get()
      .set(key, JSON.stringify(value))
      .then(
        () => true,
        () => false,
      );
  }
}

const shared = new PreferenceStore();

/** The one shared store instance; `load()` it once during start-up. */
export function getPreferences(): PreferenceStore {
  return shared;
}
