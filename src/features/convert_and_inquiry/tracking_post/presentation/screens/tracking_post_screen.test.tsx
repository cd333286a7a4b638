/*
 * Drives the tracking screen from the typed code to the drawn parcel, with replies from the mocked
 * server. Each test sets its reply first, then submits the form through `track` and waits for what
 * appears. The cases cover the event timeline, missing values, plain errors, gating codes and the
 * fade of the first result.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import {
  envelope,
  failWith,
  installInquiryServer,
  json,
  spySnacks,
  buttonIdle,
  sendForm,
  typeInto,
} from '../../../shared/test/inquiry_test_kit';
import { eventDescription, NO_DETAILS_TEXT } from '../widgets/tracking_texts';
import { InquiryTrackingPostScreen } from './tracking_post_screen';

/**
 * Called at file level, so its hooks run around all the tests below.
 */
const server = installInquiryServer();

const CODE = '123456789012345678901234';
const BUTTON = 'رهگیری مرسولات پستی';

/**
 * Three events, oldest first, each with a different gap: the first is complete, the second has no
 * description or province, the third has a date and details that cannot be read. `over` replaces
 * top-level fields.
 */
const parcel = (over: Record<string, unknown> = {}) =>
  envelope({
    number: CODE,
    acceptance_date: '2024-05-01T09:30:00',
    sender_name: 'علی رضایی',
    receiver_name: 'مریم احمدی',
    post_cost: '250000',
    source: 'تهران، خیابان ولیعصر',
    destination: 'اصفهان، خیابان چهارباغ',
    sender_zip: '1234567890',
    receiver_zip: '8134567890',
    post_package_status: [
      {
        DateTime: '2024-05-01T09:30:00',
        EventNumber: '1',
        ExtraInfo: '{"شرح":"قبول مرسوله"}',
        Province: 'تهران',
      },
      { DateTime: '2024-10-01', EventNumber: '2', ExtraInfo: '{}', Province: '' },
      { DateTime: 'فردا', EventNumber: '3', ExtraInfo: 'not json', Province: 'اصفهان' },
    ],
    ...over,
  });

/**
 * Types two blanks before the code; the request is expected to carry the code without them.
 */
const track = async () =>
  (await sendForm(<InquiryTrackingPostScreen />, BUTTON, typeInto('کد پیگیری را وارد نمایید', `  ${CODE}`)))
    .user;
const idle = () => buttonIdle(BUTTON);

describe('event descriptions', () => {
  // A description counts when the text is a JSON object with a non-empty string under the key.
  // Wrong types, arrays, null, broken JSON and a missing text fall back to the same sentence
  // instead of throwing.
  it.each([
    ['{"شرح":"خروج از مبدا"}', 'خروج از مبدا'],
    ['{}', NO_DETAILS_TEXT],
    ['{"شرح":""}', NO_DETAILS_TEXT],
    ['{"شرح":12}', NO_DETAILS_TEXT],
    ['["شرح"]', NO_DETAILS_TEXT],
    ['null', NO_DETAILS_TEXT],
    ['{"شرح":', NO_DETAILS_TEXT],
    [undefined, NO_DETAILS_TEXT],
  ])('%j gives %j', (extra, text) => {
    expect(eventDescription(extra)).toBe(text);
  });
});

describe('InquiryTrackingPostScreen', () => {
  it('shows the parcel with Persian dates and the events newest first, joined by a line', async () => {
    // The reply has to be set before `track`, which sends the request.
    server.answers.tracking = () => json(parcel());
    await track();
    const card = await screen.findByTestId('tracking-card');
    expect(server.sent('tracking')).toEqual([{ number: CODE }]);
    expect(within(card).getByTestId('tracking-number')).toHaveTextContent(`کد رهگیری: ${CODE}`);
    expect(within(card).getByTestId('tracking-تاریخ')).toHaveTextContent('۱۴۰۳/۰۲/۱۲');
    expect(within(card).getByTestId('tracking-مبلغ')).toHaveTextContent('250000');
    expect(within(card).getByTestId('tracking-گیرنده')).toHaveTextContent('مریم احمدی');
    const events = within(card).getAllByTestId('timeline-event');
    // The order is the received list reversed, not a sort by date: the unreadable date was last in
    // the reply and comes first here, shown unchanged.
    expect(events.map((e) => within(e).getByTestId('event-date').textContent)).toEqual([
      'فردا',
      '۱۴۰۳/۰۷/۱۰',
      '۱۴۰۳/۰۲/۱۲',
    ]);
    expect(events.map((e) => within(e).getByTestId('event-description').textContent)).toEqual([
      NO_DETAILS_TEXT,
      NO_DETAILS_TEXT,
      'قبول مرسوله',
    ]);
    // The empty province of the middle event draws no element at all, which the query turns into
    // null.
    expect(events.map((e) => within(e).queryByTestId('event-province')?.textContent ?? null)).toEqual([
      'اصفهان',
      null,
      'تهران',
    ]);
    // The line joins an event to the one below it, so the last has none.
    expect(events.map((e) => within(e).queryByTestId('timeline-line') !== null)).toEqual([true, true, false]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
  ])('an event list %s shows the no-status text', async (_c, list) => {
    // An undefined value disappears when the reply is written as JSON, which makes the 'missing'
    // row differ from the null one.
    server.answers.tracking = () => json(parcel({ post_package_status: list }));
    await track();
    expect(await screen.findByText('اطلاعاتی برای وضعیت مرسوله یافت نشد.')).toBeInTheDocument();
  });

  it('a record without an acceptance date shows nothing; missing values show "-", never "null"', async () => {
    server.answers.tracking = () => json(parcel({ acceptance_date: null }));
    const user = await track();
    // The absence check below means something only after the request has ended; before that, no
    // card would be there in any case.
    await idle();
    expect(screen.queryByTestId('tracking-card')).toBeNull();
    // Sent from the same mounted screen. Null and an empty string both have to end as '-'.
    server.answers.tracking = () => json(parcel({ sender_name: null, post_cost: '' }));
    await user.click(screen.getByRole('button', { name: BUTTON }));
    const card = await screen.findByTestId('tracking-card');
    expect(within(card).getByTestId('tracking-فرستنده').textContent).toBe('-');
    expect(within(card).getByTestId('tracking-مبلغ').textContent).toBe('-');
    expect(card.textContent).not.toContain('null');
  });

  it('shows an error under the icon and in the red snack bar', async () => {
    server.answers.tracking = () => failWith('مرسوله ای با این کد یافت نشد', 404);
    const snacks = spySnacks();
    await track();
    expect(await screen.findByRole('alert')).toHaveTextContent('مرسوله ای با این کد یافت نشد');
    // One snack bar exactly, with the server's own text and the error colour.
    expect(snacks()).toEqual([['مرسوله ای با این کد یافت نشد', '#ED4337']]);
  });

  it('a gating code opens its dialog and is not shown as text', async () => {
    // `gateOf` maps this code to 'wallet', so the wallet dialog opens in place of the snack bar.
    server.answers.tracking = () => failWith('100022');
    await track();
    await screen.findByRole('dialog', { name: 'شارژ کیف پول' });
    // `hidden: true` also searches what an open dialog hides from the accessibility tree; without
    // it an alert behind the dialog would be missed.
    expect(screen.queryByRole('alert', { hidden: true })).toBeNull();
    expect(document.body.textContent).not.toContain('100022');
  });

  it('fades the first result in only; a later one appears at once', async () => {
    server.answers.tracking = () => json(parcel());
    const user = await track();
    const first = await screen.findByTestId('tracking-card');
    await idle();
    // The fade state sits on the card's parent element, not on the card.
    const fade = (el: HTMLElement) => el.parentElement!.getAttribute('data-fade');
    expect(fade(first)).toBe('running');
    // The first fade has to finish before the second press, or a 'running' left over from it could
    // not be told from a new one.
    await waitFor(() => expect(fade(first)).toBe('done'));
    await user.click(screen.getByRole('button', { name: BUTTON }));
    // The old card may still be on the screen, so finding a card proves nothing yet. Waiting for
    // the second request and then for the idle button makes sure the later result is the one
    // checked.
    await waitFor(() => expect(server.sent('tracking')).toHaveLength(2));
    await idle();
    expect(fade(await screen.findByTestId('tracking-card'))).toBe('done');
  });
});
