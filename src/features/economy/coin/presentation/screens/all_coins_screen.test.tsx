/*
 * Runs the coin screen against a mock server and checks what the user sees: rows, badges and
 * header date, the footer link, refreshing, and the empty, failed and retried states.
 * installServer supplies the default answers, and a test replaces an entry of server.answers to
 * change what later requests get. The screen requests the list and the footer on mount, so the
 * counts from server.sent include that first pair.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeLauncher, launcherPort } from '../../../../../common/platform/launcher';
import { envelope, held, installServer, json, pullDown, showOnStack } from '../../../../../test/mock_api_kit';
import { CoinsApiProvider } from '../../data/data_source/coins_api_provider';
import { AllCoinsRepository } from '../../repositories/all_coins_repository';
import { AllCoinsScreen } from './all_coins_screen';
import { locator } from '../../../../../common/locator_core';

/**
 * One coin as the server sends it. The prices are strings, with and without grouping commas, so
 * both forms are read; fields in `over` win because they are spread last.
 */
const coin = (over: Record<string, unknown> = {}) => ({
  _id: 'c1',
  title: 'سکه امامی',
  price: '1234567.25',
  change: '1.5',
  high: '1,300,000',
  low: '1200000',
  date: '2024-05-01T08:05:00Z',
  status: 1,
  created_at: '2024-05-01T08:05:00Z',
  ...over,
});
/**
 * One row for each kind of change: '1.5' rises, a zero padded with blanks is no change, and the
 * last uses the Unicode minus sign U+2212 instead of a hyphen and must still count as a fall.
 */
const COINS = [
  coin(),
  coin({ _id: 'c2', title: 'نیم سکه', change: ' 0 ' }),
  coin({ _id: 'c3', title: 'ربع سکه', change: '\u22122' }),
];
const footer = (title: string) => json(envelope([{ title, url: 'https://prices.example.ir' }]));

/**
 * The repository is registered here on the mock server's dio. The screen's own registration adds
 * only entries that are absent, so this one stays in use.
 */
const server = installServer(
  () => ({
    'economy/coin': () => json(envelope(COINS)),
    'versioning/config': () => footer('قیمت های بیشتر'),
  }),
  (dio) => locator.registerSingleton(AllCoinsRepository, new AllCoinsRepository(new CoinsApiProvider(dio))),
);

const rows = () => screen.queryAllByTestId('price-row');

describe('AllCoinsScreen', () => {
  it('shows the header date, each row with grouped prices, the time and its change badge', async () => {
    showOnStack(<AllCoinsScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'سکه' })).toBeInTheDocument();
    // Checked before anything is awaited, while the list's answer is still to come.
    expect(screen.getByTestId('list-loading')).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByTestId('price-header')).toHaveTextContent('قیمت لحظه ای سکه');
    // 2024-05-01 in the Jalali calendar is 1403/02/12, written in Persian digits.
    expect(screen.getByTestId('price-header-date')).toHaveTextContent('۱۴۰۳/۰۲/۱۲');
    const first = within(rows()[0]);
    expect(first.getByTestId('row-price')).toHaveTextContent('1,234,567.25 ریال');
    expect(first.getByText('1,300,000 ریال')).toBeInTheDocument();
    expect(first.getByText('1,200,000 ریال')).toBeInTheDocument();
    expect(first.getByTestId('row-time')).toHaveTextContent('08:05');
    const badges = screen.getAllByTestId('change-badge');
    // A rise gains a plus sign, the blanks around the zero are gone, and the fall keeps the minus
    // sign it was sent with.
    expect(badges.map((b) => [b.dataset.kind, b.textContent])).toEqual([
      ['rise', '+1.5'],
      ['none', '0'],
      ['fall', '\u22122'],
    ]);
    expect(within(badges[0]).getByTestId('arrow-up')).toBeInTheDocument();
    expect(within(badges[1]).queryByTestId('arrow-up')).toBeNull();
    // These are the screen's own card colours: #4EE12A for a rise and, outside dark mode, #999999
    // for no change.
    expect(badges[0]).toHaveStyle({ color: 'rgb(78, 225, 42)' });
    expect(badges[1]).toHaveStyle({ color: 'rgb(153, 153, 153)' });
  });

  it('shows the footer and opens its page outside the app', async () => {
    const user = userEvent.setup();
    const launcher = new FakeLauncher();
    // The fake launcher records the addresses it is asked to open, so the test can read them back.
    launcherPort.set(launcher);
    showOnStack(<AllCoinsScreen />);
    await user.click(await screen.findByText('قیمت های بیشتر'));
    expect(launcher.opened).toEqual(['https://prices.example.ir']);
  });

  it('refreshing twice shows each row once, fetches the footer again and keeps a changed title', async () => {
    showOnStack(<AllCoinsScreen />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    server.answers['versioning/config'] = () => footer('عنوان تازه');
    pullDown(screen.getByTestId('pull-to-refresh'));
    // The new title shows that the first refresh has brought its footer before the second pull
    // begins.
    await screen.findByText('عنوان تازه');
    pullDown(screen.getByTestId('pull-to-refresh'));
    // One request on mount and one for each of the two pulls make three.
    await waitFor(() => expect(server.sent('economy/coin')).toHaveLength(3));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(server.sent('versioning/config')).toHaveLength(3);
  });

  it('an answer without "data" after a load keeps the rows; an empty list says so', async () => {
    showOnStack(<AllCoinsScreen />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    server.answers['economy/coin'] = () => json({ status: 200, message: 'ok' });
    pullDown(screen.getByTestId('pull-to-refresh'));
    // The second request is awaited first; otherwise the row check below could pass on the first
    // load's rows before the refresh had even asked.
    await waitFor(() => expect(server.sent('economy/coin')).toHaveLength(2));
    await waitFor(() => expect(rows()).toHaveLength(3));
    server.answers['economy/coin'] = () => json(envelope([]));
    pullDown(screen.getByTestId('pull-to-refresh'));
    expect(await screen.findByText('آیتمی برای نمایش وجود ندارد')).toBeInTheDocument();
    // An empty list, unlike an answer without data, does replace the rows, which leaves no row to
    // date the header by.
    expect(screen.getByTestId('price-header-date')).toHaveTextContent('');
  });

  // The unreadable answer has a number where the price should be text, and gives a general message
  // instead of the server's. Response.error() stands for a network failure; its message is left
  // undefined, so only the error view itself is checked.
  it.each([
    ['a failed answer', () => json({ message: 'خطای سرور' }, 400), 'خطای سرور'],
    [
      'an unreadable answer',
      () => json(envelope([coin({ price: 1234 })])),
      'مشکلی پیش آمده لطفا دوباره امتحان کنید.',
    ],
    ['no answer at all', () => Response.error(), undefined],
  ])(
    '%s leaves the loading view for the error view; retry loads list and footer',
    async (_n, answer, message) => {
      const user = userEvent.setup();
      // Set before the screen is shown, so the very first load fails and there are no earlier rows
      // to fall back on.
      server.answers['economy/coin'] = answer;
      showOnStack(<AllCoinsScreen />);
      const error = await screen.findByTestId('list-error');
      if (message) expect(error).toHaveTextContent(message);
      server.answers['economy/coin'] = () => json(envelope(COINS));
      await user.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
      await waitFor(() => expect(rows()).toHaveLength(3));
      // The first load and the retry each ask for the footer, although only the list had failed.
      expect(server.sent('versioning/config')).toHaveLength(2);
    },
  );

  it('a footer that fails or has no title shows the list without it', async () => {
    server.answers['versioning/config'] = () => json({ message: 'x' }, 500);
    showOnStack(<AllCoinsScreen />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Checked once the rows are there, so the missing link is not just a list still loading.
    expect(screen.queryByTestId('footer-link')).toBeNull();
  });

  it('a footer that arrives while the list loads shows once the list is completed', async () => {
    // The list's answer is held back until release, so the footer is requested while the list is
    // still loading.
    const list = held(() => json(envelope(COINS)));
    server.answers['economy/coin'] = list.answer;
    showOnStack(<AllCoinsScreen />);
    await waitFor(() => expect(server.sent('versioning/config')).toHaveLength(1));
    list.release();
    expect(await screen.findByText('قیمت های بیشتر')).toBeInTheDocument();
  });
});
