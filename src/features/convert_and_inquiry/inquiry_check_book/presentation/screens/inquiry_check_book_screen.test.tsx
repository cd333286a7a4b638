/*
 * Tests the cheque inquiry at two levels: the date and colour helpers by tables of input and
 * expected output, and the whole screen against a fake inquiry server. A screen test sets the
 * server's answer, submits a filled form, then checks the card, the legend, the snack bars or the
 * dialog. The answer can be replaced between submissions, which lets one test follow the screen
 * through several replies.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import {
  envelope,
  failWith,
  installInquiryServer,
  json,
  spySnacks,
  sendForm,
  typeInto,
} from '../../../shared/test/inquiry_test_kit';
import { chequeDateText, chequeErrorColor } from '../widgets/cheque_texts';
import { InquiryCheckBookScreen } from './inquiry_check_book_screen';

/**
 * The answers are functions set by each screen test before it submits, so a test depends on its
 * own reply and not on an earlier one.
 */
const server = installInquiryServer();

/**
 * Sixteen digits pass the form's check of at least nine characters, so the request is sent.
 */
const fillId = typeInto('شناسه چک صیادی را وارد نمایید', '1234567890123456');
/**
 * Gives back just the user, with which a test can press the button again on the same screen.
 */
const inquire = async (dark = false) =>
  (await sendForm(<InquiryCheckBookScreen />, 'استعلام', fillId, dark)).user;

/**
 * The card builds each row's test id from its Persian label, so rewording a label there breaks
 * these lookups.
 */
const row = (label: string) => screen.getByTestId(`cheque-${label}`).textContent;

describe('cheque dates', () => {
  // "15/01/2024 10:30" has a space and a slash, so the part before the space splits into 15, 01
  // and 2024, which is 25 Dey 1402. "15/01/2024" has no space, is not an ISO date either, and
  // comes back unchanged. "15/01 10:30" yields two pieces instead of three, so it is not
  // converted. The padded row works because trimming comes before the search for a space.
  it.each([
    ['15/01/2024 10:30', '۱۴۰۲/۱۰/۲۵'],
    ['2024-01-15', '۱۴۰۲/۱۰/۲۵'],
    ['2024-01-15T10:30:00', '۱۴۰۲/۱۰/۲۵'],
    ['  15/01/2024 10:30  ', '۱۴۰۲/۱۰/۲۵'],
    ['15/01/2024', '15/01/2024'],
    ['1402/10/25', '1402/10/25'],
    ['15/01 10:30', '15/01'.concat(' 10:30')],
    ['32/01/2024 10:30', '32/01/2024 10:30'],
    ['15/13/2024 10:30', '15/13/2024 10:30'],
    ['00/01/2024 10:30', '00/01/2024 10:30'],
    ['aa/01/2024 10:30', 'aa/01/2024 10:30'],
    ['', '-'],
    [undefined, '-'],
  ])('%j is shown as %j', (date, shown) => {
    expect(chequeDateText(date)).toBe(shown);
  });
});

describe('cheque error colours', () => {
  // The second message holds a word of the network group and one of the warning group; it gets the
  // warning colour because that group is tried first. The last message matches no group and falls
  // through to the plain error colour.
  it.each([
    ['موجودی کافی نیست', '#F39C12'],
    ['خطای شبکه، سقف کم است', '#F39C12'],
    ['اتصال برقرار نشد', '#3498DB'],
    ['عملیات انجام نشد', '#27AE60'],
    ['شناسه نامعتبر است', '#E74C3C'],
  ])('%j is %s', (message, colour) => {
    expect(chequeErrorColor(message)).toBe(colour);
  });
});

describe('InquiryCheckBookScreen', () => {
  it('shows the cheque card with the Persian date, confirms in green, and draws the legend colours', async () => {
    server.answers.checkBook = () =>
      json(
        envelope({
          number: '1234567890123456',
          owner_name: 'علی رضایی',
          color: 'سفید',
          date: '15/01/2024 10:30',
          description: 'بدون چک برگشتی',
          check_book_color: [
            { colorCode: '#FFF', title: 'سفید', description: 'بدون سابقه' },
            { colorCode: 'FFFF00', title: 'زرد', description: 'یک چک برگشتی' },
            { colorCode: '#80FF0000', title: 'قرمز', description: null },
            { colorCode: 'nothing', title: null, description: null },
          ],
        }),
      );
    // Spying starts before the form is sent, so the success message cannot slip past.
    const snacks = spySnacks();
    await inquire();
    await screen.findByTestId('cheque-card');
    expect(row('صاحب چک')).toBe('علی رضایی');
    expect(row('شناسه چک')).toBe('1234567890123456');
    expect(row('تاریخ چک')).toBe('۱۴۰۲/۱۰/۲۵');
    expect(row('وضعیت صاحب چک')).toBe('سفید');
    expect(screen.getByTestId('cheque-description')).toHaveTextContent('بدون چک برگشتی');
    // The snack bar comes from a reaction to the status, not from the card's own rendering, hence
    // the separate wait.
    await waitFor(() => expect(snacks()).toEqual([['استعلام چک با موفقیت انجام شد', '#27AE60']]));
    const dots = within(screen.getByTestId('cheque-legend')).getAllByTestId('legend-dot');
    // Three digits are doubled, so #FFF is white, and the leading hash may be missing. In eight
    // digits the alpha comes first: 80 is 128, and 128 / 255 gives 0.502. Text that is no colour
    // falls back to white.
    expect(dots.map((d) => d.style.backgroundColor)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(255, 255, 0)',
      'rgba(255, 0, 0, 0.502)',
      'rgb(255, 255, 255)',
    ]);
    // White dots get an outline so they show on the light card.
    expect(dots.map((d) => d.style.border.includes('solid'))).toEqual([true, false, false, true]);
  });

  it('an empty record shows "-" in all rows, no description and no legend; no data keeps the previous cheque', async () => {
    // A successful reply whose record has no fields: the card is still drawn, with each row on its
    // fallback.
    server.answers.checkBook = () => json(envelope({}));
    const user = await inquire();
    await screen.findByTestId('cheque-card');
    expect(['صاحب چک', 'شناسه چک', 'تاریخ چک', 'وضعیت صاحب چک'].map(row)).toEqual(['-', '-', '-', '-']);
    expect(screen.queryByTestId('cheque-description')).toBeNull();
    expect(screen.queryByTestId('cheque-legend')).toBeNull();

    server.answers.checkBook = () => json(envelope({ owner_name: 'مریم احمدی' }));
    await user.click(screen.getByRole('button', { name: 'استعلام' }));
    // A card is already on screen from the first reply, so the wait has to be for the new name and
    // not for the card.
    await waitFor(() => expect(row('صاحب چک')).toBe('مریم احمدی'));
    // Null data still counts as success, but the state keeps the cheque it had.
    server.answers.checkBook = () => json(envelope(null));
    // The spy is set up after the first two inquiries, which succeed with the same message, so
    // that one entry is expected.
    const snacks = spySnacks();
    await user.click(screen.getByRole('button', { name: 'استعلام' }));
    // Waiting for the message shows that the third reply was handled; the name was on screen
    // already and would match at once.
    await waitFor(() => expect(snacks()).toEqual([['استعلام چک با موفقیت انجام شد', '#27AE60']]));
    expect(row('صاحب چک')).toBe('مریم احمدی');
  });

  it('colours an error snack bar by its words, and hides the card', async () => {
    server.answers.checkBook = () => failWith('خطا در اتصال به سامانه صیاد', 422);
    const snacks = spySnacks();
    await inquire();
    // The message contains the word for connection, which belongs to the info group, hence blue
    // and not the error red.
    await waitFor(() => expect(snacks()).toEqual([['خطا در اتصال به سامانه صیاد', '#3498DB']]));
    // The card is drawn under the completed status alone, so a failure leaves none.
    expect(screen.queryByTestId('cheque-card')).toBeNull();
  });
});

describe('InquiryCheckBookScreen in the dark theme', () => {
  it('draws the card, the legend and the gating dialog', async () => {
    server.answers.checkBook = () =>
      json(envelope({ owner_name: 'علی رضایی', check_book_color: [{ colorCode: '#FFF', title: 'سفید' }] }));
    const user = await inquire(true);
    expect(await screen.findByTestId('cheque-legend')).toBeInTheDocument();
    // This failure text is answered by a dialog, which is checked by its name and its two buttons
    // in order.
    server.answers.checkBook = () => failWith('100014');
    await user.click(screen.getByRole('button', { name: 'استعلام' }));
    const dialog = await screen.findByRole('dialog', { name: 'di roza' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['فعال سازی اشتراک', 'بستن']);
  });
});
