/*
 * Drives the update screen against the menu's test server: a case sets the version answer, mounts
 * the screen, waits for the loading overlay to go and then reads the page. Covered are a newer
 * version, answers that count as up to date, failures, and the way to the store through the sheet,
 * where a fake launcher records what would be opened.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeLauncher, launcherPort } from '../../../../../common/platform/launcher';
import { envelope, installMenuServer, json, showOnStack } from '../../../menu_test_kit';
import { UpdateScreen } from './update_screen';

const server = installMenuServer();

/**
 * A good answer offering 1.0.1, with `over` replacing single fields. The installed version in
 * these tests is 1.0.0, which the empty-version case shows by falling back to it.
 */
const version = (over: Record<string, unknown>) =>
  json(
    envelope({
      version: '1.0.1',
      size: '24.6',
      path: 'https://dl.example.ir/app.apk',
      description: ['پرداخت سریع تر قبوض', 'رفع اشکالات'],
      ...over,
    }),
  );

async function open() {
  showOnStack(<UpdateScreen />);
  // The overlay is up from the first render and goes once the check has settled, whether it
  // succeeded or failed.
  await waitFor(() => expect(screen.queryByTestId('update-busy')).toBeNull());
}

const title = () => screen.getByRole('heading', { level: 2 }).textContent;
const updateButton = () => screen.queryByRole('button', { name: 'بروز رسانی' });

describe('the update screen', () => {
  it('a newer version shows its number, size, changes, the new badge and the button', async () => {
    server.answers.version = () => version({});
    await open();
    expect(title()).toBe('بروز رسانی جدید');
    expect(screen.getByTestId('update-version')).toHaveTextContent('نسخه 1.0.1');
    expect(screen.getByText('جدید')).toBeInTheDocument();
    expect(screen.getByTestId('update-size')).toHaveTextContent('24.6 مگابایت');
    const changes = within(screen.getByRole('list', { name: 'تغییرات جدید' })).getAllByRole('listitem');
    expect(changes.map((li) => li.textContent)).toEqual(['پرداخت سریع تر قبوض', 'رفع اشکالات']);
    expect(updateButton()).toBeInTheDocument();
  });

  // Only an empty or absent version falls back to the installed one, so an older 0.9.9 is shown as
  // the server sent it, without an update being offered.
  it.each([
    ['the same version', { version: '1.0.0' }, '1.0.0', '24.6'],
    ['an empty version', { version: '' }, '1.0.0', '24.6'],
    ['an older version', { version: '0.9.9' }, '0.9.9', '24.6'],
    ['a missing size', { version: '1.0.0', size: null }, '1.0.0', '-'],
  ])('%s: up to date, the current badge and no button', async (_n, over, shown, size) => {
    server.answers.version = () => version(over);
    await open();
    expect(title()).toBe('اپلیکیشن بهروز است');
    expect(screen.getByTestId('update-version')).toHaveTextContent(`نسخه ${shown}`);
    expect(screen.getByText('فعلی')).toBeInTheDocument();
    expect(screen.getByTestId('update-size')).toHaveTextContent(`${size} مگابایت`);
    expect(updateButton()).toBeNull();
  });

  // An error status in the body and an HTTP error end alike: nothing is applied, so even the 2.0.0
  // sent with status 404 is neither shown nor offered.
  it.each([
    ['a status other than 200', () => json({ status: 404, message: 'x', data: { version: '2.0.0' } })],
    ['a failed request', () => json({ status: 500, message: 'x' }, 500)],
  ])('%s keeps the first values', async (_n, answer) => {
    server.answers.version = answer;
    await open();
    expect(title()).toBe('اپلیکیشن بهروز است');
    expect(screen.getByTestId('update-version').textContent?.trim()).toBe('نسخه');
    expect(screen.getByTestId('update-size')).toHaveTextContent('- مگابایت');
  });

  it('without the Bazaar app the store web page opens', async () => {
    const launcher = new FakeLauncher();
    launcherPort.set(launcher);
    server.answers.version = () => version({});
    await open();
    await userEvent.click(updateButton()!);
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: /بروز رسانی از بازار/ }),
    );
    await waitFor(() => expect(launcher.opened).toHaveLength(1));
    // Both attempts are recorded, the app link in `apps` and the web page in `opened`.
    expect(launcher.apps).toEqual(['bazaar://details?id=ir.pelmor.app']);
    expect(launcher.opened[0]).toMatch(/^https:\/\/cafebazaar\.ir\/app\//);
  });

  // `hasUpdate` does not depend on the link, so the button is still drawn here; the click handler
  // returns before it opens a sheet.
  it('an empty store link makes the button do nothing', async () => {
    server.answers.version = () => version({ path: '' });
    await open();
    await userEvent.click(updateButton()!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
