/*
 * Covers how a lazy screen loads, fails and is fetched ahead, with mock loaders in place of real
 * imports. A failed download must end in the connection retry, while an error thrown during
 * rendering must reach the route's boundary, which offers the way back. The last test drives the
 * preload queue directly, holding one job open to observe the order of the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLogger } from '../utils/app_logger';
import { AppNavigator } from './app_navigator';
import { NavigatorView } from './navigator_view';
import { lazyScreen } from './lazy_screen';

function Loaded() {
  return <p>صفحه آماده است</p>;
}

function Broken(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'data')");
}

describe('lazyScreen', () => {
  it('offers a retry when the screen cannot be loaded, and loads it on the retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later ones resolve, so two calls show that the failed promise was
    // dropped and not reused.
    const load = vi
      .fn<() => Promise<Record<string, typeof Loaded>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Loaded });
    const Screen = lazyScreen(load, 'Loaded');
    render(<Screen />);
    expect(await screen.findByText('بارگذاری صفحه انجام نشد. اتصال خود را بررسی کنید.')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByText('صفحه آماده است')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('renders at once, without its fallback, once preloaded', async () => {
    const load = vi.fn(async () => ({ Loaded }));
    const Screen = lazyScreen(load, 'Loaded');
    await Screen.preload();
    render(<Screen />);
    // `getByText` does not wait, so the screen must be in the very first render; a suspended one
    // would show the spinner.
    expect(screen.getByText('صفحه آماده است')).toBeInTheDocument();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen that fails to render', () => {
  // The lazy case passes through `LoadBoundary`, which rethrows whatever is not a
  // `ScreenLoadError`; the built-in one meets the route's boundary directly. Both must end in the
  // same view.
  it.each([
    ['loaded with its route', () => lazyScreen(() => Promise.resolve({ Broken }), 'Broken')],
    ['built in', () => Broken],
  ])('%s shows the plain failure view with a way back, and logs the error', async (_, make) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = vi.spyOn(AppLogger, 'error').mockImplementation(() => {});
    const Screen = make();
    const nav = new AppNavigator();
    void nav.push(<Loaded />);
    render(<NavigatorView navigator={nav} />);
    act(() => {
      void nav.push(<Screen />);
    });
    expect(await screen.findByText('مشکلی پیش آمد')).toBeInTheDocument();
    expect(screen.queryByText('بارگذاری صفحه انجام نشد. اتصال خود را بررسی کنید.')).toBeNull();
    expect(log).toHaveBeenCalledWith('screen failed to render', expect.any(TypeError));

    // The failed route has one beneath it, so the button removes it from the stack, and the first
    // screen, still mounted, shows again.
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(nav.stack).toHaveLength(1);
    expect(screen.getByText('صفحه آماده است')).toBeInTheDocument();
  });
});

describe('preloading', () => {
  it('runs what waits for the preloads only once every one has settled, a failed one and a late one too', async () => {
    // A module of its own: the app's screens, registered by the test set-up, stay out of its queue.
    vi.resetModules();
    const { afterPreloads, preloadLazyScreens, preloadWhenIdle } = await import('./lazy_screen');
    const order: string[] = [];
    // Holds the first job's resolver, but only once that job has run; calling it earlier would do
    // nothing and leave the job pending.
    let finish = () => {};
    preloadWhenIdle(async () => {
      order.push('code');
      await new Promise<void>((r) => (finish = r));
    });
    preloadWhenIdle(async () => {
      order.push('icons');
      throw new Error('offline');
    });
    afterPreloads(() => order.push('after'));
    preloadLazyScreens();
    await vi.waitFor(() => expect(order).toContain('code'));
    // Added once preloading began (a screen's module that loaded meanwhile): still fetched.
    preloadWhenIdle(async () => {
      order.push('late');
    });
    await new Promise((r) => setTimeout(r, 150));
    expect(order).not.toContain('after');
    finish();
    await vi.waitFor(() => expect(order).toContain('after'));
    // The first job stays open until `finish`, so 'icons' and 'late' follow 'code' in the order
    // they were added.
    expect(order.slice(-4)).toEqual(['code', 'icons', 'late', 'after']);
    // Added once they are done, it runs at once.
    afterPreloads(() => order.push('now'));
    expect(order.at(-1)).toBe('now');
  });
});
