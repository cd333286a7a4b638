import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './idle';

const pointer = (type: string, pointerId: number) =>
  window.dispatchEvent(Object.assign(new Event(type), { pointerId }));

describe('work done in idle time', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs when the page is idle', () => {
    const job = vi.fn();
    whenIdle(job, { timeout: 300, fallbackMs: 16 });
    vi.advanceTimersByTime(16);
    expect(job).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['pointerup', () => pointer('pointerup', 1)],
    ['pointercancel', () => pointer('pointercancel', 1)],
    ['the page losing focus', () => window.dispatchEvent(new Event('blur'))],
  ])('waits while a finger is down, and runs after %s', (_, letGo) => {
    const job = vi.fn();
    whenIdle(() => {}, { timeout: 300, fallbackMs: 16 });
    pointer('pointerdown', 1);
    pointer('pointerdown', 2);
    whenIdle(job, { timeout: 300, fallbackMs: 16 });
    vi.advanceTimersByTime(100);
    expect(job).not.toHaveBeenCalled();

    pointer('pointerup', 2);
    document.body.dispatchEvent(new FocusEvent('blur'));
    vi.advanceTimersByTime(100);
    expect(job).not.toHaveBeenCalled();

    letGo();
    vi.advanceTimersByTime(16);
    expect(job).toHaveBeenCalledTimes(1);
  });
});
