import type { ReactNode } from 'react';

export interface RouteEntry {
  readonly id: number;
  readonly name?: string;
  readonly element: ReactNode;
  /** A non-opaque route (sheet, dialog) shows the route below it. */
  readonly opaque: boolean;
  /** The routes this one took the place of (`pushReplacement`), newest first. */
  readonly replaced: readonly number[];
  /** Set by the route's screen; returns true when it handled the back press. */
  backHandler?: () => boolean;
  resolve: (result: unknown) => void;
}

export interface PushOptions {
  name?: string;
  opaque?: boolean;
  /**
   * The new screen is built in the background, a slice at a time, and the
   * screen shown now stays (and answers taps) until it is ready.
   */
  background?: boolean;
}

/** Told of each change of the stack; `background` when the change may be shown late. */
export type StackListener = (background: boolean) => void;

type NamedRoutes = Record<string, () => ReactNode>;

/**
 * The root navigation stack. Every route stays mounted under the top one, so
 * going back finds a screen as it was.
 */
export class AppNavigator {
  private routes: RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<StackListener>();
  private namedRoutes: NamedRoutes = {};
  /** Called when back is pressed with a single route left. */
  onExit: () => void = () => {};

  setNamedRoutes(routes: NamedRoutes): void {
    this.namedRoutes = routes;
  }

  get stack(): readonly RouteEntry[] {
    return this.routes;
  }

  get top(): RouteEntry | undefined {
    return this.routes[this.routes.length - 1];
  }

  subscribe(l: StackListener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private changed(background = false): void {
    for (const l of [...this.listeners]) l(background);
  }

  private entry(
    element: ReactNode,
    opts: PushOptions,
    resolve: (r: unknown) => void,
    replaced: readonly number[] = [],
  ): RouteEntry {
    return { id: this.nextId++, name: opts.name, element, opaque: opts.opaque ?? true, replaced, resolve };
  }

  push<R = unknown>(element: ReactNode, opts: PushOptions = {}): Promise<R | undefined> {
    return new Promise((resolve) => {
      this.routes = [...this.routes, this.entry(element, opts, resolve as (r: unknown) => void)];
      this.changed();
    });
  }

  pushNamed<R = unknown>(name: string): Promise<R | undefined> {
    return this.push<R>(this.build(name), { name });
  }

  /** Replaces the top route; the replaced route's caller receives `result`. */
  pushReplacement<R = unknown>(
    element: ReactNode,
    opts: PushOptions = {},
    result?: unknown,
  ): Promise<R | undefined> {
    const old = this.top;
    return new Promise((resolve) => {
      const replaced = old ? [old.id, ...old.replaced] : [];
      this.routes = [
        ...this.routes.slice(0, -1),
        this.entry(element, opts, resolve as (r: unknown) => void, replaced),
      ];
      this.changed();
      old?.resolve(result);
    });
  }

  /** Pushes the named route and removes every route beneath it. */
  pushNamedAndRemoveUntil(name: string, opts: Omit<PushOptions, 'name'> = {}): Promise<unknown> {
    return this.pushAndRemoveAll(this.build(name), { ...opts, name });
  }

  pushAndRemoveAll<R = unknown>(element: ReactNode, opts: PushOptions = {}): Promise<R | undefined> {
    const old = this.routes;
    return new Promise((resolve) => {
      this.routes = [this.entry(element, opts, resolve as (r: unknown) => void)];
      this.changed(opts.background);
      for (const r of old) r.resolve(undefined);
    });
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Closes the top route, handing `result` to whoever pushed it. */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    this.routes = this.routes.slice(0, -1);
    this.changed();
    top.resolve(result);
  }

  /** Closes a given route wherever it is in the stack (a sheet closing itself). */
  remove(id: number, result?: unknown): void {
    const r = this.routes.find((x) => x.id === id);
    if (!r) return;
    this.routes = this.routes.filter((x) => x !== r);
    this.changed();
    r.resolve(result);
  }

  popUntilFirst(): void {
    while (this.routes.length > 1) this.pop();
  }

  /** The system back press: the top route may intercept it; the last route exits. */
  handleBack(): void {
    const top = this.top;
    if (!top) return;
    if (top.backHandler?.()) return;
    if (this.routes.length > 1) this.pop();
    else this.onExit();
  }

  private build(name: string): ReactNode {
    const make = this.namedRoutes[name];
    if (!make) throw new Error(`Unknown route ${name}`);
    return make();
  }
}
