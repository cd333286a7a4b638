/*
 * Exercises the inquiry result page for cars and motorcycles, from loading the result to opening
 * the bank's payment page. The page is shown above a first page and inside a bloc scope, asks the
 * server as it opens, and builds the payment request from that answer. Tests replace server
 * answers or the launcher beforehand, wait for the plate card, then press the pay button. They
 * check request bodies, snacks, opened addresses and the navigation stack, with most care for
 * double taps and for retries after a failure.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NO_ANSWER_TEXT } from '../../../../common/error_handling/app_exception';
import { AppLinks } from '../../../../common/platform/app_links';
import { noAnswer } from '../../../../test/fake_dio';
import { launcherPort, type LauncherImpl } from '../../../../common/platform/launcher';
import { FinesInquiryData } from '../../data/models/fines_request_data';
import { FinesBlocScope } from '../widgets/fines_bloc_scope';
import { NO_GATEWAY_TEXT } from '../widgets/inquiry_result_page';
import {
  held,
  inquiryAnswer,
  installFinesServer,
  launcher,
  noZwnj,
  ok,
  refused,
  showOnStack,
  spySnacks,
} from '../widgets/fines_test_kit';
import { InquiryMotorScreen } from './inquiry_motor_screen';
import { InquiryScreen } from './inquiry_screen';

/**
 * Several tests expect exactly one payment request, so the recorded requests have to start empty
 * in every test.
 */
const server = installFinesServer();
const RED = '#E74C3C';

/**
 * The screen does not create its bloc, so the scope around it has to provide one. `withDetails`
 * decides between the detailed and the summary inquiry, and `letter` is what the plate card shows.
 */
function showCar(withDetails: boolean, letter = 'ب') {
  return showOnStack(
    <FinesBlocScope>
      <InquiryScreen inquiryData={new FinesInquiryData('fines-1', letter, withDetails, '1')} />
    </FinesBlocScope>,
  );
}

const payButton = () => screen.getByRole('button', { name: 'پرداخت' });
/**
 * The plate card appears only with a successful answer. Tests of a failed inquiry wait for the
 * alert instead.
 */
const loaded = () => screen.findByTestId('plate-card');

describe('the inquiry result', () => {
  it('without details shows the summary and pays with "total" false', async () => {
    showCar(false);
    await loaded();
    expect(server.to('fines/car-no-detail')[0].body).toEqual({ fines_id: 'fines-1' });
    const summary = screen.getByTestId('summary-card');
    expect(noZwnj(summary.textContent)).toContain('خلافی تجمیعی');
    expect(noZwnj(summary.textContent)).toContain('1,250,000 ریال');
    expect(noZwnj(summary.textContent)).toContain('7788990011229');
    expect(screen.queryAllByTestId('fine-card')).toHaveLength(0);
    await userEvent.click(payButton());
    await waitFor(() => expect(server.to('fines/payment')).toHaveLength(1));
    // The bill and payment ids come from the inquiry's answer, and the bill id is the number shown
    // in the summary. `total` follows the kind of inquiry: false without details, true with them.
    expect(server.to('fines/payment')[0].body).toEqual({
      inquiry_id: 'fines-1',
      ref_code: 'ref-9',
      bill_id: '7788990011229',
      payment_id: '125000301',
      total: false,
    });
  });

  it('with details shows one card per fine, the letter it was given, and pays with "total" true', async () => {
    showCar(true, 'ج');
    await loaded();
    const cards = screen.getAllByTestId('fine-card');
    expect(cards).toHaveLength(2);
    expect(noZwnj(cards[0].textContent)).toContain('1,000,000 ریال');
    // Time comes before date, with the time in Latin digits padded to two places and the date in
    // Persian ones.
    expect(noZwnj(cards[0].textContent)).toContain('08:05:09 ۱۴۰۳/۰۱/۰۲');
    expect(screen.queryByTestId('summary-card')).toBeNull();
    // Text order is region, three digits, letter, two digits. The ج is the one given to `showCar`,
    // so it must be carried over from the inquiry data.
    expect(noZwnj(screen.getByTestId('plate-card').textContent)).toBe('67345ج12.I.RIRAN');
    expect(noZwnj(screen.getByTestId('total-amount').textContent)).toBe('1,250,000 ریال');
    await userEvent.click(payButton());
    await waitFor(() => expect(server.to('fines/payment')).toHaveLength(1));
    expect((server.to('fines/payment')[0].body as { total: unknown }).total).toBe(true);
  });

  it('an empty list of fines still shows the plate and the total to pay', async () => {
    // No fines is a valid result, not an error: the total is still written out as zero.
    server.script['fines/car-detail'] = () => ok(inquiryAnswer(true, { details: [], totalAmount: '0' }));
    showCar(true);
    await loaded();
    expect(screen.queryAllByTestId('fine-card')).toHaveLength(0);
    expect(noZwnj(screen.getByTestId('total-amount').textContent)).toBe('0 ریال');
  });

  it('a fine card and its "مشاهده بیشتر" open the same details', async () => {
    showCar(true);
    await loaded();
    // Uses the second card, so a sheet that took its data from the first fine regardless would
    // fail.
    await userEvent.click(
      within(screen.getAllByTestId('fine-card')[1]).getByRole('button', { name: 'مشاهده بیشتر' }),
    );
    let sheet = await screen.findByRole('dialog', { name: 'جزییات خلافی خودرو' });
    expect(noZwnj(sheet.textContent)).toContain('میدان سپاه');
    expect(noZwnj(sheet.textContent)).toContain('23:59:00 ۱۴۰۲/۰۹/۱۰');
    // The last button with this name is the one at the foot of the sheet's content.
    await userEvent.click(within(sheet).getAllByRole('button', { name: 'بستن' }).at(-1)!);
    // The first sheet must be gone before the next tap, or the following lookup could find the old
    // dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Taps plain text inside a card instead of a button, which shows that the card itself reacts.
    await userEvent.click(screen.getAllByText('کرج')[0]);
    sheet = await screen.findByRole('dialog', { name: 'جزییات خلافی خودرو' });
    expect(noZwnj(sheet.textContent)).toContain('2222222222229');
  });

  it('a failed inquiry shows the server\'s message; "بازگشت" closes the page', async () => {
    server.script['fines/car-detail'] = () =>
      refused(403, 'برای استعلام با جزئیات ابتدا مالکیت پلاک را تایید کنید');
    const nav = showCar(true);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'برای استعلام با جزئیات ابتدا مالکیت پلاک را تایید کنید',
    );
    // The error panel's button, not the app bar's arrow.
    await userEvent.click(screen.getAllByRole('button', { name: 'بازگشت' }).at(-1)!);
    // This button closes the page and uncovers the one below, unlike the app bar's arrow, which
    // puts a new fines screen in its place.
    expect(nav.stack).toHaveLength(1);
  });

  it('an inquiry without any answer ends in the error view, not in a busy page', async () => {
    // With no response at all there is no server message to show, so the general text has to
    // appear.
    server.script['fines/car-no-detail'] = () => noAnswer();
    showCar(false);
    expect(await screen.findByRole('alert')).toHaveTextContent(NO_ANSWER_TEXT);
  });

  it('the motorcycle page asks its own path and shows five digits then three', async () => {
    // A motorcycle plate has no letter, hence the empty string; the plate text is 45678 followed
    // directly by 123.
    showOnStack(
      <FinesBlocScope>
        <InquiryMotorScreen inquiryData={new FinesInquiryData('fines-1', '', false, '0')} />
      </FinesBlocScope>,
    );
    await loaded();
    expect(server.to('fines/motor-no-detail')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'خلافی موتور' })).toBeInTheDocument();
    expect(noZwnj(screen.getByTestId('plate-card').textContent)).toBe('45678123.I.RIRAN');
  });
});

describe('paying the fines', () => {
  it('a double tap sends one request and opens the page once', async () => {
    // Keeping the answer back leaves the first request pending during the second tap, which is the
    // moment when a duplicate could be sent.
    const answer = held(() => ok([{ url: 'https://bank.test/pay?id=1' }]));
    server.script['fines/payment'] = answer.answer;
    showCar(false);
    await loaded();
    await userEvent.dblClick(payButton());
    await answer.release();
    await waitFor(() => expect(launcher().opened).toEqual(['https://bank.test/pay?id=1']));
    expect(server.to('fines/payment')).toHaveLength(1);
    // Once opened, a later answer opens nothing more.
    await userEvent.click(payButton());
    await waitFor(() => expect(server.to('fines/payment')).toHaveLength(2));
    // Waits until the second answer has been dealt with; checking the launcher earlier would pass
    // even if a second page were about to open.
    await waitFor(() => expect(payButton()).toHaveAttribute('aria-busy', 'false'));
    expect(launcher().opened).toHaveLength(1);
  });

  it('a launch that fails leaves "پرداخت" able to open the page later', async () => {
    const snacks = spySnacks();
    const opened: string[] = [];
    // Read on every launch, so switching it later lets the same launcher succeed without being
    // replaced.
    let refuse = true;
    const flaky: LauncherImpl = {
      openBrowser: async (url) => {
        if (refuse) throw new Error('no browser');
        opened.push(url);
      },
      openApp: async () => false,
    };
    // Takes the place of the kit's launcher, so openings are collected in the local `opened` list
    // and not in `launcher().opened`.
    launcherPort.set(flaky);
    showCar(false);
    await loaded();
    await userEvent.click(payButton());
    await waitFor(() => expect(snacks()).toContainEqual([NO_GATEWAY_TEXT, RED]));
    refuse = false;
    // A failed launch must not be remembered as an opened page, or this press would send a request
    // and open nothing.
    await userEvent.click(payButton());
    await waitFor(() => expect(opened).toEqual(['https://bank.test/pay?id=1']));
  });

  // Two ways to end without an address: a refusal shows the server's own message, while a
  // successful but empty list shows the general gateway text.
  it.each([
    [
      'an error',
      () => refused(422, 'اطلاعات پرداخت با استعلام مطابقت ندارد'),
      'اطلاعات پرداخت با استعلام مطابقت ندارد',
    ],
    ['an answer without an address', () => ok([]), NO_GATEWAY_TEXT],
  ])('after %s a second attempt opens the page', async (_, first, message) => {
    const snacks = spySnacks();
    server.script['fines/payment'] = first;
    showCar(false);
    await loaded();
    await userEvent.click(payButton());
    await waitFor(() => expect(snacks()).toEqual([[message, RED]]));
    expect(launcher().opened).toEqual([]);
    // The different id proves that the address opened comes from the second answer.
    server.script['fines/payment'] = () => ok([{ url: 'https://bank.test/pay?id=2' }]);
    await userEvent.click(payButton());
    await waitFor(() => expect(launcher().opened).toEqual(['https://bank.test/pay?id=2']));
  });

  it('an "open" link closes every page above the first; another host does nothing', async () => {
    const nav = showCar(false);
    await loaded();
    // Here "open" is only the path and the host is "elsewhere", so both pages stay.
    act(() => AppLinks.emit('pelmor://elsewhere/open'));
    expect(nav.stack).toHaveLength(2);
    // The host matches in any letter case, and the pages close even though the query reports a
    // failed payment.
    act(() => AppLinks.emit('pelmor://Open/any?status=failed'));
    expect(nav.stack).toHaveLength(1);
  });

  it('the back arrow replaces the page with a fresh fines screen', async () => {
    const nav = showCar(false);
    await loaded();
    // The first button with this name is the app bar's arrow. The stack keeps its two entries,
    // with the result page exchanged for the fines screen.
    await userEvent.click(screen.getAllByRole('button', { name: 'بازگشت' })[0]);
    expect(nav.stack.map((r) => r.name)).toEqual(['/main_wrapper', '/fines_screen']);
  });
});
