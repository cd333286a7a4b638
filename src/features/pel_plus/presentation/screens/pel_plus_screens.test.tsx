/*
 * Drives both subscription screens through the real bloc, repository and API provider, replacing
 * only the HTTP client at the bottom. The fake client records each request in sent and answers
 * from answers, keyed by the last part of the URL. Tests change an entry of answers before
 * rendering, or between two requests, to choose the outcome. The setup before each test restores
 * the default answers, so no test depends on another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../../common/locator_core';
import type { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import { answer, failedAnswer, type SentRequest } from '../../../../test/fake_dio';
import { browserOpens, resetScreenLocator, showOnStack, spySnacks } from '../../../../test/screen_kit';
import { PelPlusApiProvider } from '../../data/data_source/pel_plus_api_provider';
import { ConfirmPelPlusData } from '../../data/models/confirm_pel_plus_data';
import { PelPlusRepository } from '../../repositories/pel_plus_repository';
import { ACCENT_COLORS } from '../widgets/pel_plus_format';
import { ConfirmPelPlusScreen, PURCHASE_FAILED_TEXT } from './confirm_pel_plus_screen';
import { PelPlusScreen } from './pel_plus_screen';

/**
 * An Error stands for a failed request: the fake client throws it instead of returning it.
 */
type Outcome = ReturnType<typeof answer> | Error;
type Path = 'index' | 'user-active-package' | 'payment';
/**
 * Holds functions, not values, so every request makes a fresh answer and a promise can delay it.
 */
let answers: Record<Path, () => Outcome | Promise<Outcome>>;
let sent: SentRequest[];

/**
 * A package record as the server sends it; over replaces single fields.
 */
const pkg = (i: number, over: Record<string, unknown> = {}) => ({
  _id: `p${i}`,
  title: `اشتراک ${i}`,
  info: 'توضیح بسته',
  status: 1,
  time_day: 30,
  amount: 500000,
  inquiry_count: 10,
  ...over,
});
const active = (over: Record<string, unknown> = {}) => ({
  _id: 's1',
  pel_plus_package_id: 'p1',
  inquiry_total_count: 40,
  inquiry_user_count: 3,
  end_date: '2024-04-19T23:30:00.000Z',
  ...over,
});

beforeEach(() => {
  // Comes first, so that the repository registered below goes into a fresh locator.
  resetScreenLocator();
  answers = {
    index: () => answer({ status: 200, data: [pkg(1)] }),
    'user-active-package': () => answer({ status: 200, data: null }),
    payment: () => answer({ status: 200, data: [{ url: 'https://bank.test/pel' }] }),
  };
  // An answer may be held back: each path answers from `answers` when asked.
  const dio = {
    postRequest: async (u: string, b: Record<string, unknown>) => {
      // Recorded before the answer is awaited, so a request that is held back or fails is still
      // counted.
      sent.push({ method: 'POST', url: u, body: b });
      // Looks the function up at the time of the request: for a URL ending in /payment it calls
      // answers.payment as it is then, which lets the retry test swap the answer after the first
      // failure.
      const o = await answers[u.split('/').pop() as Path]();
      if (o instanceof Error) throw o;
      return o;
    },
  } as unknown as CustomDio;
  sent = [];
  locator.registerSingleton(PelPlusRepository, new PelPlusRepository(new PelPlusApiProvider(dio)));
});

describe('PelPlusScreen', () => {
  it('shows 17 packages, the seventeenth on the first colour again, priced in tomans', async () => {
    answers.index = () => answer({ status: 200, data: Array.from({ length: 17 }, (_, i) => pkg(i)) });
    showOnStack(<PelPlusScreen />);
    const cards = await screen.findAllByTestId('pel-plus-card');
    expect(cards).toHaveLength(17);
    // There are 16 colours, so index 16 gives 16 % 16 = 0 and index 1 keeps colour 1.
    expect(cards[16].dataset.accent).toBe(ACCENT_COLORS[0]);
    expect(cards[1].dataset.accent).toBe(ACCENT_COLORS[1]);
    // 500000 rials divided by ten are 50,000 tomans; the anchors in the pattern rule out extra
    // digits.
    expect(within(cards[0]).getByTestId('pel-plus-price')).toHaveTextContent(/^50,000 تومان$/);
    expect(within(cards[0]).getByText('تعداد : 10 استعلام و تبدیلی')).toBeInTheDocument();
    expect(within(cards[0]).getByText('زمان : 30 روز')).toBeInTheDocument();
  });

  it.each([
    ['before the catalogue', true],
    ['after it', false],
  ])('shows an active package whose answer arrives %s', async (_, first) => {
    let release!: () => void;
    // The promise constructor runs its callback at once, so release is already set when the test
    // calls it.
    const gate = new Promise<void>((r) => (release = r));
    // Wraps an answer so that it arrives only after release has been called.
    const late = (o: () => Outcome) => async () => (await gate, o());
    // In the first case the catalogue is held back and the active package answers immediately; in
    // the second case it is the other way round.
    if (first) answers.index = late(answers.index as () => Outcome);
    else answers['user-active-package'] = late(() => answer({ status: 200, data: active() }));
    if (first) answers['user-active-package'] = () => answer({ status: 200, data: active() });
    showOnStack(<PelPlusScreen />);
    // Waits until the catalogue is on screen, so the active package really does arrive after it.
    if (!first) await screen.findByTestId('pel-plus-card');
    release();
    const card = await screen.findByTestId('active-package');
    // The day is the one in UTC: 23:30 on 19 April 2024 stays the 31st of the first Jalali month,
    // although it is already 20 April in Tehran.
    expect(card).toHaveTextContent('۱۴۰۳/۰۱/۳۱');
    expect(card).toHaveTextContent('تعداد کل : 40');
    expect(card).toHaveTextContent('استفاده شده : 3');
  });

  it.each([
    ['no record', null],
    ['no end date', active({ end_date: null })],
  ])('shows no active card and no error for %s', async (_, data) => {
    answers['user-active-package'] = () => answer({ status: 200, data });
    showOnStack(<PelPlusScreen />);
    await screen.findByTestId('pel-plus-card');
    // Both loads must have been sent before the missing card means anything; the catalogue card
    // alone does not show that the second request went out.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(screen.queryByTestId('active-package')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the server message of a failed catalogue and loads it again on retry', async () => {
    answers.index = () => failedAnswer(500, { message: 'سرویس اشتراک در دسترس نیست' });
    showOnStack(<PelPlusScreen />);
    expect(await screen.findByText('سرویس اشتراک در دسترس نیست')).toBeInTheDocument();
    // Replaced only after the error is visible, so the retry is what fetches the good answer.
    answers.index = () => answer({ status: 200, data: [pkg(1)] });
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findAllByTestId('pel-plus-card')).toHaveLength(1);
  });

  it('opens the confirmation of a package with its rial price', async () => {
    const nav = showOnStack(<PelPlusScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'خرید اشتراک' }));
    // The catalogue card prices this package at 50,000 tomans, while the confirmation shows the
    // undivided 500,000 rials.
    expect(await screen.findByTestId('pel-plus-amount')).toHaveTextContent('مبلغ : 500,000 ریال');
    expect(nav.stack).toHaveLength(3);
  });
});

describe('ConfirmPelPlusScreen', () => {
  const data = new ConfirmPelPlusData('اشتراک طلایی', '3500000', 'p3');
  const pay = () => userEvent.click(screen.getByRole('button', { name: 'پرداخت' }));

  it('pays for the package by its id and opens the first bank page', async () => {
    showOnStack(<ConfirmPelPlusScreen data={data} />);
    await pay();
    await waitFor(() => expect(browserOpens()).toEqual(['https://bank.test/pel']));
    // Comparing the whole list also proves that one tap sent exactly one request.
    expect(sent.map((s) => s.body)).toEqual([{ package_id: 'p3', amount: '10000' }]);
  });

  it.each([
    ['a failed payment', () => failedAnswer(500, { message: 'x' })],
    ['an empty page list', () => answer({ status: 200, data: [] })],
  ])('shows the red message for %s, opens nothing and can be tapped again', async (_, outcome) => {
    answers.payment = outcome;
    const snacks = spySnacks();
    showOnStack(<ConfirmPelPlusScreen data={data} />);
    await pay();
    // Each entry pairs the text with its colour. The list must match exactly, so a message shown
    // twice would fail here.
    await waitFor(() => expect(snacks()).toEqual([[PURCHASE_FAILED_TEXT, '#E74C3C']]));
    expect(browserOpens()).toEqual([]);
    // A second tap reaches the server only if the failure ended the loading status; otherwise pay
    // would ignore it.
    await pay();
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('tells that wallet payment is still to come and keeps the gateway chosen', async () => {
    const nav = showOnStack(<ConfirmPelPlusScreen data={data} />);
    await userEvent.click(screen.getByRole('radio', { name: /کیف پول/ }));
    expect(await screen.findByText('پرداخت از کیف پول در حال توسعه می باشد.')).toBeInTheDocument();
    // The notice is a route on the navigator, so popping it closes the dialog and leaves the
    // confirmation in place.
    nav.pop();
    await waitFor(() => expect(screen.queryByText(/در حال توسعه/)).toBeNull());
    expect(screen.getByRole('radio', { name: /درگاه بانک/ })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('button', { name: 'پرداخت' })).toBeEnabled();
  });
});
