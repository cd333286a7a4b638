/*
 * Tests that PlainButton mounts its ripple only once pressed, and that later presses work as well.
 * Ripples are found by Material UI's class names, and waitFor is used because they may appear some
 * time after the event.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { PlainButton } from './plain_button';

const ripples = (el: Element) => el.querySelectorAll('.MuiTouchRipple-ripple');

describe('PlainButton ripple', () => {
  it('mounts nothing until pressed, and a blur alone mounts nothing', async () => {
    const { getByRole } = render(<PlainButton className="b">go</PlainButton>);
    const button = getByRole('button');
    fireEvent.blur(button);
    // Gives a late mount 20 ms to show up, so the check for nothing isn't made too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('shows a ripple for the first press and for each press after it, and lets each go on release', async () => {
    const { getByRole } = render(<PlainButton className="b">go</PlainButton>);
    const button = getByRole('button');
    fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
    await waitFor(() => expect(ripples(button)).toHaveLength(1));
    fireEvent.mouseUp(button);
    await waitFor(() => expect(button.querySelector('.MuiTouchRipple-childLeaving')).not.toBeNull());

    // Pressed while the first ripple may still be fading; the count passes 1 only if both are
    // there together.
    fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
    await waitFor(() =>
      expect(button.querySelectorAll('.MuiTouchRipple-rippleVisible').length).toBeGreaterThan(1),
    );
  });
});
