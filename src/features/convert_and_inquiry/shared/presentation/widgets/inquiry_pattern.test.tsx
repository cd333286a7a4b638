/*
 * Holds seven inquiry screens to one shared behaviour, from the request body to the way failures
 * are shown. FAMILY describes each screen, and the first block runs all its tests once per entry.
 * Two codes from the server open dialogs, while other failures end in a snack bar; in both cases
 * the button must become usable again. The last block closes a screen while its request is still
 * open and checks that the late answer leaves no trace.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { Card2depositScreen } from '../../../card2deposit/presentation/screens/card2deposit_screen';
import { Card2ibanScreen } from '../../../card2iban/presentation/screens/card2iban_screen';
import { InquiryIbanScreen } from '../../../inquiry_iban/presentation/screens/inquiry_iban_screen';
import { Deposit2ibanScreen } from '../../../deposit2iban/presentation/screens/deposit2iban_screen';
import { InquiryCheckBookScreen } from '../../../inquiry_check_book/presentation/screens/inquiry_check_book_screen';
import { InquiryPostalCodeScreen } from '../../../inquiry_postal_code/presentation/screens/inquiry_postal_code_screen';
import { InquiryTrackingPostScreen } from '../../../tracking_post/presentation/screens/tracking_post_screen';
import {
  CARD,
  failWith,
  held,
  installInquiryServer,
  json,
  noZwnj,
  spySnacks,
  type InquiryPath,
  buttonIdle,
  sendForm,
  typeInto,
} from '../../test/inquiry_test_kit';
import { SUBSCRIPTION_TEXT_1, SUBSCRIPTION_TEXT_2, WALLET_TEXT } from './gate_dialogs';

const server = installInquiryServer();

interface Member {
  name: string;
  Screen: ComponentType;
  path: InquiryPath;
  fill: (user: UserEvent) => Promise<void>;
  button: string;
  /**
   * Compared in full with what the server received, so an extra or missing key fails the test.
   */
  body: unknown;
  /**
   * The tests only ask whether this is 'card': that form orders the wallet dialog's buttons the
   * other way round and closes the subscription dialog before moving on. The other two values are
   * treated alike here.
   */
  form: 'card' | 'cardText' | 'titled';
  /**
   * Which of the two subscription texts the dialog has to contain.
   */
  subscriptionText: string;
}

const FAMILY: Member[] = [
  {
    name: 'card to deposit',
    Screen: Card2depositScreen,
    path: 'cardDeposit',
    fill: typeInto('شماره کارت', CARD),
    button: 'تبدیل کارت به حساب',
    body: { number: CARD },
    form: 'card',
    subscriptionText: SUBSCRIPTION_TEXT_1,
  },
  {
    name: 'card to IBAN',
    Screen: Card2ibanScreen,
    path: 'cardIban',
    fill: typeInto('شماره کارت', CARD),
    button: 'تبدیل کارت به شبا',
    body: { number: CARD },
    form: 'titled',
    subscriptionText: SUBSCRIPTION_TEXT_2,
  },
  {
    name: 'IBAN inquiry',
    Screen: InquiryIbanScreen,
    path: 'inquiryIban',
    fill: typeInto('شماره شبا را وارد نمایید', '120120000000001234567890'),
    button: 'استعلام شبا',
    body: { number: 'IR120120000000001234567890' },
    form: 'titled',
    subscriptionText: SUBSCRIPTION_TEXT_1,
  },
  {
    name: 'deposit to IBAN',
    Screen: Deposit2ibanScreen,
    path: 'depositIban',
    // The bank is picked by its visible name, but the body expected below carries the code SAMAN.
    fill: async (u) => {
      await u.click(screen.getByRole('textbox', { name: 'انتخاب بانک' }));
      await u.click(await screen.findByRole('button', { name: /سامان/ }));
      // typeInto returns a function that waits for the user, hence the second call.
      await typeInto('شماره حساب را وارد نمایید', '1234567890')(u);
    },
    button: 'تبدیل حساب به شبا',
    body: { number: '1234567890', bank: 'SAMAN' },
    form: 'titled',
    subscriptionText: SUBSCRIPTION_TEXT_2,
  },
  {
    name: 'cheque inquiry',
    Screen: InquiryCheckBookScreen,
    path: 'checkBook',
    fill: typeInto('شناسه چک صیادی را وارد نمایید', '1234567890123456'),
    button: 'استعلام',
    body: { number: '1234567890123456' },
    form: 'cardText',
    subscriptionText: SUBSCRIPTION_TEXT_1,
  },
  {
    name: 'postal-code inquiry',
    Screen: InquiryPostalCodeScreen,
    path: 'postalCode',
    fill: typeInto('کد پستی را وارد نمایید', '1234567890'),
    button: 'استعلام کد پستی',
    body: { postal_code: '1234567890' },
    form: 'titled',
    subscriptionText: SUBSCRIPTION_TEXT_1,
  },
  {
    name: 'parcel tracking',
    Screen: InquiryTrackingPostScreen,
    path: 'tracking',
    fill: typeInto('کد پیگیری را وارد نمایید', '123456789012345678901234'),
    button: 'رهگیری مرسولات پستی',
    body: { number: '123456789012345678901234' },
    form: 'titled',
    subscriptionText: SUBSCRIPTION_TEXT_1,
  },
];

const submitted = (m: Member) => sendForm(<m.Screen />, m.button, m.fill);

describe.each(FAMILY)('$name', (m) => {
  it('sends one request with the body, and the button is busy until the answer', async () => {
    // Holding the answer back keeps the request open; otherwise the busy state could be over
    // before it is checked.
    const answer = held(() => json({ status: 200, message: 'ok', data: null, error: null }));
    server.answers[m.path] = answer.answer;
    await submitted(m);
    // Comparing the whole list checks the body and also that exactly one request was sent.
    await waitFor(() => expect(server.sent(m.path)).toEqual([m.body]));
    expect(screen.getByRole('button', { name: m.button })).toBeDisabled();
    answer.release();
    await buttonIdle(m.button);
  });

  it('opens the subscription dialog on "100014"; its action opens the subscription screen', async () => {
    server.answers[m.path] = () => failWith('100014');
    const snacks = spySnacks();
    const { user, nav } = await submitted(m);
    const dialog = await screen.findByRole('dialog', { name: 'di roza' });
    // Both sides go through noZwnj, so the comparison is made on texts treated the same way.
    expect(noZwnj(dialog.textContent)).toContain(noZwnj(m.subscriptionText));
    // The code is a signal, never a text for the user.
    expect(document.body.textContent).not.toContain('100014');
    // A gating code is answered by the dialog alone, without a snack bar beside it.
    expect(snacks()).toEqual([]);
    await buttonIdle(m.button);

    await user.click(within(dialog).getByRole('button', { name: 'فعال سازی اشتراک' }));
    // The dialog and the new screen share this name; asking for a level 1 heading tells the screen
    // apart.
    await screen.findByRole('heading', { level: 1, name: 'di roza' });
    // Dialogs are the entries on the navigation stack that are not opaque.
    const dialogs = nav.stack.filter((r) => !r.opaque).length;
    // Card to deposit closes its dialog first; the others leave it under the new screen.
    expect(dialogs).toBe(m.form === 'card' ? 0 : 1);
  });

  it('opens the wallet dialog on "100022"; its action opens the wallet screen', async () => {
    server.answers[m.path] = () => failWith('100022');
    const { user } = await submitted(m);
    const dialog = await screen.findByRole('dialog', { name: 'شارژ کیف پول' });
    expect(noZwnj(dialog.textContent)).toContain(noZwnj(WALLET_TEXT));
    expect(document.body.textContent).not.toContain('100022');
    const buttons = within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The order matters here, because toEqual compares the labels position by position.
    expect(buttons).toEqual(m.form === 'card' ? ['بستن', 'شارژ کیف پول'] : ['شارژ کیف پول', 'بستن']);
    await user.click(within(dialog).getByRole('button', { name: 'شارژ کیف پول' }));
    await screen.findByRole('heading', { level: 1, name: 'کیف پول' });
  });

  it('"بستن" only closes the dialog', async () => {
    server.answers[m.path] = () => failWith('100014');
    const { user, nav } = await submitted(m);
    const dialog = await screen.findByRole('dialog', { name: 'di roza' });
    await user.click(within(dialog).getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Two entries remain, the base and the inquiry screen, so closing the dialog did not take the
    // screen with it.
    expect(nav.stack).toHaveLength(2);
  });

  it('"100014 " with a blank is no gating code', async () => {
    // The code is matched exactly: one trailing blank turns it into an ordinary error, shown as a
    // snack bar.
    server.answers[m.path] = () => failWith('100014 ');
    const snacks = spySnacks();
    await submitted(m);
    await waitFor(() => expect(snacks()).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Three kinds of failure: the connection breaks, the server reports an error without a text, or
  // a 200 carries the number 5 in a field that does not accept it. That field is `number` for
  // tracking and `status` for the other screens.
  it.each([
    ['no answer at all', () => HttpResponse.error()],
    ['a 500 without a message', () => json({ status: 500 }, 500)],
    [
      'an answer that does not fit the model',
      () => json({ status: 200, data: { [m.path === 'tracking' ? 'number' : 'status']: 5 } }),
    ],
  ])('ends its busy state after %s, with a message', async (_c, answer) => {
    server.answers[m.path] = answer;
    const snacks = spySnacks();
    await submitted(m);
    await waitFor(() => expect(snacks()).toHaveLength(1));
    // The first pair's first item is its text. The wording is left open, but it must not be empty.
    expect(snacks()[0][0]).not.toBe('');
    await buttonIdle(m.button);
  });
});

describe('closing a screen while its request runs', () => {
  // Picked by position: card to deposit and the cheque inquiry. Reordering FAMILY changes which
  // screens are tested here.
  it.each([FAMILY[0], FAMILY[4]])('$name shows nothing of the late answer', async (m) => {
    const answer = held(() => failWith('100014'));
    server.answers[m.path] = answer.answer;
    const snacks = spySnacks();
    const { nav } = await submitted(m);
    // The request must have reached the server before the screen closes, or there would be no late
    // answer to test.
    await waitFor(() => expect(server.sent(m.path)).toHaveLength(1));
    nav.pop();
    await new Promise((r) => setTimeout(r, 10));
    answer.release();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives the late
    // answer time to do harm.
    await new Promise((r) => setTimeout(r, 100));
    // Only the base entry is left: the answer neither opened a dialog nor removed a further entry.
    expect(nav.stack).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(snacks()).toEqual([]);
  });
});
