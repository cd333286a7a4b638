/*
 * Presses the pay button and the bank method row as a user would, and checks which presses reach
 * the callback and what state the accessibility attributes report. Both components take their
 * state entirely from props, so each case renders the state it needs and nothing carries over
 * between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PayButton } from './pay_bar';
import { PayMethodOption } from './pay_method_option';

describe('PayButton', () => {
  it.each([
    ['idle', false, false, true],
    ['busy', true, false, false],
    ['disabled', false, true, false],
  ])('when %s, a press pays only if it is usable', async (_, busy, disabled, pays) => {
    const onClick = vi.fn();
    render(
      <PayButton color="#FF6201" busy={busy} disabled={disabled} onClick={onClick}>
        پرداخت
      </PayButton>,
    );
    const button = screen.getByRole('button');
    // user-event rejects a click on an element styled with pointer-events: none, which Material UI
    // gives its disabled buttons. Swallowing that rejection lets the busy and disabled rows go on
    // to check that nothing was called.
    await userEvent.click(button).catch(() => undefined);
    expect(onClick).toHaveBeenCalledTimes(pays ? 1 : 0);
    // Only busy sets aria-busy; the disabled row still expects "false".
    expect(button).toHaveAttribute('aria-busy', String(busy));
    // The label gives way to the busy sign while the request runs.
    expect(button.textContent?.includes('پرداخت')).toBe(!busy);
  });

  it('shows the given busy content in place of the dots', () => {
    render(
      <PayButton color="#FF6201" busy busyContent={<span data-testid="spinner" />}>
        ادامه
      </PayButton>,
    );
    expect(screen.getByTestId('spinner')).toBeInTheDocument();
  });
});

describe('PayMethodOption', () => {
  it.each([true, false])('reports chosen=%s and picks the method on a press', async (selected) => {
    const onClick = vi.fn();
    render(
      <PayMethodOption
        icon="assets/images/card.svg"
        selected={selected}
        onClick={onClick}
        textColor="#000"
        mutedColor="#888"
      />,
    );
    const radio = screen.getByRole('radio', { name: /پرداخت با درگاه بانکی/ });
    expect(radio).toHaveAttribute('aria-checked', String(selected));
    await userEvent.click(radio);
    // Holds for the row already chosen too: the component reports each press and leaves ignoring a
    // repeat to its caller.
    expect(onClick).toHaveBeenCalledOnce();
  });
});
