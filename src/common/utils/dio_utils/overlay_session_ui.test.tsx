/*
 * Checks that the session views can be requested before their code has loaded: the call returns a
 * promise at once, the view appears later, and the promise settles when it closes. Each case
 * builds its own modules, locator and overlay.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OverlayController } from '../../navigation/overlay_host';
import type { SessionUi } from './session_ui';

// Fresh modules each time: the views' code is not in yet, as on a cold start.
async function freshUi(withOverlay = true): Promise<{ ui: SessionUi; overlay: OverlayController }> {
  // Must run before the imports below: they then share one new set of modules, so the NavigatorKey
  // class registered here is the same one the session views look up.
  vi.resetModules();
  const { locator } = await import('../../locator_core');
  const { NavigatorKey } = await import('../../navigation/navigator_key');
  const { OverlayController } = await import('../../navigation/overlay_host');
  const { overlaySessionUi } = await import('./overlay_session_ui');
  const key = new NavigatorKey();
  const overlay = new OverlayController();
  key.overlay = withOverlay ? overlay : null;
  locator.registerSingleton(NavigatorKey, key);
  return { ui: overlaySessionUi(), overlay };
}

describe('session views before their code is in', () => {
  it.each(['showNoInternet', 'showNoResponse', 'showEndOfSession'] as const)(
    '%s answers at once, shows its view once loaded, and settles when it closes',
    async (show) => {
      const { ui, overlay } = await freshUi();
      const closed = ui[show]();
      expect(closed).toBeInstanceOf(Promise);
      // The view arrives asynchronously, so the overlay is polled until it holds one entry.
      await vi.waitFor(() => expect(overlay.current).toHaveLength(1));
      let settled = false;
      void closed!.then(() => (settled = true));
      overlay.closeTop();
      await vi.waitFor(() => expect(settled).toBe(true));
    },
  );

  it('shows nothing without an overlay', async () => {
    const { ui } = await freshUi(false);
    // Undefined tells the interceptor that nothing was shown, and it then leaves its showing flag
    // unset.
    expect(ui.showNoInternet()).toBeUndefined();
    expect(ui.showEndOfSession()).toBeUndefined();
  });
});
