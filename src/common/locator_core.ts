// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: 'single'; value: unknown }
  | { kind: 'lazy'; factory: () => unknown; value?: unknown; made: boolean };

/** Singletons and lazy singletons, fetched by their class. */
export class ServiceLocator {
  private readonly entries = new Map<unknown, Entry>();

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.entries.set(key, { kind: 'single', value: instance });
  }

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    this.entries.set(key, { kind: 'lazy', factory, made: false });
  }

  /**
   * Registers `type` as a lazy singleton built on the `dependency` entry (its
   * constructor's one argument), unless `type` has an entry already. A
   * feature adds its entries this way when its screens load, on every use;
   * an entry put in place earlier (a test's own) stays.
   */
  ensureBuiltOn<D, T>(type: new (dependency: D) => T, dependency: Key<D>): void {
    if (!this.entries.has(type)) this.registerLazySingleton(type, () => new type(this.get(dependency)));
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const e = this.entries.get(key);
    if (!e) throw new Error(`Not registered: ${key.name}`);
    if (e.kind === 'single') return e.value as T;
    if (!e.made) {
      e.value = e.factory();
      e.made = true;
    }
    return e.value as T;
  }

  /** For tests only. */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new ServiceLocator();
