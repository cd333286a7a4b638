/*
 * Runs the hook against a fake `matchMedia` whose answer the test can switch, covering the first
 * read, a change, the release of the listener and a page without `matchMedia`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useSystemDark } from './use_system_dark';

/** A media list the test switches, as the system does when its look changes. */
function fakeMedia(matches: boolean) {
  const listeners = new Set<() => void>();
  const list = {
    matches,
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  // Any other query text gets undefined, which the hook reads as light, so the first expectation
  // also pins the exact query.
  vi.stubGlobal('matchMedia', (q: string) => (q === '(prefers-color-scheme: dark)' ? list : undefined));
  return {
    listeners,
    set(next: boolean) {
      list.matches = next;
      // Loops over a copy, so a listener that unsubscribes during the call does not disturb the
      // loop.
      for (const l of [...listeners]) l();
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useSystemDark', () => {
  it('reads the system look at once and follows its changes; unmounting stops listening', () => {
    const media = fakeMedia(true);
    const { result, unmount } = renderHook(() => useSystemDark());
    expect(result.current).toBe(true);
    act(() => media.set(false));
    expect(result.current).toBe(false);
    unmount();
    expect(media.listeners.size).toBe(0);
  });

  it('is light where there is no media query support', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(renderHook(() => useSystemDark()).result.current).toBe(false);
  });
});
