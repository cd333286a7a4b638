/*
 * Checks the order and timing of idle jobs under fake timers. A queue asks for one slice at a time
 * and asks for the next when its job has settled, so tests step slice by slice and compare what
 * ran. Holds are counted for the whole module, so a test has to release each one it takes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdleQueue, holdIdleWork, unlessHeld, whenIdle } from './idle';
import { AppLogger } from './app_logger';

// Without idle callbacks (as here) a slice comes after `fallbackMs`.
const SLICE = 10;
/**
 * The async form also lets promise callbacks run, which jobs that give back a promise need before
 * the next slice is asked for.
 */
const slice = () => vi.advanceTimersByTimeAsync(SLICE);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('IdleQueue', () => {
  it('runs nothing before it starts, then one job a slice in order, jobs added later too', async () => {
    const ran: string[] = [];
    const q = new IdleQueue('test', { timeout: 100, fallbackMs: SLICE });
    q.add(() => ran.push('a'));
    q.add(() => ran.push('b'));
    await slice();
    expect(ran).toEqual([]);

    q.start();
    await slice();
    expect(ran).toEqual(['a']);
    await slice();
    expect(ran).toEqual(['a', 'b']);
    q.add(() => ran.push('c'));
    await slice();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(q.size).toBe(0);
  });

  it('holds the next job until a promise settles, and logs a failed job and goes on', async () => {
    const logged = vi.spyOn(AppLogger, 'error').mockImplementation(() => {});
    const ran: string[] = [];
    let finish = () => {};
    const q = new IdleQueue('test', { timeout: 100, fallbackMs: SLICE });
    // `finish` does nothing until this job has started and put its resolver there, so it must be
    // called after a slice.
    q.add(() => new Promise<void>((r) => (finish = r)).then(() => ran.push('slow')));
    q.add(() => {
      throw new Error('broken');
    });
    q.add(() => Promise.reject(new Error('offline')));
    q.add(() => ran.push('last'));
    q.start();
    await slice();
    await slice();
    expect(ran).toEqual([]);
    // One job running and three waiting: the second slice of time brought no new job while the
    // first was unsettled.
    expect(q.size).toBe(4);

    finish();
    // The three jobs left need a slice each; five leave room to spare.
    await vi.advanceTimersByTimeAsync(5 * SLICE);
    expect(ran).toEqual(['slow', 'last']);
    // A throw and a rejected promise are logged alike, under the queue's label.
    expect(logged.mock.calls.map(([m]) => m)).toEqual(['test failed', 'test failed']);
  });

  it('runs what waits for it once every job is done, those added meanwhile too; at once when drained', async () => {
    const ran: string[] = [];
    const q = new IdleQueue('test', { timeout: 100, fallbackMs: SLICE });
    q.afterDrained(() => ran.push('after'));
    await slice();
    expect(ran).toEqual([]); // not started: nothing is done yet

    // 'b' is added while 'a' still runs, so the queue is not empty when 'a' ends and 'after' has
    // to wait one more slice.
    q.add(() => {
      ran.push('a');
      q.add(() => ran.push('b'));
    });
    q.start();
    await vi.advanceTimersByTimeAsync(3 * SLICE);
    expect(ran).toEqual(['a', 'b', 'after']);

    q.afterDrained(() => ran.push('late'));
    // No slice in between: the queue is started, idle and empty, so the job runs inside the call.
    expect(ran.at(-1)).toBe('late');
  });

  // The timer set by the first `start` still fires, but it belongs to an earlier generation and is
  // ignored. 'new' then waits for the second `start`, since a reset also stops the queue.
  it('forgets its jobs on reset, and a slice asked for before runs nothing', async () => {
    const ran: string[] = [];
    const q = new IdleQueue('test', { timeout: 100, fallbackMs: SLICE });
    q.add(() => ran.push('old'));
    q.start();
    q.reset();
    q.add(() => ran.push('new'));
    await vi.advanceTimersByTimeAsync(3 * SLICE);
    expect(ran).toEqual([]);
    q.start();
    await slice();
    expect(ran).toEqual(['new']);
  });
});

describe('holdIdleWork', () => {
  it('keeps idle work and held jobs waiting until every hold is released, once each', async () => {
    const ran: string[] = [];
    const first = holdIdleWork();
    const second = holdIdleWork();
    // Its timer fires during the hold, and the job is then parked behind 'held', which was parked
    // as soon as it was given.
    whenIdle(() => ran.push('idle'), { timeout: 100, fallbackMs: SLICE });
    unlessHeld(() => ran.push('held'));
    await slice();
    expect(ran).toEqual([]);

    // The count goes from 2 to 1, so the work stays parked.
    first();
    // A release called twice does not free the other hold.
    first();
    await slice();
    expect(ran).toEqual([]);

    second();
    // The idle job asks for a new slice: the gesture's end is no idle time.
    expect(ran).toEqual(['held']);
    await slice();
    expect(ran).toEqual(['held', 'idle']);
    unlessHeld(() => ran.push('now'));
    expect(ran).toEqual(['held', 'idle', 'now']);
  });
});
