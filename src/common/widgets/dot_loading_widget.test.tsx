/*
 * Checks the busy dots of DotLoadingWidget: when they are built, that an early unmount cancels
 * them, and which CSS rules keep them unseen. The timing tests drive two queues by hand, animation
 * frames through stubFrames and timers through the fake clock, so each step between render and
 * dots can be looked at alone. The style test runs no frame and reads the injected style sheets
 * instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { DotLoadingWidget } from './dot_loading_widget';

afterEach(() => vi.unstubAllGlobals());

/**
 * Holds frame callbacks in a map by id until runFrame is called; cancelling deletes the entry, so
 * the size of `frames` tells what is still waiting.
 */
function stubFrames() {
  const frames = new Map<number, FrameRequestCallback>();
  let next = 0;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    frames.set(++next, cb);
    return next;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  const runFrame = () => {
    // Copied and cleared before the run, so a callback asked for during this frame waits for the
    // next runFrame.
    const due = [...frames];
    frames.clear();
    for (const [, cb] of due) cb(0);
  };
  return { frames, runFrame };
}

const rowOf = (container: HTMLElement) => container.querySelector('[role="progressbar"] > div')!;

describe('DotLoadingWidget', () => {
  it('builds its dots in a task after the frame that paints the empty row, behind tasks already queued', () => {
    vi.useFakeTimers();
    try {
      const { runFrame } = stubFrames();
      const { container } = render(<DotLoadingWidget size={20} color="#FFC107" />);
      const row = rowOf(container) as HTMLElement;
      // The row keeps the dots' place from the first frame on.
      expect(row.style.width).toBe('20px');
      expect(row.style.height).toBe('20px');
      expect(row.children).toHaveLength(0);
      // Time alone must not build the dots: 50 ms of timers pass, but no frame has run.
      vi.advanceTimersByTime(50);
      expect(row.children).toHaveLength(0);
      // An answer that came in meanwhile is a task queued before the start.
      const order: string[] = [];
      setTimeout(() => order.push(`answer: ${row.children.length} dots`), 0);
      runFrame();
      expect(row.children).toHaveLength(0);
      // Runs both waiting tasks in the order they were queued: the answer sees 0 dots, then the
      // start adds 4.
      vi.runOnlyPendingTimers();
      expect(order).toEqual(['answer: 0 dots']);
      expect(row.children).toHaveLength(4);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['before the frame', false],
    ['after the frame, before the task', true],
  ])('never starts when it goes %s, and leaves nothing pending', (_, framed) => {
    vi.useFakeTimers();
    try {
      const { frames, runFrame } = stubFrames();
      const { container, unmount } = render(<DotLoadingWidget size={20} color="#FFC107" />);
      // Taken before the unmount, so the detached row can still be checked for dots afterwards.
      const row = rowOf(container);
      if (framed) runFrame();
      unmount();
      expect(frames.size).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
      expect(row.children).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps every dot unseen until its turn: the cycle fills backwards', () => {
    stubFrames();
    render(<DotLoadingWidget size={20} color="#FFC107" />);
    const rules = [...document.styleSheets].flatMap((s) => [...s.cssRules].map((r) => r.cssText));
    // The keyframes contain scale(0) too, so they are left out to find the dot's own rule.
    const dot = rules.find((r) => /transform:\s*scale\(0\)/.test(r) && !r.includes('@keyframes'));
    expect(dot).toMatch(/opacity:\s*0/);
    expect(dot).toMatch(/infinite backwards/);
    // Each later dot's delay must outrank the shorthand, which resets it.
    expect(rules.find((r) => r.includes('nth-of-type(2)'))).toMatch(
      /^\.[\w-]+:nth-of-type\(2\)\s*\{[^}]*[ ;{]animation-delay:\s*75ms/,
    );
  });
});
