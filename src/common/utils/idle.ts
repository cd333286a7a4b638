import { AppLogger } from './app_logger';

export interface IdleOptions {
  /** Run after this many ms even when the page is never idle. */
  timeout: number;
  /** Without idle callbacks, run after this many ms. */
  fallbackMs: number;
}

// While a gesture holds the page (a drag), idle work waits: an idle slice
// between two of its frames is short, and a grid redrawn by work finished
// meanwhile would cost a frame.
let holds = 0;
const afterHolds: Array<() => void> = [];

/** Holds idle work until the returned release is called (once is enough). */
export function holdIdleWork(): () => void {
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--holds > 0) return;
    for (const job of afterHolds.splice(0)) job();
  };
}

/** Runs `job` now, or once no gesture holds idle work. */
export function unlessHeld(job: () => void): void {
  if (holds > 0) afterHolds.push(job);
  else job();
}

/**
 * Runs `job` in the page's idle time, or after `timeout` ms when there is
 * none. Without idle callbacks, after `fallbackMs`. The job is given the idle
 * period's deadline when there is one. Work held by a gesture waits for it.
 */
export function whenIdle(job: (deadline?: IdleDeadline) => void, options: IdleOptions): void {
  const run = (deadline?: IdleDeadline) => {
    if (holds > 0) afterHolds.push(() => whenIdle(job, options));
    else job(deadline);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: options.timeout });
  else setTimeout(() => run(), options.fallbackMs);
}

/**
 * Jobs run one per idle slice, in the order added, once started: a tap that
 * comes meanwhile waits for one job at most. A job that gives back a promise
 * holds the next until it settles. A job that fails is logged, and the next
 * one still runs.
 */
export class IdleQueue {
  private readonly jobs: Array<() => unknown> = [];
  private readonly whenDrained: Array<() => void> = [];
  private started = false;
  private busy = false;
  private running = false;
  // A slice asked for before a reset is not this queue's any more.
  private generation = 0;

  constructor(
    private readonly label: string,
    private readonly options: IdleOptions,
  ) {}

  add(job: () => unknown): void {
    this.jobs.push(job);
    this.kick();
  }

  /** From now on, jobs run; jobs added later follow. */
  start(): void {
    this.started = true;
    this.kick();
  }

  /** Jobs waiting or running. */
  get size(): number {
    return this.jobs.length + (this.running ? 1 : 0);
  }

  /** Runs `job` once started and every job added so far and meanwhile is done; at once when that is now. */
  afterDrained(job: () => void): void {
    if (this.started && !this.busy && this.jobs.length === 0) job();
    else this.whenDrained.push(job);
  }

  /** Forgets every job and stops (tests). */
  reset(): void {
    this.jobs.length = 0;
    this.whenDrained.length = 0;
    this.started = this.busy = this.running = false;
    this.generation++;
  }

  private kick(): void {
    if (!this.started || this.busy) return;
    if (this.jobs.length === 0) {
      for (const job of this.whenDrained.splice(0)) job();
      return;
    }
    this.busy = true;
    const generation = this.generation;
    whenIdle(() => {
      if (generation === this.generation) this.runOne();
    }, this.options);
  }

  private runOne(): void {
    const job = this.jobs.shift();
    const generation = this.generation;
    const next = () => {
      if (generation !== this.generation) return;
      this.running = this.busy = false;
      this.kick();
    };
    const failed = (e: unknown) => {
      AppLogger.error(`${this.label} failed`, e);
      next();
    };
    this.running = true;
    try {
      const result = job?.();
      if (result instanceof Promise) void result.then(next, failed);
      else next();
    } catch (e) {
      failed(e);
    }
  }
}
