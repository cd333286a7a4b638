/*
 * Tests when Hint shows and hides its label, by sending pointer events to its wrapper and moving a
 * fake clock past its delays. Clock moves that change state sit in act, so the label is rendered
 * before it is looked up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Hint } from './hint';

afterEach(() => vi.useRealTimers());

function button() {
  render(
    <Hint title="ویرایش پروفایل">
      <button type="button" aria-label="ویرایش پروفایل" />
    </Hint>,
  );
  // The pointer handlers sit on the wrapper around the button, so the events go there.
  return screen.getByRole('button').parentElement!;
}

describe('Hint', () => {
  it('shows on hover and hides on leaving', () => {
    vi.useFakeTimers();
    const wrap = button();
    fireEvent.pointerEnter(wrap, { pointerType: 'mouse' });
    act(() => vi.advanceTimersByTime(150));
    expect(screen.getByRole('tooltip').textContent).toBe('ویرایش پروفایل');
    fireEvent.pointerLeave(wrap, { pointerType: 'mouse' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows on a long press only, then goes by itself', () => {
    vi.useFakeTimers();
    const wrap = button();
    fireEvent.pointerDown(wrap, { pointerType: 'touch' });
    fireEvent.pointerUp(wrap, { pointerType: 'touch' });
    // The release came before the 700 ms of a long press and cleared the timer, so even 1000 ms
    // later nothing shows.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.pointerDown(wrap, { pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(800));
    expect(screen.getByRole('tooltip')).toBeTruthy();
    fireEvent.pointerUp(wrap, { pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(1600));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
