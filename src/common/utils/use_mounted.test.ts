/*
 * Keeps hold of the ref from the first render across the unmount, since a late answer would read
 * that same object.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useMounted } from './use_mounted';

describe('useMounted', () => {
  it('is true while on screen and false once gone, for the same ref', () => {
    const { result, unmount } = renderHook(() => useMounted());
    const ref = result.current;
    expect(ref.current).toBe(true);
    unmount();
    expect(ref.current).toBe(false);
  });
});
