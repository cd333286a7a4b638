/*
 * Drives the card conversion screen from typing to result against a fake inquiry server. convert
 * renders the screen, fills in the number and presses the button; a test that needs a special
 * answer replaces server.answers.cardDeposit before that, and the others rely on the kit's own.
 * The checks then read the requests sent, the bank card drawn, the snack bars shown or the console
 * output.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { CustomSnackBar } from '../../../../../common/utils/custom_snackbar';
import {
  CARD,
  envelope,
  failWith,
  fakeShare,
  installInquiryServer,
  json,
  spySnacks,
  buttonIdle,
  sendForm,
  typeInto,
} from '../../../shared/test/inquiry_test_kit';
import { Card2depositScreen } from './card2deposit_screen';

const server = installInquiryServer();

const BUTTON = 'تبدیل کارت به حساب';
/**
 * Hands back the user object so that a test can go on clicking in the same rendered screen.
 */
const convert = async (card = CARD) =>
  (await sendForm(<Card2depositScreen />, BUTTON, typeInto('شماره کارت', card))).user;
const idle = () => buttonIdle(BUTTON);

describe('Card2depositScreen', () => {
  it('groups the typed number and sends the bare digits', async () => {
    await convert();
    // The field shows groups of four with two spaces between them, while the request must carry
    // the 16 digits alone.
    expect(screen.getByRole('textbox', { name: 'شماره کارت' })).toHaveValue('6037  9912  3456  7893');
    await waitFor(() => expect(server.sent('cardDeposit')).toEqual([{ number: CARD }]));
  });

  it('shows the bank card; copy puts the deposit number on the clipboard and says so; share shares it', async () => {
    const snacks = spySnacks();
    const user = await convert();
    const card = await screen.findByTestId('bank-card');
    expect(within(card).getByTestId('bank-name')).toHaveTextContent('بانک ملی ایران');
    // The groups are separate child elements, so the joined text has no spaces even though the
    // number is drawn in parts.
    expect(within(card).getByTestId('card-number').textContent).toBe('6037991234567893');
    expect(within(card).getByTestId('card-last-row')).toHaveTextContent('شماره حساب0112233445566');
    await user.click(screen.getByRole('button', { name: 'کپی شماره حساب' }));
    await waitFor(() => expect(fakeShare().copied).toEqual(['0112233445566']));
    expect(snacks()).toContainEqual(['شماره حساب با موفقیت کپی شد', '#27AE60']);
    await user.click(screen.getByRole('button', { name: 'اشتراک گذاری' }));
    await waitFor(() => expect(fakeShare().shared).toEqual(['0112233445566']));
  });

  it('draws what exists of a short or missing card number, and an empty account row without a deposit number', async () => {
    server.answers.cardDeposit = () => json(envelope({ number: '603799', bank: 'ملی ایران' }));
    const user = await convert();
    const card = await screen.findByTestId('bank-card');
    // Six digits split into one full group and a remainder: 603799 gives 6037 and 99, with no
    // padding for the missing ten.
    expect([...within(card).getByTestId('card-number').children].map((c) => c.textContent)).toEqual([
      '6037',
      '99',
    ]);
    expect(within(card).getByTestId('deposit-number').textContent).toBe('');
    expect(card.textContent).not.toContain('null');
    await user.click(screen.getByRole('button', { name: 'کپی شماره حساب' }));
    await waitFor(() => expect(fakeShare().copied).toEqual(['']));
  });

  it('shows nothing for an answer without data, and the button is usable again', async () => {
    server.answers.cardDeposit = () => json(envelope(null));
    await convert();
    // Waiting for the button first means the answer has been handled; otherwise the card could be
    // absent just because the request was still running.
    await idle();
    expect(screen.queryByTestId('bank-card')).toBeNull();
  });

  // The first four rows are codes with a text of their own, the fourth in a different colour. The
  // last row is a readable message that matches no code, so it gets the general text instead of
  // being shown as received.
  it.each([
    ['100001', 'شماره کارت نامعتبر است', '#E74C3C'],
    ['100002', 'کارت بانکی مسدود شده است', '#E74C3C'],
    ['100003', 'خطا در ارتباط با سرور بانک', '#E74C3C'],
    ['100004', 'این کارت قبلاً ثبت شده است', '#F39C12'],
    ['کارت شما نامعتبر است', 'خطایی رخ داد، لطفاً دوباره تلاش کنید', '#E74C3C'],
  ])('maps the server message %j to its own text', async (message, text, colour) => {
    server.answers.cardDeposit = () => failWith(message, 422);
    const snacks = spySnacks();
    await convert();
    await waitFor(() => expect(snacks()).toEqual([[text, colour]]));
  });

  it('a second error replaces the first snack bar at once, and the same error twice is reported twice', async () => {
    server.answers.cardDeposit = () => failWith('100001', 422);
    const snacks = spySnacks();
    const clear = vi.spyOn(CustomSnackBar, 'clearAll');
    const user = await convert();
    await waitFor(() => expect(snacks()).toHaveLength(1));
    // The first request has to end before the second press, or the button would still be busy.
    await idle();
    await user.click(screen.getByRole('button', { name: 'تبدیل کارت به حساب' }));
    await waitFor(() => expect(snacks()).toHaveLength(2));
    // One clearing per error: two failures give two calls, which is how the newer message avoids
    // queueing behind the older one.
    expect(clear).toHaveBeenCalledTimes(2);
  });

  it('a new request hides the previous result until its answer', async () => {
    const user = await convert();
    await screen.findByTestId('bank-card');
    // Starts as a no-op and becomes the promise's resolver when the handler runs, so the second
    // answer stays pending until the test calls it. That leaves time to see the old card gone
    // while loading.
    let release = () => {};
    server.answers.cardDeposit = async () => {
      await new Promise<void>((r) => (release = r));
      return json(envelope({ number: CARD, bank: 'سپه', depositNumber: '1' }));
    };
    await user.click(screen.getByRole('button', { name: 'تبدیل کارت به حساب' }));
    await waitFor(() => expect(screen.queryByTestId('bank-card')).toBeNull());
    release();
    expect(await screen.findByText('بانک سپه')).toBeInTheDocument();
  });

  it('never prints the card number', async () => {
    const lines: string[] = [];
    // All four console methods are captured, and arguments that are not strings go through JSON,
    // so a number inside a logged object is found as well.
    for (const level of ['log', 'warn', 'error', 'info'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
    // The card number is in the server's message as well as in the request, so logging either one
    // unmasked would fail the test.
    server.answers.cardDeposit = () => failWith(`کارت ${CARD} مسدود است`, 422);
    await convert();
    await idle();
    // Without this check the next one would also pass when nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain(CARD);
  });
});
