/*
 * Renders the report screen against a fake HTTP client and checks what a reader sees. The
 * provider, repository, cubit and widgets are the real ones; only the client's answer is set by a
 * test, through `outcome`. A test must set `outcome` before it renders the screen, because the
 * list is requested as soon as the screen is mounted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../../../common/locator_core';
import { answer, failedAnswer, fakeDio } from '../../../../../test/fake_dio';
import { noZwnj, resetScreenLocator, showOnStack } from '../../../../../test/screen_kit';
import { TransactionApiProvider } from '../../data/data_source/transaction_api_provider';
import { AllTransactionRepository } from '../../repositories/all_transaction_repository';
import { AllTransactionScreen } from './all_transaction_screen';

// Far from UTC, so a conversion to the device's zone would show.
process.env.TZ = 'America/New_York';

/**
 * A function, not a value: the client made in `beforeEach` calls it per request, so a test can
 * replace it after the client exists.
 */
let outcome: () => ReturnType<typeof answer> | Error;

beforeEach(() => {
  resetScreenLocator();
  outcome = () => answer({ status: 200, data: [] });
  const { dio } = fakeDio(() => outcome());
  locator.registerSingleton(
    AllTransactionRepository,
    new AllTransactionRepository(new TransactionApiProvider(dio)),
  );
});

/**
 * A full successful entry with empty bill and payment ids; a test overrides just the members it is
 * about.
 */
const tx = (over: Record<string, unknown> = {}) => ({
  _id: 't1',
  amount: '2500000',
  status: 'Success_verify',
  description: 'افزایش موجودی کیف پول',
  ref: '784512369852',
  card_pan: '603799******4521',
  phone: '09121234567',
  bill_id: '',
  payment_id: '',
  created_at: '2024-03-21T08:05:09.000Z',
  ...over,
});

/**
 * Pairs each label with the element right after it, in document order, so it depends on label and
 * value being neighbours in a row.
 */
const rowsOf = (item: HTMLElement) =>
  within(item)
    .queryAllByText(/^(شماره کارت|شماره موبایل|شناسه قبض|شناسه پرداخت|تاریخ|کد پیگیری)$/)
    .map((l) => [l.textContent, l.nextElementSibling?.textContent]);

describe('AllTransactionScreen', () => {
  it('shows a successful payment with its details and the server time as written', async () => {
    outcome = () => answer({ status: 200, data: [tx()] });
    showOnStack(<AllTransactionScreen />);
    const item = await screen.findByTestId('transaction-item');
    expect(item.dataset.success).toBe('true');
    expect(noZwnj(item.textContent)).toContain('2,500,000 ریال');
    expect(item).toHaveTextContent('تراکنش موفق');
    expect(item).toHaveTextContent('تراکنش با موفقیت انجام شد.');
    // The two empty ids give no row. The time 08:05:09 loses its leading zero and 2024-03-21
    // becomes 1403/01/02; a move to New York time would have shown 4:05:09.
    expect(rowsOf(item)).toEqual([
      ['شماره کارت', '603799******4521'],
      ['شماره موبایل', '09121234567'],
      ['تاریخ', '8:05:09 ۱۴۰۳/۰۱/۰۲'],
      ['کد پیگیری', '784512369852'],
    ]);
  });

  // The status is compared exactly, so a difference in case counts as a failure just as a missing
  // status does.
  it.each([
    ['another case', { status: 'success_verify' }],
    ['an empty status', { status: '' }],
    ['no status', { status: null }],
  ])('shows %s as a failed payment', async (_, over) => {
    outcome = () => answer({ status: 200, data: [tx(over)] });
    showOnStack(<AllTransactionScreen />);
    const item = await screen.findByTestId('transaction-item');
    expect(item.dataset.success).toBe('false');
    expect(item).toHaveTextContent('تراکنش ناموفق');
    expect(item).toHaveTextContent('تراکنش با خطا مواجه شد.');
  });

  it.each([
    ['12.5', '12.5'],
    ['abc', 'abc'],
    ['1000', '1,000'],
  ])('hides rows of "-" or empty values, and shows the amount %s as %s', async (amount, shown) => {
    outcome = () =>
      answer({
        status: 200,
        data: [
          tx({
            amount,
            card_pan: '-',
            ref: '-',
            phone: '',
            bill_id: '114',
            payment_id: '52',
            created_at: 'x',
          }),
        ],
      });
    showOnStack(<AllTransactionScreen />);
    const item = await screen.findByTestId('transaction-item');
    // The dashes remove the card and tracking rows, the empty text removes the phone, and the
    // unreadable date "x" stays as it came.
    expect(rowsOf(item)).toEqual([
      ['شناسه قبض', '114'],
      ['شناسه پرداخت', '52'],
      ['تاریخ', 'x'],
    ]);
    // Only whole numbers are grouped: "1000" becomes "1,000", but "12.5" and "abc" pass unchanged.
    expect(noZwnj(item.textContent)).toContain(`${shown} ریال`);
  });

  it('shows the empty picture for an empty list', async () => {
    // Uses the empty list that `beforeEach` sets as the default answer.
    showOnStack(<AllTransactionScreen />);
    expect(await screen.findByTestId('transactions-empty')).toHaveTextContent(
      'تراکنشی برای نمایش وجود ندارد',
    );
  });

  it('shows the fixed text of a 500 in place of the list', async () => {
    // The message in the body must not reach the screen; a 500 has a text of its own.
    outcome = () => failedAnswer(500, { message: 'stack trace' });
    showOnStack(<AllTransactionScreen />);
    expect(await screen.findByRole('alert')).toHaveTextContent('مشکلی پیش آمده لطفا دوباره امتحان کنید.');
  });

  it.each([
    ['pushed above the shell', false, true],
    ['as the first route (a tab of the shell)', true, false],
  ])('has a way back only when %s', async (_, alone, back) => {
    const nav = showOnStack(<AllTransactionScreen />, { alone });
    expect(screen.getByRole('heading', { name: 'ریز تراکنش ها' })).toBeInTheDocument();
    expect(!!screen.queryByRole('button', { name: 'بازگشت' })).toBe(back);
    // The case without a button ends here; the other one presses it and waits until one route is
    // left on the stack.
    if (!back) return;
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(nav.stack).toHaveLength(1));
  });
});
