/*
 * Drives the top-up entry screen with user events and checks what comes out of it: the requests
 * sent, the snack bars, the navigator stack and the saved numbers. `beforeEach` builds a new
 * `world` whose `respond` supplies the answer to a request, with two amounts by default. A test
 * that needs another answer replaces `respond` before the press that asks for it, and one that
 * needs saved numbers stores them before the screen opens. The small helpers look their elements
 * up again at each call, so they show the current render.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getPreferences } from '../../../../../common/platform/preferences';
import { answer, envelope, refused } from '../../../shared/charge_net_test_kit';
import { endWorld, held, plain, screenWorld, showRoutes, type World } from '../../../shared/screen_test_kit';
import { AllChargeScreen } from '../screens/all_charge_screen';

const AMOUNTS = [
  { _id: 'chg-hamrah-10000', amount: '10000' },
  { _id: 'chg-hamrah-50000', amount: '50000' },
];
const KEY = 'mobileChargeSuggestions';

let world: World;
beforeEach(async () => {
  world = screenWorld();
  // The tests read the saved list with a synchronous `getStringList`, so the loading is awaited
  // before a screen opens.
  await getPreferences().load();
  world.respond = () => answer(envelope(AMOUNTS));
});
afterEach(() => endWorld(world));

const field = () => screen.getByRole('textbox', { name: 'شماره همراه' });
/**
 * Limited to the entry bar because the amount sheet brings buttons of its own, and `getByRole`
 * throws when more than one matches.
 */
const button = () => within(screen.getByTestId('entry-bar')).getByRole('button');
/**
 * The alt texts of the highlighted operator images; an empty list means that no operator is
 * recognised.
 */
const active = () =>
  screen
    .getAllByRole('img')
    .filter((i) => i.getAttribute('data-active') === 'true')
    .map((i) => i.getAttribute('alt'));

function openScreen() {
  showRoutes(world, <AllChargeScreen />);
}

/**
 * Replaces the field's text instead of adding to it; an empty string leaves the field cleared.
 */
async function typeNumber(n: string) {
  await userEvent.clear(field());
  if (n) await userEvent.type(field(), n);
}

describe('the number', () => {
  it('the operator follows the first digits; under three digits none is active', async () => {
    openScreen();
    await typeNumber('0912');
    expect(active()).toEqual(['همراه اول']);
    // Two backspaces cut "0912" to "09", which is too short to name an operator.
    await userEvent.type(field(), '{backspace}{backspace}');
    expect(active()).toEqual([]);
    await typeNumber('0941');
    expect(active()).toEqual(['ایرانسل']);
  });

  it('only digits go in, at most eleven', async () => {
    openScreen();
    // The dash and letters drop out and the Persian digits become Latin ones: "0912" plus
    // "1234567" makes eleven digits, so the final 8 and 9 are not taken.
    await userEvent.type(field(), '0912-abc۱۲۳۴۵۶۷۸۹');
    expect(field()).toHaveValue('09121234567');
  });

  // The first number has all eleven digits, so its length is not the reason for the refusal; its
  // empty second value skips the check for a text under the field. The other two are too short and
  // empty.
  it.each([
    ['09501234567', ''],
    ['0912123', 'شماره موبایل باید ۱۱ رقم باشد'],
    ['', 'شماره موبایل را وارد کنید'],
  ])('%j is refused and nothing is sent', async (n, underField) => {
    openScreen();
    await typeNumber(n);
    await userEvent.click(button());
    expect(world.snack).toHaveBeenCalledWith('شماره موبایل صحیح نمی باشد', '#8E44AD');
    expect(world.client.sent).toEqual([]);
    if (underField) expect(screen.getByText(underField)).toBeInTheDocument();
  });

  it('offers the saved numbers that contain the typed digits anywhere', async () => {
    await getPreferences().setStringList(KEY, ['09121234567', '09351112233', '09124440000']);
    openScreen();
    await userEvent.click(field());
    expect(screen.getAllByRole('option')).toHaveLength(3);
    await userEvent.type(field(), '12');
    // "12" stands inside all three numbers but at the start of none, so matching only the
    // beginning would offer nothing here.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(
      ['09121234567', '09351112233', '09124440000'].filter((n) => n.includes('12')),
    );
    // Choosing an option must act like typing it: the field is filled and the operator follows
    // from 0935.
    await userEvent.click(screen.getByRole('option', { name: '09351112233' }));
    expect(field()).toHaveValue('09351112233');
    expect(active()).toEqual(['ایرانسل']);
  });
});

describe('the amounts', () => {
  it("asks for the operator's amounts, shows them grouped and opens the confirmation with the chosen one", async () => {
    openScreen();
    await typeNumber('09351234567');
    await userEvent.click(button());
    // The prefix 0935 reaches the server as its operator code, not as the number or the displayed
    // name.
    expect(world.client.sent[0].json).toBe('{"operator_name":"IRNCEL"}');
    const cells = await screen.findAllByRole('listitem');
    expect(cells.map((c) => plain(c.textContent))).toEqual(['10,000ریال', '50,000ریال']);
    // The second cell is the 50000 one, so the confirmation below must show 50,000 with the typed
    // number.
    await userEvent.click(cells[1]);
    await waitFor(() => expect(screen.getByText('تایید خرید شارژ مستقیم')).toBeInTheDocument());
    const details = [...screen.getByTestId('purchase-details').children].map((r) => plain(r.textContent));
    expect(details).toEqual(['شماره موبایل09351234567', 'مبلغ شارژ50,000 ریال']);
    // The sheet was replaced: back returns to the grid.
    expect(world.navigator.stack).toHaveLength(2);
    expect(getPreferences().getStringList(KEY)).toEqual(['09351234567']);
  });

  it('a number is saved once, a new one at the end', async () => {
    await getPreferences().setStringList(KEY, ['09121234567']);
    openScreen();
    await typeNumber('09121234567');
    await userEvent.click(button());
    await screen.findAllByRole('listitem');
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await typeNumber('09221234567');
    await userEvent.click(button());
    // No amount is chosen for the second number, so it has to be saved by the press itself.
    await waitFor(() => expect(getPreferences().getStringList(KEY)).toEqual(['09121234567', '09221234567']));
    expect(world.client.sent.map((s) => s.json)).toEqual([
      '{"operator_name":"HAMRAH"}',
      '{"operator_name":"RIGHTL"}',
    ]);
  });

  it('a failure shows its message and "تلاش مجدد"; an empty list its own message', async () => {
    world.respond = () => refused(500, { message: 'x' });
    openScreen();
    await typeNumber('09121234567');
    await userEvent.click(button());
    await waitFor(() => expect(button()).toHaveTextContent('تلاش مجدد'));
    expect(world.snack).toHaveBeenCalledWith('خطا در دریافت اطلاعات. لطفا دوباره تلاش کنید', '#E74C3C');
    // Swapped in before the second press, so the retry gets a successful answer with no amounts.
    world.respond = () => answer(envelope([]));
    await userEvent.click(button());
    await waitFor(() =>
      expect(world.snack).toHaveBeenCalledWith('اطلاعات شارژ در دسترس نیست', expect.any(String)),
    );
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  // The last value tells whether the "enter a valid number" message is expected: an invalid number
  // gets it, while another valid one drops the answer silently.
  it.each([
    ['an invalid one', '0912', true],
    ['another valid one', '09351234567', false],
  ])('a number changed into %s while the amounts load: the sheet stays closed', async (_, next, message) => {
    // The answer is held back until `release`, which leaves time to change the number while the
    // request is pending.
    const h = held(answer(envelope(AMOUNTS)));
    world.respond = () => h.promise;
    openScreen();
    await typeNumber('09121234567');
    await userEvent.click(button());
    expect(button()).toBeDisabled();
    await typeNumber(next);
    await act(async () => h.release());
    // The enabled button shows that the load has ended; without this wait the missing sheet would
    // prove nothing, as it could still be about to open.
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(world.snack.mock.calls.some(([t]) => t === 'لطفاً شماره موبایل معتبر وارد کنید')).toBe(message);
  });

  it('a double tap asks once', async () => {
    openScreen();
    await typeNumber('09121234567');
    // Both clicks fall inside one `act`, before the button is rendered as disabled, so the second
    // one has to be stopped by the handler.
    act(() => {
      button().click();
      button().click();
    });
    await screen.findAllByRole('listitem');
    expect(world.client.sent).toHaveLength(1);
    expect(world.navigator.stack).toHaveLength(2);
  });
});
