/*
 * Checks the connection sheets and the end-of-session dialog in a rendered tree: their Persian
 * texts, and that a tap outside leaves them open while the button closes them. `mountRoot` has to
 * run first in a test, because it fills the shared `key` and `overlay` through the host's attach
 * callback. Some tests then show a sheet straight through that controller. Another sends requests
 * through `CustomDio` while offline, so the sheet arrives by way of the client's own failure
 * handling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { isHttpError } from './http';
import { MyThemes } from '../../../config/my_theme';
import { locator } from '../../locator_core';
import { NavigatorKey } from '../../navigation/navigator_key';
import { OverlayHost, type OverlayController } from '../../navigation/overlay_host';
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { showConnectionSheet } from './connection_sheets';
import { showLogoutDialog } from './logout_dialog';
import { CustomDio } from './custom_dio';
import { provideSessionUi } from './session_ui';
import { overlaySessionUi } from './overlay_session_ui';

/**
 * Drops zero-width non-joiners (U+200C), so a text matches however its words are joined; null
 * becomes ''. The dialog test strips just the rendered side, so the expected literals there must
 * hold no such character.
 */
const plain = (s: string | null) => (s ?? '').replace(/\u200c/g, '');

let overlay: OverlayController;
let key: NavigatorKey;

function mountRoot(dark = false) {
  // The key is registered after the reset, which would otherwise clear it again, and before the
  // render, whose attach callback writes to it.
  key = new NavigatorKey();
  locator.reset();
  locator.registerSingleton(NavigatorKey, key);
  provideSessionUi(overlaySessionUi());
  render(
    <ThemeProvider theme={dark ? MyThemes.darkTheme : MyThemes.lightTheme}>
      <OverlayHost
        attach={(c) => {
          // `key.overlay` follows every value, null included, while `overlay` keeps the last real
          // controller, so tests can use it without a null check.
          key.overlay = c;
          if (c) overlay = c;
        }}
      />
    </ThemeProvider>,
  );
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('connection sheets', () => {
  it.each([
    [
      'noInternet',
      'اتصال به اینترنت',
      'شما به اینترنت متصل نیستید',
      'لطفاً WiFi یا دیتای موبایل خود را روشن کنید',
    ],
    ['noResponse', 'مشکل در اتصال', 'هیچ پاسخی از سرور دریافت نشد', 'لطفاً اتصال اینترنت خود را بررسی کنید'],
  ] as const)('%s shows its texts and closes only by its button', async (kind, title, message, hint) => {
    mountRoot();
    let handle!: ReturnType<typeof showConnectionSheet>;
    // `act` flushes the overlay's state change, since `getByRole` below looks once and does not
    // wait.
    act(() => {
      handle = showConnectionSheet(overlay, kind);
    });
    const sheet = screen.getByRole('dialog');
    expect(plain(sheet.textContent)).toContain(plain(title));
    expect(plain(sheet.textContent)).toContain(plain(message));
    expect(plain(sheet.textContent)).toContain(plain(hint));
    expect(sheet.querySelector('[data-testid="WifiOffRoundedIcon"]')).not.toBeNull();

    // A tap outside the panel does nothing.
    await userEvent.click(sheet.parentElement!);
    expect(screen.queryByRole('dialog')).not.toBeNull();

    // The spy hangs on `closed` before the click. Promise callbacks run later than the click
    // handler, hence the `waitFor` on it.
    const closed = vi.fn();
    void handle.closed.then(closed);
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(closed).toHaveBeenCalled());
  });

  it('the offline sheet comes again only after its button was pressed', async () => {
    mountRoot(true);
    connectivityPort.set(Object.assign(new FakeConnectivity(), { kinds: ['none'] }));
    const dio = new CustomDio();
    // The catch turns the rejection into a value. Had the request succeeded, `e` would be a
    // response and the `isHttpError` check would fail the test.
    const refuse = async () => {
      const e = await dio.getRequest('http://127.0.0.1:9/api/v1/home/index').catch((x: unknown) => x);
      expect(isHttpError(e) && e.message).toBe('No internet connection');
    };

    await act(refuse);
    await act(refuse);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // The count is one again, not two: the closed sheet is gone and the third refusal brought a
    // new one.
    await act(refuse);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});

describe('end-of-session dialog', () => {
  it('shows its title, message and one exit button; a tap outside does not close it', async () => {
    mountRoot();
    act(() => {
      showLogoutDialog(overlay);
    });
    const dialog = screen.getByRole('dialog');
    expect(plain(dialog.textContent)).toContain('نشست شما منقضی شده');
    expect(plain(dialog.textContent)).toContain('از نرم افزار خارج شوید و دوباره وارد شوید');
    // A single button means the user is offered no way to cancel.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await userEvent.click(dialog.parentElement!);
    expect(screen.queryByRole('dialog')).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'خروج' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
