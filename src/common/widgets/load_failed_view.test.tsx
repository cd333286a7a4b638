/*
 * Tests what LoadFailedView shows and announces: the message, a retry button under its default or
 * given label, and the alert role only on request.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoadFailedView, RETRY_TEXT } from './load_failed_view';

describe('LoadFailedView', () => {
  // An undefined label takes the component's default, so the first row expects RETRY_TEXT.
  it.each([
    ['the usual label', undefined, RETRY_TEXT],
    ['a label of its own', 'دوباره', 'دوباره'],
  ])('shows the message and asks again once per press, with %s', async (_, retryLabel, label) => {
    const onRetry = vi.fn();
    render(
      <LoadFailedView message="خطا در دریافت" color="#F44336" retryLabel={retryLabel} onRetry={onRetry} />,
    );
    expect(screen.getByText('خطا در دریافت')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it.each([true, false])('is announced as an alert only when asked (%s)', (alert) => {
    render(<LoadFailedView alert={alert} message="خطا" color="#F44336" onRetry={() => undefined} />);
    // queryByRole gives null where getByRole would throw, so one line covers both cases.
    expect(screen.queryByRole('alert') !== null).toBe(alert);
  });
});
