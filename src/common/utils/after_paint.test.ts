/*
 * Drives `afterPaint` with fake timers and hand-made frames, so each test decides when a frame is
 * drawn and when a task runs. The tests check that the job waits for the frame and then for a
 * timer or a background task, runs once, and stays unrun after a cancel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './after_paint';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterPaint', () => {
  it('runs the job once, in a task after the next frame', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // Frames are only collected here and the test calls them itself; `push` returns the new
    // length, which serves as the frame id.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const job = vi.fn();
    afterPaint(job);
    // 50 ms is short of the 100 ms after which the job would run without a frame.
    vi.advanceTimersByTime(50);
    expect(job).not.toHaveBeenCalled();
    frames.shift()!(0);
    expect(job).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(job).toHaveBeenCalledTimes(1);
    // Goes well past the 100 ms fallback, which must not run the job a second time.
    vi.advanceTimersByTime(500);
    expect(job).toHaveBeenCalledTimes(1);
  });

  it('runs without a frame when none comes (a hidden page), and not at all once cancelled', () => {
    vi.useFakeTimers();
    // Gives an id but never calls back, as on a page that draws no frames.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const job = vi.fn();
    afterPaint(job);
    vi.advanceTimersByTime(100);
    expect(job).toHaveBeenCalledTimes(1);
    const cancelled = vi.fn();
    afterPaint(cancelled)();
    vi.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('leaves the tasks already waiting to go first, where the browser can order them', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    const posted: Array<[() => void, { priority: string }]> = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    vi.stubGlobal('scheduler', {
      postTask: (job: () => void, options: { priority: string }) => {
        posted.push([job, options]);
        return Promise.resolve();
      },
    });
    const job = vi.fn();
    const cancelled = vi.fn();
    afterPaint(job);
    const cancel = afterPaint(cancelled);
    frames.forEach((f) => f(0));
    vi.advanceTimersByTime(0);
    expect(job).not.toHaveBeenCalled();
    expect(posted.map(([, o]) => o.priority)).toEqual(['background', 'background']);
    // Both jobs are already with the scheduler, and cancelling does not withdraw them: the
    // cancelled one is still called below but returns at once because it is marked done.
    cancel();
    posted.forEach(([run]) => run());
    expect(job).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('with `soon`, waits only behind the tasks queued by the frame, not for all of the page work', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    const posted: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    vi.stubGlobal('scheduler', {
      postTask: (job: () => void) => {
        posted.push(job);
        return Promise.resolve();
      },
    });
    const order: string[] = [];
    afterPaint(() => order.push('job'), { soon: true });
    // Queued after the `afterPaint` call but before the frame, whose own timer is set only when
    // the frame runs, so this one goes first.
    setTimeout(() => order.push('queued before'), 0);
    frames.forEach((f) => f(0));
    vi.advanceTimersByTime(0);
    expect(order).toEqual(['queued before', 'job']);
    // The scheduler is there, but `soon` passes it by for a plain timer.
    expect(posted).toHaveLength(0);
  });
});
