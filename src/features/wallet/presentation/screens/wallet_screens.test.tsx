/*
 * Drives both wallet screens through the real bloc, repository and provider, over a fake HTTP
 * client. Before each test `answers` is set to a working balance and one bank page, and `sent` to
 * the fake's list of requests. A test replaces an answer before the step that triggers its
 * request, then checks what is shown, sent, opened in the browser or left on the navigation stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../../common/locator_core';
import { AppLinks } from '../../../../common/platform/app_links';
import { answer, failedAnswer, fakeDio, type SentRequest } from '../../../../test/fake_dio';
import { browserOpens, resetScreenLocator, showOnStack, spySnacks } from '../../../../test/screen_kit';
import { WalletApiProvider } from '../../data/data_source/wallet_api_provider';
import { WalletRepository } from '../../repositories/wallet_repository';
import { ConfirmWalletScreen, PURCHASE_FAILED_TEXT } from './confirm_wallet_screen';
import { WalletScreen } from './wallet_screen';

type Outcome = ReturnType<typeof answer> | Error;
/**
 * Functions and not ready answers: one is looked up at each request, so a test can swap it
 * halfway, as the retry test does.
 */
let answers: Record<'index' | 'payment', () => Outcome>;
let sent: SentRequest[];

beforeEach(() => {
  resetScreenLocator();
  answers = {
    index: () => answer({ status: 200, data: { _id: 'w1', balance: 1500000 } }),
    payment: () => answer({ status: 200, data: [{ url: 'https://bank.test/pay/1' }] }),
  };
  // A URL that doesn't end in '/index' gets the payment answer.
  const fake = fakeDio((r) => answers[r.url.endsWith('/index') ? 'index' : 'payment']());
  sent = fake.sent;
  // Registered before a screen is shown, so that the screen's bloc is built on the fake client.
  locator.registerSingleton(WalletRepository, new WalletRepository(new WalletApiProvider(fake.dio)));
});

const field = () => screen.getByRole('textbox', { name: 'مبلغ به ریال' });
const topUp = () => screen.getByRole('button', { name: 'افزایش اعتبار' });

describe('WalletScreen', () => {
  // Zero has its own row because a balance of 0 must appear as an amount and not pass for a
  // missing one.
  it.each([
    [1500000, '1,500,000 ریال'],
    [0, '0 ریال'],
  ])('shows a balance of %d as %s', async (balance, shown) => {
    answers.index = () => answer({ status: 200, data: { balance } });
    showOnStack(<WalletScreen />);
    expect(await screen.findByTestId('wallet-balance')).toHaveTextContent(shown);
  });

  it('shows the server message of a failed load and loads again on retry', async () => {
    answers.index = () => failedAnswer(500, { message: 'کیف پول موقتا در دسترس نیست' });
    showOnStack(<WalletScreen />);
    expect(await screen.findByText('کیف پول موقتا در دسترس نیست')).toBeInTheDocument();
    answers.index = () => answer({ status: 200, data: { balance: 2500000 } });
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByTestId('wallet-balance')).toHaveTextContent('2,500,000 ریال');
    // One request from the failed load and one from the retry.
    expect(sent.filter((r) => r.url.endsWith('/wallet/index'))).toHaveLength(2);
  });

  // 499999 is one rial under the minimum of 500,000, so it tests the edge of the rule.
  it.each([
    ['', 'لطفاً مبلغ را وارد کنید'],
    ['499999', 'حداقل مبلغ 500,000 ریال است'],
  ])('refuses %j with its message and opens nothing', async (typed, message) => {
    const nav = showOnStack(<WalletScreen />);
    await screen.findByTestId('wallet-balance');
    if (typed) await userEvent.type(field(), typed);
    // Nothing is checked while typing.
    expect(screen.queryByText(message)).toBeNull();
    await userEvent.click(topUp());
    expect(screen.getByText(message)).toBeInTheDocument();
    // The wallet screen is the second entry; an opened confirmation would be the third.
    expect(nav.stack).toHaveLength(2);
  });

  it('keeps only Latin digits, at most ten, of what is typed or pasted', async () => {
    showOnStack(<WalletScreen />);
    await screen.findByTestId('wallet-balance');
    // Letters and signs are dropped and the Persian ۴ arrives as 4, giving 1234567890123, which is
    // cut to its first ten digits.
    await userEvent.type(field(), '12a,3۴5-67890123');
    expect(field()).toHaveValue('1234567890');
    // Sets the whole value in one change, as a paste does; with no digit in it, the field ends up
    // empty.
    fireEvent.change(field(), { target: { value: 'abc' } });
    expect(field()).toHaveValue('');
  });

  // A null `typed` means that the preset button is pressed in place of typing.
  it.each([
    ['a typed amount with a leading zero', '0500000', '500,000 ریال'],
    ['the middle preset', null, '2,000,000 ریال'],
  ])('opens the confirmation for %s, with the text unchanged', async (_, typed, shown) => {
    const nav = showOnStack(<WalletScreen />);
    await screen.findByTestId('wallet-balance');
    if (typed) await userEvent.type(field(), typed);
    else await userEvent.click(screen.getByRole('button', { name: '2,000,000' }));
    await userEvent.click(topUp());
    expect(await screen.findByTestId('top-up-amount')).toHaveTextContent(shown);
    expect(nav.stack).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: /پرداخت با درگاه بانکی/ }));
    // The balance load was sent earlier, so the payment is the last request. The body must keep
    // the typed '0500000', although the card shows 500,000.
    await waitFor(() => expect(sent.at(-1)?.body).toEqual({ amount: typed ?? '2000000' }));
  });
});

describe('ConfirmWalletScreen', () => {
  const pay = () => userEvent.click(screen.getByRole('button', { name: /پرداخت با درگاه بانکی/ }));

  it('opens the first bank page, and a return link leaves a fresh shell alone', async () => {
    answers.payment = () =>
      answer({ status: 200, data: [{ url: 'https://bank.test/pay/1' }, { url: 'https://bank.test/pay/2' }] });
    const nav = showOnStack(<ConfirmWalletScreen amount="500000" />);
    await pay();
    await waitFor(() => expect(browserOpens()).toEqual(['https://bank.test/pay/1']));
    // `act` lets React apply the updates that the link causes outside a user event. Afterwards the
    // confirmation is gone from the stack and only the shell remains.
    act(() => AppLinks.emit('pelmor://OPEN/anything?status=ok'));
    await waitFor(() => expect(nav.stack.map((r) => r.name)).toEqual(['/main_wrapper']));
  });

  // The second row is a successful answer with an empty list: a 200 alone is not enough, there
  // must be a page to open.
  it.each([
    ['a failed request', () => failedAnswer(422, { message: 'سقف شارژ روزانه' })],
    ['an answer without pages', () => answer({ status: 200, data: [] })],
  ])('shows the fixed red message for %s and lets the user pay again', async (_, outcome) => {
    answers.payment = outcome;
    const snacks = spySnacks();
    showOnStack(<ConfirmWalletScreen amount="500000" />);
    await pay();
    // The exact list shows that one snack appears, with the fixed text and not the server's 422
    // message.
    await waitFor(() => expect(snacks()).toEqual([[PURCHASE_FAILED_TEXT, '#E74C3C']]));
    expect(browserOpens()).toEqual([]);
    expect(screen.getByRole('button', { name: /پرداخت با درگاه بانکی/ })).toBeEnabled();
  });

  it('sends one request while one is running', async () => {
    // Holds the payment request open until the test calls `release`.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const fake = fakeDio(() => answer({ status: 200, data: [{ url: 'https://bank.test/pay/1' }] }));
    const slow = {
      ...fake.dio,
      // Waits for the gate, then the comma expression returns the fake's answer. Requests
      // therefore reach `fake.sent` only after `release`, where a second one would be counted too.
      postRequest: async (u: string, b: Record<string, unknown>) => (await gate, fake.dio.postRequest(u, b)),
    };
    // `beforeEach` has already registered a repository, so the locator is emptied before the slow
    // one goes in.
    locator.reset();
    resetScreenLocator();
    locator.registerSingleton(
      WalletRepository,
      new WalletRepository(new WalletApiProvider(slow as unknown as typeof fake.dio)),
    );
    showOnStack(<ConfirmWalletScreen amount="500000" />);
    await pay();
    const button = screen.getByRole('button', { busy: true });
    expect(button).toBeDisabled();
    // A second press while the first request is still waiting at the gate.
    fireEvent.click(button);
    release();
    await waitFor(() => expect(browserOpens()).toHaveLength(1));
    expect(fake.sent).toHaveLength(1);
  });
});
