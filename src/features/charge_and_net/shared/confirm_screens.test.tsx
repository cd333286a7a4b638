/*
 * Runs the top-up and the bundle confirmation through the same payment cases, then checks where
 * the two differ and how return links act on the route stack. `SCREENS` supplies what varies
 * between them: the element, the request path and the id. Each test sets `world.respond`, opens a
 * screen above a plain entry route, chooses a method and presses pay. Results are read from the
 * sent requests, the launched addresses, the messages and the stack.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLinks } from '../../../common/platform/app_links';
import { getPreferences } from '../../../common/platform/preferences';
import { ConfirmChargeData } from '../feature_charge/data/models/confirm_charge_data';
import { ConfirmChargeScreen } from '../feature_charge/presentation/screens/confirm_charge_screen';
import { ConfirmNetData } from '../feature_net/data/models/confirm_net_data';
import { ConfirmNetScreen } from '../feature_net/presentation/screens/confirm_net_screen';
import { answer, envelope } from './charge_net_test_kit';
import { endWorld, held, plain, screenWorld, showRoutes, type World } from './screen_test_kit';

/**
 * The spaces at both ends belong to the message, since the calls are compared by exact text; the
 * same holds for `NO_WALLET`.
 */
const FAILED = '  در حال حاظر امکان خرید این سرویس برای شما وجود ندارد. ';
const NO_WALLET = '  در حال حاظر امکان پرداخت با کیف پول وجود ندارد. ';
const SHORT = 'موجودی کیف پول کافی نیست';
const RED = '#E74C3C';
/**
 * A complete receipt; the test for a missing title overrides that single field.
 */
const RECEIPT = {
  status: 'Success_End_Point',
  ref_code: '987654321',
  amount: '100000',
  mobile: '09121234567',
  date: '1405/09/30 14:22',
  title: 'خرید موفق',
};

/**
 * Both entries use the same number and the same price of 100000, so the shared cases can use the
 * same balances and bodies for either screen.
 */
const SCREENS = {
  'top-up': {
    element: () => <ConfirmChargeScreen data={new ConfirmChargeData('09121234567', '100000', 'chg-1')} />,
    path: '/api/v1/charge/buy',
    id: 'chg-1',
  },
  bundle: {
    element: () => (
      <ConfirmNetScreen
        data={new ConfirmNetData('09121234567', 'بسته ۳ گیگابایت', '100000', 'net-1', '110000')}
      />
    ),
    path: '/api/v1/net/buy',
    id: 'net-1',
  },
};

let world: World;
beforeEach(async () => {
  world = screenWorld();
  await getPreferences().load();
});
afterEach(() => endWorld(world));

const payButton = () => screen.getByTestId('pay-button');
const chooseWallet = () => userEvent.click(screen.getByRole('radio', { name: /پرداخت از کیف پول/ }));
const chooseBank = () => userEvent.click(screen.getByRole('radio', { name: /پرداخت با درگاه بانکی/ }));
/**
 * Parsed bodies, for checks on single fields; where the order of the keys matters too, tests
 * compare `json` directly.
 */
const bodies = () => world.client.sent.map((s) => JSON.parse(s.json) as { wallet: boolean });

async function open(which: keyof typeof SCREENS, balance?: string) {
  // The balance has to be stored before the screen is shown. Without an argument nothing is
  // stored, which is the case of an unknown balance.
  if (balance !== undefined) await getPreferences().setString('wallet', balance);
  // Leaves two routes on the stack, the entry and the confirmation, which the later length checks
  // count from.
  showRoutes(world, <div>entry</div>, SCREENS[which].element());
}

describe.each(Object.keys(SCREENS) as Array<keyof typeof SCREENS>)('%s confirmation', (which) => {
  describe('by bank', () => {
    it("sends wallet false and opens the answer's first page", async () => {
      world.respond = () =>
        answer(envelope([{ url: 'https://bank.example/p?1' }, { url: 'https://bank.example/p?2' }]));
      await open(which);
      await userEvent.click(payButton());
      await waitFor(() => expect(world.launcher.opened).toEqual(['https://bank.example/p?1']));
      expect(world.client.sent[0].url).toBe(`http://127.0.0.1:8080${SCREENS[which].path}`);
      // The exact text fixes the order of the fields as well. The amount is the price without tax,
      // for the bundle too.
      expect(world.client.sent[0].json).toBe(
        `{"mobile":"09121234567","amount":"100000","id":"${SCREENS[which].id}","wallet":false}`,
      );
      // Opening the page ends the purchase as far as the button is concerned, so the user can try
      // again.
      expect(payButton()).toBeEnabled();
    });

    it('an answer without a page shows the failure text and opens nothing', async () => {
      world.respond = () => answer(envelope([]));
      await open(which);
      await userEvent.click(payButton());
      await waitFor(() => expect(world.snack).toHaveBeenCalledWith(FAILED, RED));
      expect(world.launcher.opened).toEqual([]);
    });

    it.each(['javascript:alert(1)', 'http://bank.example/pay', 'pelmor://open'])(
      'a page %j is not opened; nothing is shown and the button is free',
      async (url) => {
        world.respond = () => answer(envelope([{ url }]));
        await open(which);
        await userEvent.click(payButton());
        // The button is enabled before the purchase as well, so the test first waits for the
        // request and then for the button. Only then do the checks that nothing happened mean
        // something.
        await waitFor(() => expect(world.client.sent).toHaveLength(1));
        await waitFor(() => expect(payButton()).toBeEnabled());
        expect(world.launcher.opened).toEqual([]);
        expect(world.snack).not.toHaveBeenCalled();
      },
    );

    it('a refusal or no answer shows the failure text once and frees the button', async () => {
      // Returned rather than thrown; the client turns it into a rejected request.
      world.respond = () => new Error('offline');
      await open(which);
      await userEvent.click(payButton());
      await waitFor(() => expect(world.snack).toHaveBeenCalledTimes(1));
      expect(world.snack).toHaveBeenCalledWith(FAILED, RED);
      expect(payButton()).toBeEnabled();
    });

    it('a double tap sends one purchase', async () => {
      const h = held(answer(envelope([{ url: 'https://bank.example/p' }])));
      world.respond = () => h.promise;
      await open(which);
      const button = payButton();
      // Both clicks fall into one `act`, before the disabled button can be rendered. The second
      // one must therefore be stopped by the purchase logic and not by the button's state.
      act(() => {
        button.click();
        button.click();
      });
      expect(world.client.sent).toHaveLength(1);
      await waitFor(() => expect(button).toBeDisabled());
      // Until this point the answer is held, which keeps the purchase running while the disabled
      // button is checked.
      await act(async () => h.release());
      await waitFor(() => expect(world.launcher.opened).toHaveLength(1));
    });
  });

  describe('from the wallet', () => {
    // The price is 100000, so 99999 is one short. A missing balance counts as too little, while
    // text that is not plain digits, even '2,500,000' with its separators, gives the other
    // message.
    it.each([
      [undefined, SHORT],
      ['99999', SHORT],
      ['2,500,000', NO_WALLET],
      ['موجودی', NO_WALLET],
    ])('a balance of %j refuses with %j and sends nothing', async (balance, message) => {
      await open(which, balance);
      await chooseWallet();
      await userEvent.click(payButton());
      await waitFor(() => expect(world.snack).toHaveBeenCalledWith(message, RED));
      // The balance is checked before sending, so a refusal costs no request.
      expect(world.client.sent).toEqual([]);
      expect(payButton()).toBeEnabled();
    });

    it('a balance equal to the price is enough: wallet true, and the receipt opens', async () => {
      world.respond = () => answer(envelope(RECEIPT));
      // The stored text is exactly the price, the lowest balance that passes.
      await open(which, '100000');
      await chooseWallet();
      expect(plain(screen.getByTestId('wallet-balance').textContent)).toBe('موجودی: 100,000 ریال');
      await userEvent.click(payButton());
      await waitFor(() => expect(screen.getByText('تراکنش موفق')).toBeInTheDocument());
      expect(bodies()).toEqual([expect.objectContaining({ wallet: true, amount: '100000' })]);
      // Entry, confirmation and receipt: the receipt is added on top and does not replace the
      // confirmation.
      expect(world.navigator.stack).toHaveLength(3);
    });

    it('a receipt without a title shows the wallet message and no receipt', async () => {
      // An answer can arrive with a success status and still not count as a receipt; the empty
      // title decides it here.
      world.respond = () => answer(envelope({ ...RECEIPT, title: '' }));
      await open(which, '500000');
      await chooseWallet();
      await userEvent.click(payButton());
      await waitFor(() => expect(world.snack).toHaveBeenCalledWith(NO_WALLET, RED));
      expect(world.navigator.stack).toHaveLength(2);
    });

    it('switching to the bank while the wallet purchase runs: the receipt still opens, no button stays busy', async () => {
      const h = held(answer(envelope(RECEIPT)));
      world.respond = () => h.promise;
      await open(which, '500000');
      await chooseWallet();
      await userEvent.click(payButton());
      // Switches the method while the wallet request is still held, so the receipt arrives with
      // the bank selected.
      await chooseBank();
      await act(async () => h.release());
      await waitFor(() => expect(screen.getByText('تراکنش موفق')).toBeInTheDocument());
      // The pay button belongs to the confirmation under the receipt, so the receipt is closed
      // before looking at it.
      act(() => world.navigator.pop());
      await waitFor(() => expect(payButton()).toBeEnabled());
      // Checks the wallet side too, since its busy flag is separate from the bank's on the bundle
      // screen.
      await chooseWallet();
      expect(payButton()).toBeEnabled();
    });
  });

  it('the balance row shows only while the wallet is chosen', async () => {
    await open(which, '1250000');
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    await chooseWallet();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1,250,000');
    await chooseBank();
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
  });
});

describe('the bundle screen', () => {
  it('shows the tax amount as received and compares the price without tax', async () => {
    world.respond = () => answer(envelope(RECEIPT));
    // A balance of 100000 covers the price but not the 110000 with tax, so the request sent at the
    // end shows which of the two is compared.
    await open('bundle', '100000');
    expect(plain(screen.getByTestId('tax-note').textContent)).toBe(
      'مبلغ با احتساب 10 درصد مالیات 110000 ریال',
    );
    // Searches within the details alone, because the tax note ends with the same currency word.
    const rows = within(screen.getByTestId('purchase-details')).getAllByText(/ریال$/);
    expect(rows.map((r) => plain(r.textContent))).toEqual(['100,000 ریال']);
    await chooseWallet();
    await userEvent.click(payButton());
    await waitFor(() => expect(world.client.sent).toHaveLength(1));
  });

  it('a bank page arriving after the wallet was chosen is still opened', async () => {
    const h = held(answer(envelope([{ url: 'https://bank.example/p' }])));
    world.respond = () => h.promise;
    // A balance of 0 does no harm here, as the wallet is selected but never paid with.
    await open('bundle', '0');
    await userEvent.click(payButton());
    await chooseWallet();
    // Each method has its own busy flag: the wallet button is free meanwhile.
    expect(payButton()).toBeEnabled();
    await act(async () => h.release());
    await waitFor(() => expect(world.launcher.opened).toEqual(['https://bank.example/p']));
  });
});

describe('the top-up screen', () => {
  // The opposite of the bundle case above: the same steps, but the wallet button is blocked and
  // the page is dropped.
  it('one busy flag: the wallet button waits for the bank purchase; a late page is not opened', async () => {
    const h = held(answer(envelope([{ url: 'https://bank.example/p' }])));
    world.respond = () => h.promise;
    await open('top-up', '500000');
    await userEvent.click(payButton());
    await chooseWallet();
    expect(payButton()).toBeDisabled();
    await act(async () => h.release());
    // Waiting for the button shows that the late answer was handled before the check that no page
    // opened.
    await waitFor(() => expect(payButton()).toBeEnabled());
    expect(world.launcher.opened).toEqual([]);
  });
});

describe('the return link', () => {
  // The host `open` is what these links share: its case, a path, a query and even the scheme make
  // no difference.
  it.each(['pelmor://open', 'pelmor://OPEN/done?status=failed', 'https://open/x'])(
    '%s leaves the shell alone on the stack',
    async (link) => {
      await open('top-up');
      act(() => AppLinks.emit(link));
      expect(world.navigator.stack.map((r) => r.name)).toEqual(['/main_wrapper']);
    },
  );

  // Near misses: a longer host, no host, a form without slashes and an empty text must all leave
  // both routes in place.
  it.each(['pelmor://opened', 'pelmor://', 'pelmor:open', ''])('%j changes nothing', async (link) => {
    await open('bundle');
    act(() => AppLinks.emit(link));
    expect(world.navigator.stack).toHaveLength(2);
  });

  it('two quick links still leave one route', async () => {
    await open('bundle');
    // Both links arrive in one `act`, so the second comes before the screen has been removed by
    // the first.
    act(() => {
      AppLinks.emit('pelmor://open');
      AppLinks.emit('pelmor://open');
    });
    expect(world.navigator.stack.map((r) => r.name)).toEqual(['/main_wrapper']);
  });

  it('after the screen was left, a link does nothing', async () => {
    await open('top-up');
    act(() => world.navigator.pop());
    // Gives the popped screen a moment to unmount and stop listening before the link is sent.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    act(() => AppLinks.emit('pelmor://open'));
    expect(world.navigator.stack).toHaveLength(1);
    // The length alone would not tell, since a handled link leaves one route as well. The missing
    // name shows that it is still the entry and not '/main_wrapper'.
    expect(world.navigator.stack[0].name).toBeUndefined();
  });
});
