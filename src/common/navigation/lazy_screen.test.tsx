import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyScreen } from './lazy_screen';

function Loaded() {
  return <p>صفحه آماده است</p>;
}

describe('lazyScreen', () => {
  it('offers a retry when the screen cannot be loaded, and loads it on the retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<Record<string, typeof Loaded>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Loaded });
    const Screen = lazyScreen(load, 'Loaded');
    render(<Screen />);
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByText('صفحه آماده است')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('renders at once, without its fallback, once preloaded', async () => {
    const load = vi.fn(async () => ({ Loaded }));
    const Screen = lazyScreen(load, 'Loaded');
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('صفحه آماده است')).toBeInTheDocument();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
