/*
 * Drives the bank picker through the whole screen against a fake inquiry server. The tests set the
 * server's answers before the screen is shown, because the list is requested as soon as the grid
 * mounts, and then check both what the user sees and which request bodies were sent.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import {
  BANKS,
  envelope,
  held,
  installInquiryServer,
  json,
  showOnStack,
} from '../../../shared/test/inquiry_test_kit';
import { Deposit2ibanScreen } from './deposit2iban_screen';

const server = installInquiryServer();

const bankField = () => screen.getByRole('textbox', { name: 'انتخاب بانک' });
const sheet = () => screen.getByRole('dialog');
/**
 * Reads the row texts inside the dialog only, and gives an empty array rather than throwing when
 * there are no rows, so it can be compared with [].
 */
const rows = () =>
  within(sheet())
    .queryAllByRole('listitem')
    .map((li) => li.textContent);

/**
 * Shows the screen and opens the sheet without waiting for the list, so each test waits for its
 * rows or text itself.
 */
async function openPicker() {
  const user = userEvent.setup();
  showOnStack(<Deposit2ibanScreen />);
  await user.click(bankField());
  return user;
}

describe('Deposit2ibanScreen bank picker', () => {
  it('loads the list once; opened before it arrives it shows the dots, then the list', async () => {
    // The answer is held back until release, which keeps the loader pending while the sheet is
    // already open.
    const answer = held(() => json(envelope(BANKS)));
    server.answers.listBank = answer.answer;
    const user = await openPicker();
    expect(within(sheet()).getByText('انتخاب بانک')).toBeInTheDocument();
    expect(rows()).toEqual([]);
    answer.release();
    await waitFor(() => expect(rows()).toEqual(['ملت', 'ملی ایران', 'سامان']));
    await user.click(within(sheet()).getByRole('button', { name: /سامان/ }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bankField()).toHaveValue('سامان');
    await user.click(bankField());
    await waitFor(() => expect(rows()).toHaveLength(3));
    // One empty body after two openings: the second one reuses the list already loaded.
    expect(server.sent('listBank')).toEqual([{}]);
  });

  it('searches the Persian titles; an empty search shows all; reopening starts afresh', async () => {
    const user = await openPicker();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const search = within(sheet()).getByRole('textbox', { name: 'جستجو' });
    await user.type(search, 'مل');
    // Two of the three titles hold the typed letters, and the rows keep the list's order.
    expect(rows()).toEqual(['ملت', 'ملی ایران']);
    await user.type(search, 'xyz');
    expect(rows()).toEqual([]);
    await user.clear(search);
    expect(rows()).toHaveLength(3);
    await user.type(search, 'سا');
    await user.keyboard('{Escape}');
    // The dialog must still be in the document here, or getByRole would throw. The click lands on
    // its parent, outside the sheet itself.
    await user.click(screen.getByRole('dialog').parentElement!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bankField()).toHaveValue('');
    await user.click(bankField());
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The search text belongs to the sheet, so a new opening begins with an empty one.
    expect(within(sheet()).getByRole('textbox', { name: 'جستجو' })).toHaveValue('');
  });

  it('a second bank replaces the title and the code that is sent', async () => {
    const user = await openPicker();
    await user.click(await within(sheet()).findByRole('button', { name: /ملت/ }));
    await user.click(bankField());
    await user.click(await within(sheet()).findByRole('button', { name: /ملی ایران/ }));
    expect(bankField()).toHaveValue('ملی ایران');
    await user.type(screen.getByRole('textbox', { name: 'شماره حساب را وارد نمایید' }), '1234567');
    await user.click(screen.getByRole('button', { name: 'تبدیل حساب به شبا' }));
    // The title is what the field shows, the code is what goes out; nothing of the first choice
    // may remain in either.
    await waitFor(() => expect(server.sent('depositIban')).toEqual([{ number: '1234567', bank: 'MELLI' }]));
  });

  it('a bank without a code counts as no bank chosen: "null" is never sent', async () => {
    server.answers.listBank = () => json(envelope([{ 'title-fa': 'بانک بی‌کد', ename_code: null }]));
    const user = await openPicker();
    await user.click(await within(sheet()).findByRole('button', { name: /بانک بی‌کد/ }));
    expect(bankField()).toHaveValue('');
    // Seven digits are the shortest number the validator accepts, so the missing bank alone stops
    // the request.
    await user.type(screen.getByRole('textbox', { name: 'شماره حساب را وارد نمایید' }), '1234567');
    await user.click(screen.getByRole('button', { name: 'تبدیل حساب به شبا' }));
    expect(await screen.findByText('لطفاً بانک را انتخاب کنید')).toBeInTheDocument();
    expect(server.sent('depositIban')).toEqual([]);
  });

  // The first three answers end as a failed load, the other three as a finished load without
  // banks. The 201 case carries a full list, which shows that the status decides there and not the
  // data.
  it.each([
    ['a failed request', () => json({ status: 500 }, 500), 'خطا در دریافت اطلاعات'],
    ['no answer', () => HttpResponse.error(), 'خطا در دریافت اطلاعات'],
    ['an unreadable answer', () => json({ status: 200, data: 'banks' }), 'خطا در دریافت اطلاعات'],
    ['a status other than 200', () => json({ status: 201, data: BANKS }), 'اطلاعاتی یافت نشد'],
    ['an empty list', () => json(envelope([])), 'اطلاعاتی یافت نشد'],
    ['no list', () => json(envelope(null)), 'اطلاعاتی یافت نشد'],
  ])('after %s the picker says so, every time it opens', async (_c, answer, text) => {
    server.answers.listBank = answer;
    const user = await openPicker();
    expect(await within(sheet()).findByText(text)).toBeInTheDocument();
    await user.click(screen.getByRole('dialog').parentElement!);
    await user.click(bankField());
    expect(await within(sheet()).findByText(text)).toBeInTheDocument();
    // Closing and reopening does not ask again, even after a failure.
    expect(server.sent('listBank')).toHaveLength(1);
  });
});
