/*
 * Drives the bundle purchase from the number entry to the confirmation through the rendered
 * screens, with the server replaced by `world.respond`. Each test starts from a fresh world that
 * answers with `CATALOGUE`, and may replace that answer before calling `ask`, which types a number
 * and presses the button. The checks read what the user sees, what was sent and which routes are
 * on the stack. A closing table covers the choice of duration symbols without rendering anything.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getPreferences } from '../../../../../common/platform/preferences';
import { answer, envelope, refused } from '../../../shared/charge_net_test_kit';
import { endWorld, held, plain, screenWorld, showRoutes, type World } from '../../../shared/screen_test_kit';
import { AllNetScreen } from '../screens/all_net_screen';
import { getTimeIcon } from './time_icon';

/**
 * `billAmount` is a floating-point product turned into text: 100000 * 1.1 gives
 * 110000.00000000001. That is why the tax checks below look for 110000 with `toContain` and not
 * for an equal text.
 */
const bundle = (id: string, type: string, key: string, amount = '100000') => ({
  _id: id,
  title: `بسته ${id}`,
  amount,
  billAmount: String(Number(amount) * 1.1),
  type,
  packageTimeEn: key,
  status: 1,
});
/**
 * The 'all' entry has to stay first, since one test drops it with `slice(1)`. The `enName` values
 * match the `packageTimeEn` keys of the bundles.
 */
const DURATIONS = [
  { title: 'همه بسته ها', time: 'همه', enName: 'all' },
  { title: 'هفتگی', time: '7 روزه', enName: 'weekly' },
  { title: 'ماهانه', time: '30 روزه', enName: 'monthly' },
];
/**
 * Chosen so that each filter gives a different result: the type 'permanent' leaves m2, the key
 * 'monthly' leaves m1 and m2, and no filter leaves all three.
 */
const CATALOGUE = {
  net: [
    bundle('w1', 'credit', 'weekly'),
    bundle('m1', 'credit', 'monthly'),
    bundle('m2', 'permanent', 'monthly'),
  ],
  bundleTime: DURATIONS,
  packegeType: [
    { title: 'سیم کارت اعتباری', id: 'credit' },
    { title: 'سیم کارت دائمی', id: 'permanent' },
  ],
};

let world: World;
beforeEach(async () => {
  world = screenWorld();
  await getPreferences().load();
  // Needs the `world` created above, because it sets the answer on that object.
  answering(CATALOGUE);
});

// The list's own request for the durations answers apart from the catalogue.
function answering(catalogue: unknown) {
  // A changed catalogue does not change the answer to the durations request, which stays
  // `DURATIONS`.
  world.respond = (url) => answer(envelope(url.endsWith('/bundle-time') ? DURATIONS : catalogue));
}
afterEach(() => endWorld(world));

const field = () => screen.getByRole('textbox', { name: 'شماره همراه' });
const button = () => within(screen.getByTestId('entry-bar')).getByRole('button');
/**
 * Reads the ids in display order. The price follows the title directly in the text content, so the
 * pattern takes exactly one digit: the row of w1 yields 'w1' and none of the price. It throws
 * while no list is shown, hence the `waitFor` around its first use.
 */
const listed = () =>
  within(screen.getByRole('list', { name: 'بسته ها' }))
    .getAllByRole('listitem')
    .map((r) => r.textContent?.match(/بسته ([a-z]\d)/)?.[1]);

/**
 * Returns after the click without waiting for the answer, so callers wait for the outcome
 * themselves.
 */
async function ask(number: string) {
  showRoutes(world, <AllNetScreen />);
  await userEvent.type(field(), number);
  await userEvent.click(button());
}

describe('after the catalogue arrives', () => {
  it('an MCI number opens the list at once with every SIM type', async () => {
    await ask('09121234567');
    await waitFor(() => expect(listed()).toEqual(['w1', 'm1', 'm2']));
    // The first request is the catalogue; the operator name was derived from the number's prefix.
    expect(world.client.sent[0].json).toBe('{"operator_name":"HAMRAH"}');
    expect(screen.queryByText('انتخاب نوع سیم کارت')).toBeNull();
    // The list asks for the durations once, for the same operator.
    await waitFor(() =>
      expect(world.client.sent.map((s) => s.url.split('/v1/')[1])).toEqual(['net/index', 'net/bundle-time']),
    );
  });

  it('another operator asks for the SIM type first, then lists that type only', async () => {
    await ask('09351234567');
    await userEvent.click(await screen.findByRole('button', { name: /سیم کارت دائمی/ }));
    // Of the three bundles only m2 is 'permanent'. The dialog is gone as well, since the list
    // replaced it.
    await waitFor(() => expect(listed()).toEqual(['m2']));
    expect(screen.queryByText('انتخاب نوع سیم کارت')).toBeNull();
    expect(world.client.sent[0].json).toBe('{"operator_name":"IRNCEL"}');
  });

  it('a failure shows its message and "تلاش مجدد"', async () => {
    world.respond = () => refused(500, {});
    await ask('09221234567');
    await waitFor(() => expect(button()).toHaveTextContent('تلاش مجدد'));
    expect(world.snack).toHaveBeenCalledWith('خطا در دریافت اطلاعات. لطفا دوباره تلاش کنید', 'red');
  });

  it('a catalogue for a number since changed opens nothing', async () => {
    // The held answer leaves the first request pending while the number is edited.
    const h = held(answer(envelope(CATALOGUE)));
    world.respond = () => h.promise;
    await ask('09121234567');
    await userEvent.clear(field());
    await userEvent.type(field(), '09351234567');
    await act(async () => h.release());
    // An enabled button shows that the late answer has been handled; checking the stack earlier
    // would pass without proving anything.
    await waitFor(() => expect(button()).toBeEnabled());
    expect(world.navigator.stack).toHaveLength(1);
  });

  it('an 11-digit 095 number is refused in yellow, nothing sent', async () => {
    // The length is right, so it is the prefix that gets the number refused.
    await ask('09501234567');
    expect(world.snack).toHaveBeenCalledWith('شماره موبایل صحیح نمی باشد', '#F9E154');
    expect(world.client.sent).toEqual([]);
    // A refused number must not be remembered as a suggestion either.
    expect(getPreferences().getStringList('mobileNetSuggestions')).toBeUndefined();
  });
});

describe('the bundle list', () => {
  it('a duration chip narrows the list; "all" shows every bundle again', async () => {
    await ask('09121234567');
    await waitFor(() => expect(listed()).toEqual(['w1', 'm1', 'm2']));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('همه');
    await userEvent.click(screen.getByRole('tab', { name: /ماهانه/ }));
    // No waiting here: a chip filters bundles already on the screen, without a request.
    expect(listed()).toEqual(['m1', 'm2']);
    await userEvent.click(screen.getByRole('tab', { name: /همه بسته ها/ }));
    expect(listed()).toEqual(['w1', 'm1', 'm2']);
  });

  it('without an "all" duration no chip is selected and every bundle is listed', async () => {
    // The separate durations request still answers with an 'all' entry, so finding no selected
    // chip also shows that the chips are drawn from the catalogue.
    answering({ ...CATALOGUE, bundleTime: DURATIONS.slice(1) });
    await ask('09121234567');
    await waitFor(() => expect(listed()).toEqual(['w1', 'm1', 'm2']));
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });

  it('no bundles: the empty notice', async () => {
    answering({ ...CATALOGUE, net: [] });
    await ask('09121234567');
    expect(await screen.findByText('آیتمی برای نمایش وجود ندارد')).toBeInTheDocument();
  });

  it('a row shows the grouped price and the tax amount as it came, and opens the confirmation', async () => {
    await ask('09121234567');
    const rows = await screen.findAllByRole('listitem');
    expect(plain(rows[0].textContent)).toContain('100,000 ریال');
    expect(plain(rows[0].textContent)).toContain('با مالیات: 110000');
    await userEvent.click(rows[0]);
    await waitFor(() => expect(screen.getByText('تایید خرید بسته اینترنت')).toBeInTheDocument());
    // Each row's label and value run together in the text content, so the expected strings have no
    // space between them.
    const details = [...screen.getByTestId('purchase-details').children].map((r) => plain(r.textContent));
    expect(details).toEqual(['شماره موبایل09121234567', 'عنوان بستهبسته w1', 'مبلغ بسته100,000 ریال']);
    expect(plain(screen.getByTestId('tax-note').textContent)).toContain('110000');
  });
});

// The cases overlap on purpose: '365' also contains 3, '180' contains 1, and '13' contains both 3
// and 1 but must give `three`. They fix the order of the rules.
it.each([
  ['30 روزه', 'month'],
  ['365 روزه', 'month-grid'],
  ['180 روزه', 'date-range'],
  ['13', 'three'],
  ['90', 'today'],
  ['7 روزه', 'week'],
  ['1 روزه', 'one'],
  ['همه', 'clock'],
  [undefined, 'clock'],
])('the duration %j gets the %s symbol', (time, name) => expect(getTimeIcon(time).name).toBe(name));
