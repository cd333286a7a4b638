/*
 * Drives the support screen through its visible controls against a fake menu server, covering the
 * list, the details screen and the form. Each test sets the server's answers before the action
 * that triggers the request, then checks what is shown, which bodies were sent and how deep the
 * navigation stack is. Counting sent requests is how the tests prove that a reload did or did not
 * happen.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  envelope,
  held,
  installMenuServer,
  json,
  noAnswer,
  showOnStack,
  spySnacks,
  ticket,
} from '../../../menu_test_kit';
import { TicketingScreen } from './ticketing_screen';

const server = installMenuServer();

/**
 * The query form returns an empty array when no card is shown, where a get form would throw.
 */
const cards = () => screen.queryAllByTestId('ticket-card');
/**
 * Waits for the loading mark to go, whichever way the request ended, so it also serves the error
 * and empty cases.
 */
const listShown = () => waitFor(() => expect(screen.queryByTestId('tickets-loading')).toBeNull());
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Returns the navigator so that tests can compare stack depths or go back themselves.
 */
async function openList() {
  const nav = showOnStack(<TicketingScreen />);
  await listShown();
  return nav;
}

describe('the list tab', () => {
  it('shows each ticket with its status, time and tracking code, in the server order', async () => {
    server.answers.tickets = () =>
      json(
        envelope([
          ticket({ _id: 'a', status: 0, title: 'اول' }),
          ticket({ _id: 'b', status: 2, title: 'دوم', created_at: '2024-03-25T23:59:00Z' }),
          ticket({ _id: 'c', status: 3, title: 'سوم' }),
          ticket({ _id: 'd', status: null, title: 'چهارم' }),
        ]),
      );
    await openList();
    // Status 0 reads as closed and 2 as answered; 3 and null both fall to "under review". The
    // array also fixes the server's order.
    expect(cards().map((c) => within(c).getByTestId('ticket-status').textContent)).toEqual([
      'بسته شده',
      'پاسخ داده شد',
      'درحال بررسی',
      'درحال بررسی',
    ]);
    // The list shows the Persian calendar date: 1 May 2024 becomes 1403/02/12, with the hour not
    // padded (9:05).
    expect(within(cards()[0]).getByTestId('ticket-time')).toHaveTextContent('9:05 ۱۴۰۳/۰۲/۱۲');
    // One minute before midnight in UTC is the telling case: a shift to a zone further east would
    // turn 1403/01/06 into the next day.
    expect(within(cards()[1]).getByTestId('ticket-time')).toHaveTextContent('23:59 ۱۴۰۳/۰۱/۰۶');
    expect(cards()[0]).toHaveTextContent('شماره تیکت: 482913');
  });

  // An answer without the data key must look the same as one with an empty list, not like an
  // error.
  it.each([
    ['an empty list', envelope([])],
    ['no "data" key', { status: 200, message: 'ok' }],
  ])('%s shows the empty view', async (_n, body) => {
    server.answers.tickets = () => json(body);
    await openList();
    expect(screen.getByText('پیغامی برای نمایش وجود ندارد')).toBeInTheDocument();
  });

  it.each([
    [
      'a refused request',
      () => json({ status: 500, message: 'خطا' }, 500),
      'مشکلی پیش آمده لطفا دوباره امتحان کنید.',
    ],
    ['no answer', noAnswer, undefined],
  ])('%s shows the message and "تلاش دوباره" loads again', async (_n, answer, text) => {
    server.answers.tickets = answer;
    await openList();
    const retry = await screen.findByRole('button', { name: 'تلاش دوباره' });
    // Only the refused request fixes the exact text; for the missing answer just the retry button
    // is required.
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    // The server is repaired before the click, so the one card can only come from the second
    // request.
    server.answers.tickets = () => json(envelope([ticket()]));
    await userEvent.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(1));
  });

  it('showing the form tab and coming back loads the list again', async () => {
    await openList();
    await userEvent.click(tab('ثبت پیام'));
    expect(screen.getByRole('textbox', { name: 'موضوع' })).toBeInTheDocument();
    await userEvent.click(tab('پیام های من'));
    // One request comes from opening the screen and one from the list being mounted again on
    // return.
    await waitFor(() => expect(server.sent('tickets')).toHaveLength(2));
  });
});

describe('the details screen', () => {
  // Opens the details the way a user does, through the first card; the fields in over replace
  // those of the default ticket.
  const openTicket = async (over: Record<string, unknown> = {}) => {
    server.answers.tickets = () => json(envelope([ticket(over)]));
    const nav = await openList();
    await userEvent.click(cards()[0]);
    await screen.findByRole('heading', { name: 'تیکت' });
    return nav;
  };

  it('shows the answer box with its five lines and the created time as received', async () => {
    await openTicket({
      answer: {
        answer_title: 'پاسخ پشتیبانی',
        answer_message: 'پرداخت ثبت شده است',
        description: 'تا ۲۴ ساعت صبر کنید',
        name: 'سارا احمدی',
        answer_date: '1403/02/13',
      },
    });
    const box = screen.getByTestId('ticket-answer');
    for (const t of [
      'پاسخ پشتیبانی',
      'پرداخت ثبت شده است',
      'تا ۲۴ ساعت صبر کنید',
      'سارا احمدی',
      '1403/02/13',
    ])
      expect(within(box).getByText(t)).toBeInTheDocument();
    // The details screen prints the timestamp as the server sent it, unlike the list, which
    // converts it.
    expect(screen.getByTestId('ticket-created')).toHaveTextContent('2024-05-01T09:05:00.000Z');
  });

  it('a closed ticket offers no close button and has no answer box without an answer', async () => {
    await openTicket({ status: 0 });
    expect(screen.queryByRole('button', { name: 'بستن تیکت' })).toBeNull();
    expect(screen.queryByTestId('ticket-answer')).toBeNull();
  });

  it('closing sends the id, says so, goes back and reloads the list', async () => {
    const snacks = spySnacks();
    const nav = await openTicket();
    // Measured with the details already open, so one less means that just this screen was removed.
    const before = nav.stack.length;
    await userEvent.click(screen.getByRole('button', { name: 'بستن تیکت' }));
    await waitFor(() => expect(nav.stack.length).toBe(before - 1));
    expect(server.sent('close')[0].body).toEqual({ ticket_id: 't1' });
    expect(snacks()).toContainEqual(['تیکت با موفقیت بسته شد.', '#448AFF']);
    // The first request opened the list; the second follows from the details screen closing with
    // the result true.
    await waitFor(() => expect(server.sent('tickets')).toHaveLength(2));
  });

  it.each([
    ['a refused close', () => json({ status: 422, message: 'بسته است' }, 422)],
    ['a close without any answer', noAnswer],
  ])('%s says so, keeps the screen and the button works again', async (_n, answer) => {
    const snacks = spySnacks();
    server.answers.close = answer;
    const nav = await openTicket();
    const depth = nav.stack.length;
    await userEvent.click(screen.getByRole('button', { name: 'بستن تیکت' }));
    await waitFor(() =>
      expect(snacks()).toContainEqual(['خطا در بستن تیکت. لطفاً دوباره تلاش کنید.', '#D32F2F']),
    );
    const button = screen.getByRole('button', { name: 'بستن تیکت' });
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.click(button);
    // The second request proves that busy was cleared after the failure, as the click would
    // otherwise be dropped.
    await waitFor(() => expect(server.sent('close')).toHaveLength(2));
    expect(nav.stack.length).toBe(depth);
  });

  it('the button is disabled while the close runs', async () => {
    // The answer is held back until release, which keeps the close running long enough to inspect
    // the button.
    const gate = held(() => json(envelope(1)));
    server.answers.close = gate.answer;
    await openTicket();
    await userEvent.click(screen.getByRole('button', { name: 'بستن تیکت' }));
    // Found by its disabled attribute because the label is replaced by dots while busy, so the
    // name used before no longer matches.
    const busy = screen.getAllByRole('button').find((b) => b.hasAttribute('disabled'));
    expect(busy).toBeDefined();
    // Uses fireEvent because user-event refuses elements with pointer-events none, which MUI sets
    // on disabled buttons.
    fireEvent.click(busy!);
    gate.release();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'تیکت' })).toBeNull());
    // Checked after the screen has gone, so a request from the second click would have been
    // counted.
    expect(server.sent('close')).toHaveLength(1);
  });

  it('going back without closing does not reload the list', async () => {
    const nav = await openTicket();
    // The pop is called directly on the navigator, so act is needed to flush the React updates it
    // causes.
    act(() => nav.pop());
    await listShown();
    // Still only the request from opening: a pop without the result true leaves the list as it
    // was.
    expect(server.sent('tickets')).toHaveLength(1);
  });
});

describe('the form tab', () => {
  const openForm = async () => {
    const nav = await openList();
    await userEvent.click(tab('ثبت پیام'));
    return nav;
  };
  // The cast gives access to value; the subject, the category and the message are all found by the
  // textbox role.
  const box = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
  const chooseCategory = async (title: string) => {
    await userEvent.click(box('انتخاب دستهبندی'));
    const sheet = within(screen.getByRole('dialog', { name: 'انتخاب دستهبندی' }));
    await userEvent.click(sheet.getByRole('option', { name: title }));
    // Waits until the picker has gone, so that the next step acts on the form again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  };

  it('an empty form shows the three messages and sends nothing', async () => {
    const snacks = spySnacks();
    await openForm();
    await userEvent.click(screen.getByRole('button', { name: 'ارسال تیکت' }));
    for (const m of ['موضوع خود را وارد کنید', 'دسته بندی خود را انتخاب کنید', 'پیام خود را وارد کنید'])
      expect(screen.getByText(m)).toBeInTheDocument();
    // An exact match: three missing fields give three inline messages but a single snack bar.
    expect(snacks()).toEqual([['اطلاعات را صحیح وارد نمایید.', '#F9E154']]);
    expect(server.sent('create')).toHaveLength(0);
  });

  it('counts the characters left and refuses more than the limits', async () => {
    await openForm();
    expect(screen.getByTestId('remaining')).toHaveTextContent('تعداد کاراکترهای باقیمانده: 500');
    await userEvent.type(box('پیام'), 'سلام');
    // The typed word has four characters, so 500 - 4 = 496 remain.
    expect(screen.getByTestId('remaining')).toHaveTextContent('تعداد کاراکترهای باقیمانده: 496');
    expect(box('پیام')).toHaveAttribute('maxLength', '500');
    expect(box('موضوع')).toHaveAttribute('maxLength', '120');
  });

  it('the picker marks the chosen category; × leaves it as it was', async () => {
    await openForm();
    await chooseCategory('قبوض');
    await userEvent.click(box('انتخاب دستهبندی'));
    const sheet = within(screen.getByRole('dialog', { name: 'انتخاب دستهبندی' }));
    expect(sheet.getByRole('option', { name: 'قبوض' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(sheet.getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the picker with × must not clear the earlier choice.
    expect(box('انتخاب دستهبندی').value).toBe('قبوض');
  });

  it('a created ticket is sent as typed with the Persian category, and the support screen opens anew', async () => {
    const snacks = spySnacks();
    const nav = await openForm();
    const depth = nav.stack.length;
    // The spaces around the subject are there on purpose: the body checked below must contain them
    // untrimmed.
    await userEvent.type(box('موضوع'), ' خرید شارژ ');
    await chooseCategory('شارژ و بسته');
    await userEvent.type(box('پیام'), 'مبلغ کسر شد');
    // Set before sending, because the new support screen asks for its list as soon as it opens.
    server.answers.tickets = () => json(envelope([ticket({ _id: 't2', title: ' خرید شارژ ' }), ticket()]));
    await userEvent.click(screen.getByRole('button', { name: 'ارسال تیکت' }));
    // Cards appear only on the list tab, so two of them show that the form has given way to a
    // freshly loaded list.
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(server.sent('create')[0].body).toEqual({
      title: ' خرید شارژ ',
      message: 'مبلغ کسر شد',
      category_id: 'شارژ و بسته',
    });
    expect(snacks()).toContainEqual(['پیغام شما با موفقیت ثبت گردید.', '#4CAF50']);
    // The new screen replaces the old one instead of being stacked on it, so the depth is
    // unchanged.
    expect(nav.stack.length).toBe(depth);
    expect(tab('پیام های من')).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['a refused ticket', () => json({ status: 422, message: 'دسته بندی معتبر نیست' }, 422)],
    ['no answer', noAnswer],
  ])('%s says so, keeps what was typed, and the button works again', async (_n, answer) => {
    const snacks = spySnacks();
    server.answers.create = answer;
    await openForm();
    await userEvent.type(box('موضوع'), 'موضوع');
    await chooseCategory('سایر');
    await userEvent.type(box('پیام'), 'متن');
    await userEvent.click(screen.getByRole('button', { name: 'ارسال تیکت' }));
    await waitFor(() => expect(snacks()).toContainEqual(['خطا در ثبت تیکت!', '#D32F2F']));
    await waitFor(() => expect(screen.getByRole('button', { name: 'ارسال تیکت' })).toBeEnabled());
    // The three values are read after the failure, to show that the form was neither reset nor
    // replaced.
    expect([box('موضوع').value, box('انتخاب دستهبندی').value, box('پیام').value]).toEqual([
      'موضوع',
      'سایر',
      'متن',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'ارسال تیکت' }));
    // Nothing is typed again in between, so the second request also proves that the kept values
    // still pass validation.
    await waitFor(() => expect(server.sent('create')).toHaveLength(2));
  });
});
