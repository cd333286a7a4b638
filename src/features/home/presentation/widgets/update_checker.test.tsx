/*
 * Tests the update check from the version comparison up to the dialog on screen. The pure parts,
 * the comparison and the decision, are called directly; the store choice runs against a scripted
 * launcher that records what it is asked to open. The last group drives a whole check through a
 * real navigator and API provider, with only the HTTP client replaced, and reads the result from
 * the rendered dialogs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { MyThemes } from '../../../../config/my_theme';
import { locator } from '../../../../common/locator_core';
import { AppNavigator } from '../../../../common/navigation/app_navigator';
import { NavigatorView } from '../../../../common/navigation/navigator_view';
import { getPreferences } from '../../../../common/platform/preferences';
import { launcherPort, type LauncherImpl } from '../../../../common/platform/launcher';
import type { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import { HomeApiProvider } from '../../data/data_source/home_api_provider';
import { decideUpdate, openStoreForUpdate, UpdateChecker } from './update_checker';

describe('UpdateChecker.isNewerVersion', () => {
  // Parts compare as numbers: 1.10.0 is newer than 1.9.0, though as text "1.10" would sort before
  // "1.9".
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.9.0', '1.10.0', true],
    ['1.0.0', '1.0.0', false],
  ])('installed %s, latest %s: %s', (current, latest, newer) => {
    expect(UpdateChecker.isNewerVersion(current, latest)).toBe(newer);
  });
});

describe('update decision', () => {
  // The columns after the name are installed, latest, force version, the version put off, and the
  // decision. Being below the force version wins over anything put off: 1.0.0 is under 1.0.5, so
  // putting off 1.1.0 changes nothing. Otherwise an offer is held back while the version put off
  // is equal to or above the latest. The last row pins that 1.2 and 1.2.0 do not count as equal.
  it.each([
    ['same version', '1.0.0', '1.0.0', '1.0.0', undefined, 'none'],
    ['newer, not forced', '1.0.0', '1.0.1', '1.0.0', undefined, 'normal'],
    ['installed below the force version', '1.0.0', '1.1.0', '1.0.5', undefined, 'forced'],
    ['forced whatever was put off', '1.0.0', '1.1.0', '1.0.5', '1.1.0', 'forced'],
    ['this version put off before', '1.0.0', '1.0.1', '1.0.0', '1.0.1', 'none'],
    ['a newer one put off before', '1.0.0', '1.0.1', '1.0.0', '1.0.3', 'none'],
    ['an older one put off before', '1.0.0', '1.0.2', '1.0.0', '1.0.1', 'normal'],
    ['installed 1.2, latest 1.2.0', '1.2', '1.2.0', '1.0', undefined, 'normal'],
  ])('%s', (_name, current, latest, force, remembered, decision) => {
    expect(decideUpdate(current, latest, force, remembered)).toBe(decision);
  });

  // Missing data throws instead of giving 'none', so it cannot be mistaken for being up to date.
  it('a newer version without its force version is refused', () => {
    expect(() => decideUpdate('1.0.0', '1.0.1', undefined, undefined)).toThrow();
  });
});

/** A launcher whose browser opens only what `opens` allows. */
class ScriptedLauncher implements LauncherImpl {
  /**
   * Both lists record attempts, not successes: the address is added before the outcome is known,
   * so a refused one shows up as well.
   */
  apps: string[] = [];
  pages: string[] = [];
  constructor(
    private readonly appOpens: boolean,
    private readonly opens: (url: string) => boolean,
  ) {}
  /**
   * The two ways of failing differ: an app that does not open answers false, while a browser that
   * does not open throws.
   */
  async openApp(url: string) {
    this.apps.push(url);
    return this.appOpens;
  }
  async openBrowser(url: string) {
    this.pages.push(url);
    if (!this.opens(url)) throw new Error('no browser');
  }
}

describe('store choice', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Once the app has opened, the web page and the download address are left alone, which the empty
  // page list shows.
  it('opens the store app by its scheme with the installed package', async () => {
    const l = new ScriptedLauncher(true, () => true);
    launcherPort.set(l);
    expect(await openStoreForUpdate('myket', 'ir.pelmor.app', 'https://dl.example/a.apk')).toBe(true);
    expect(l.apps).toEqual(['myket://details?id=ir.pelmor.app']);
    expect(l.pages).toEqual([]);
  });

  it('falls back to the store web page of the built-in package id', async () => {
    const l = new ScriptedLauncher(false, () => true);
    launcherPort.set(l);
    expect(await openStoreForUpdate('bazaar', 'ir.pelmor.app', undefined)).toBe(true);
    expect(l.apps).toEqual(['bazaar://details?id=ir.pelmor.app']);
    expect(l.pages).toEqual(['https://cafebazaar.ir/app/ir.pelmor.app']);
  });

  it('then to the server download address', async () => {
    // The browser refuses the store page and accepts only the download address, so both appear in
    // the order they were tried.
    const l = new ScriptedLauncher(false, (url) => url.startsWith('https://dl.'));
    launcherPort.set(l);
    expect(await openStoreForUpdate('myket', 'ir.pelmor.app', 'https://dl.pelmor.ir/app.apk')).toBe(true);
    expect(l.pages).toEqual(['https://myket.ir/app/ir.pelmor.app', 'https://dl.pelmor.ir/app.apk']);
  });

  // With every opening refused, the store page is still tried and recorded. The given address is
  // missing from the list, so it was rejected before reaching the launcher.
  it.each([
    ['a plain http address', 'http://dl.pelmor.ir/app.apk'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('counts %s as a failed launch and opens nothing of it', async (_name, path) => {
    const l = new ScriptedLauncher(false, () => false);
    launcherPort.set(l);
    expect(await openStoreForUpdate('bazaar', 'ir.pelmor.app', path)).toBe(false);
    expect(l.pages).toEqual(['https://cafebazaar.ir/app/ir.pelmor.app']);
  });

  it('does not build a store link from a package name that is not one', async () => {
    // The launcher would accept any app link here, so an empty list means that none was attempted.
    // The "&" in the name would otherwise add a second id parameter to the link.
    const l = new ScriptedLauncher(true, () => true);
    launcherPort.set(l);
    await openStoreForUpdate('bazaar', 'x&id=evil', undefined);
    expect(l.apps).toEqual([]);
  });
});

describe('checkForUpdate', () => {
  // Read at each request, so a test can change the server's answer between two checks.
  let versionAnswer: () => Promise<unknown>;
  let versionRequests: number;
  let nav: AppNavigator;

  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    versionRequests = 0;
    const dio = {
      postRequest: vi.fn(async () => {
        versionRequests++;
        // Two statuses are nested: this one belongs to the HTTP response, the one inside `data` to
        // the body, and tests vary the latter.
        return { status: 200, data: await versionAnswer() };
      }),
    } as unknown as CustomDio;
    locator.reset();
    locator.registerSingleton(HomeApiProvider, new HomeApiProvider(dio));
    await getPreferences().load();
    nav = new AppNavigator();
    // The first route lies under any dialog and is what the cleanup returns to.
    void nav.push(<div>خانه</div>);
    render(
      <ThemeProvider theme={MyThemes.lightTheme}>
        <NavigatorView navigator={nav} />
      </ThemeProvider>,
    );
  });

  afterEach(() => {
    act(() => nav.popUntilFirst());
  });

  const offer = (data: Record<string, unknown>) => {
    versionAnswer = async () => ({ status: 200, message: 'ok', data });
  };
  // Builds a new checker each time, because one checker sends its request only once.
  const run = (installed = '1.0.0') => act(() => new UpdateChecker(installed).checkForUpdate(nav));

  it('shows nothing when the installed version is the latest', async () => {
    offer({ version: '1.0.0', force_version: '1.0.0' });
    await run();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offers the normal dialog with the notes as plain text; "یادآوری" puts this version off', async () => {
    // The number 7 is dropped from the notes, and the tags of the first note must show as literal
    // text, not become an element.
    offer({ version: '1.0.1', force_version: '1.0.0', description: ['<b>سریع‌تر</b>', 7, 'رفع اشکال'] });
    await run();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('تغییرات در این نسخه');
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '• <b>سریع‌تر</b>',
      '• رفع اشکال',
    ]);
    expect(dialog.querySelector('b')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'یادآوری' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(getPreferences().getString('remember_update')).toBe('1.0.1');

    // The stored 1.0.1 silences the same offer, but 1.0.2 is above it and is shown again.
    await run();
    expect(screen.queryByRole('dialog')).toBeNull();
    offer({ version: '1.0.2', force_version: '1.0.0' });
    await run();
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  it('the forced dialog has no "یادآوری" and stays on a tap outside', async () => {
    // A put-off version this high would silence any normal offer of 1.1.0; the dialog still comes
    // because 1.0.0 is below the force version 1.0.5.
    await getPreferences().setString('remember_update', '9.9.9');
    offer({ version: '1.1.0', force_version: '1.0.5', description: [] });
    await run();
    const dialog = await screen.findByRole('dialog');
    expect(screen.queryByRole('button', { name: 'یادآوری' })).toBeNull();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // The element around the dialog takes the click, standing for a tap outside it.
    await userEvent.click(dialog.parentElement!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it.each([
    ['forced', { version: '1.1.0', force_version: '1.0.5' }, true],
    ['normal', { version: '1.0.1', force_version: '1.0.0' }, false],
  ])('back on the %s dialog: stays = %s', async (_, answer, stays) => {
    offer(answer);
    await run();
    await screen.findByRole('dialog');
    act(() => nav.handleBack());
    if (stays) expect(screen.getByRole('dialog')).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('runs once per checker and never puts a second dialog over an open one', async () => {
    offer({ version: '1.0.1', force_version: '1.0.0' });
    const checker = new UpdateChecker('1.0.0');
    await act(() => checker.checkForUpdate(nav));
    await act(() => checker.checkForUpdate(nav));
    expect(versionRequests).toBe(1);
    await screen.findByRole('dialog');
    // A second checker has not run yet, so here it is the dialog already open that prevents
    // another.
    await run();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('"بروزرسانی" opens the store chooser over the dialog and launches the pick', async () => {
    // The app launch fails, so the pick goes on to the store's web page; the download address in
    // the answer is not needed.
    const l = new ScriptedLauncher(false, () => true);
    launcherPort.set(l);
    offer({ version: '1.0.1', force_version: '1.0.0', path: 'https://dl.pelmor.ir/a.apk' });
    await run();
    await userEvent.click(await screen.findByRole('button', { name: 'بروزرسانی' }));
    await userEvent.click(await screen.findByRole('button', { name: /بروز رسانی از مایکت/ }));
    await waitFor(() => expect(l.pages).toEqual(['https://myket.ir/app/ir.pelmor.app']));
    expect(l.apps).toEqual(['myket://details?id=ir.pelmor.app']);
    // The sheet has closed; the dialog stays beneath it.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  // The first row would force an update from 1.0.0 if its data were used, so the body status has
  // to be checked before the versions.
  it.each([
    [
      'a body status other than 200',
      async () => ({ status: 500, data: { version: '2.0.0', force_version: '2.0.0' } }),
    ],
    ['no record', async () => ({ status: 200, data: null })],
    [
      'a malformed version',
      async () => ({ status: 200, data: { version: '2.0.0-rc', force_version: '1.0.0' } }),
    ],
    ['a failed request', async () => Promise.reject(new Error('network'))],
  ])('ends quietly without a dialog on %s', async (_name, answer) => {
    versionAnswer = answer;
    // Failures end inside the check: the promise resolves even when the request rejects, so
    // callers need no catch.
    await expect(run()).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows nothing when the screen that asked has gone', async () => {
    offer({ version: '1.0.1', force_version: '1.0.0' });
    // The second argument tells whether the asking screen is still there; false suppresses an
    // offer that 1.0.1 would otherwise bring.
    await act(() => new UpdateChecker('1.0.0').checkForUpdate(nav, () => false));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
