/*
 * Exercises the profile editor through its page: a record prefills the form, places and the
 * birthday are picked from sheets, and the submit button sends the result to the menu's test
 * server. One shared record is the starting point, with single fields changed where a case needs
 * it. Cases that depend on the prefilled form first wait for the city, which appears only once
 * both the record and the provinces are there. The checks then read field values, the snack bars
 * caught by a spy and the request bodies the server has kept.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserData } from '../../../../home/data/models/user_model';
import { installMenuServer, json, noAnswer, showOnStack, spySnacks } from '../../../menu_test_kit';
import { EditScreen } from './edit_screen';

const server = installMenuServer();

/**
 * The ids match the test server's list of places: province 8 shows as تهران and city 303 as ری.
 * The birthday is a Jalali date kept as text.
 */
const RECORD = {
  _id: 'u1',
  phone: '09121234567',
  first_name: 'علی',
  last_name: 'محمدی',
  national_code: '0012345679',
  birthday: '1370/05/21',
  province_id: '8',
  city_id: '303',
  gender: '1',
};

/**
 * Leaving the argument out takes the shared record, while an explicit null stands for no user at
 * all. The result is the navigator, which tests use to dismiss a sheet with `pop`.
 */
function open(record: Record<string, unknown> | null = RECORD) {
  const user = record ? UserData.fromJson(record) : null;
  return showOnStack(<EditScreen userInfo={Promise.resolve(user)} />);
}

const field = (hint: string) => screen.getByRole('textbox', { name: hint }) as HTMLInputElement;
const value = (hint: string) => field(hint).value;
const submit = () => screen.getByRole('button', { name: 'تایید' });
const sheet = (name: string) => within(screen.getByRole('dialog', { name }));

/**
 * The city can only be named when both the record and the provinces have arrived, so waiting for
 * it covers both. Acting earlier would race with the prefilling.
 */
async function prefilled(city = 'ری') {
  await waitFor(() => expect(value('انتخاب شهر')).toBe(city));
}

/**
 * Waits for the option, as the list may still be loading, and afterwards for the sheet to be gone,
 * so that a later lookup cannot find the one that is closing.
 */
async function pickPlace(fieldHint: string, sheetName: string, title: string) {
  await userEvent.click(field(fieldHint));
  const s = sheet(sheetName);
  await userEvent.click(await s.findByRole('button', { name: title }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: sheetName })).toBeNull());
}

describe('filling the form from the record', () => {
  it('shows the stored fields, the province and city by their ids, and the gender', async () => {
    open();
    await prefilled();
    expect(value('نام')).toBe('علی');
    expect(value('نام خانوادگی')).toBe('محمدی');
    expect(value('کد ملی')).toBe('0012345679');
    expect(value('شماره تلفن')).toBe('09121234567');
    expect(field('شماره تلفن')).toBeDisabled();
    expect(value('تاریخ تولد (مثال: 1370/06/31)')).toBe('1370/05/21');
    expect(value('انتخاب استان')).toBe('تهران');
    expect(screen.getByRole('combobox', { name: 'جنسیت' })).toHaveTextContent('مرد');
  });

  // An id without a match leaves its field empty instead of falling back to some other place. City
  // 101 is not in تهران, so the province stays and only the city is blank; an unknown province
  // blanks both. Either way the submit is held back.
  it.each([
    ['an unknown province', { province_id: '99' }, '', ''],
    ['an empty province id', { province_id: '' }, '', ''],
    ['a city the province lacks', { city_id: '101' }, 'تهران', ''],
  ])('shows no other place for %s, and the form asks for one', async (_n, change, province, city) => {
    const snacks = spySnacks();
    open({ ...RECORD, ...change });
    await waitFor(() => expect(server.sent('provinces')).toHaveLength(1));
    await waitFor(() => expect(value('انتخاب استان')).toBe(province));
    expect(value('انتخاب شهر')).toBe(city);
    await userEvent.click(submit());
    expect(await screen.findByText('شهر خود را وارد کنید')).toBeInTheDocument();
    expect(snacks()).toContainEqual(['اطلاعات را صحیح وارد نمایید.', '#F9E154']);
    expect(server.sent('update')).toHaveLength(0);
  });

  // A null city leaves the province blank too, although its id 8 is known. That differs from the
  // unmatched city id above, where the province is still shown.
  it('a record without a city prefills no place; the city field asks for the province first', async () => {
    const snacks = spySnacks();
    open({ ...RECORD, city_id: null });
    await waitFor(() => expect(server.sent('provinces')).toHaveLength(1));
    expect(value('انتخاب استان')).toBe('');
    await userEvent.click(field('انتخاب شهر'));
    expect(snacks()).toEqual([['لطفاً ابتدا استان خود را انتخاب کنید', '#00BCD4']]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('province and city', () => {
  // The old city must not outlive its province, or the save would pair province 4 with city 303 of
  // province 8. The request body at the end confirms the new pair, 4 and 102.
  it('choosing another province empties the city, which is then chosen from the new list', async () => {
    open();
    await prefilled();
    await pickPlace('انتخاب استان', 'انتخاب استان', 'اصفهان');
    expect(value('انتخاب استان')).toBe('اصفهان');
    expect(value('انتخاب شهر')).toBe('');
    await userEvent.click(field('انتخاب شهر'));
    const cities = sheet('انتخاب شهر')
      .getAllByRole('listitem')
      .map((li) => li.textContent);
    expect(cities).toEqual(['اصفهان', 'کاشان']);
    await userEvent.click(sheet('انتخاب شهر').getByRole('button', { name: 'کاشان' }));
    await userEvent.click(submit());
    await waitFor(() => expect(server.sent('update')).toHaveLength(1));
    expect(server.sent('update')[0].body).toMatchObject({ province_id: '4', city_id: '102' });
  });

  // Guards the emptying above against running on every choice instead of only on a real change.
  it('picking the same province keeps the city', async () => {
    open();
    await prefilled();
    await pickPlace('انتخاب استان', 'انتخاب استان', 'تهران');
    expect(value('انتخاب شهر')).toBe('ری');
  });

  it('the search field narrows the list', async () => {
    open();
    await prefilled();
    await userEvent.click(field('انتخاب استان'));
    await userEvent.type(sheet('انتخاب استان').getByRole('textbox', { name: 'جستجوی استان' }), 'تهر');
    expect(
      sheet('انتخاب استان')
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['تهران']);
  });

  // A province whose list is absent is treated as if none were chosen and brings up the hint,
  // while an empty list does open the sheet, which then says that nothing was found. `asksFirst`
  // tells the two apart.
  it.each([
    ['without cities', 'قم', true],
    ['with an empty list of cities', 'البرز', false],
  ])('a province %s', async (_n, title, asksFirst) => {
    const snacks = spySnacks();
    open();
    await prefilled();
    await pickPlace('انتخاب استان', 'انتخاب استان', title);
    await userEvent.click(field('انتخاب شهر'));
    if (asksFirst) {
      expect(snacks()).toContainEqual(['لطفاً ابتدا استان خود را انتخاب کنید', '#00BCD4']);
      expect(screen.queryByRole('dialog')).toBeNull();
    } else {
      expect(sheet('انتخاب شهر').getByText('اطلاعاتی یافت نشد')).toBeInTheDocument();
    }
  });

  it('a failed provinces request leaves the sheet empty and the fields unfilled', async () => {
    server.answers.provinces = () => json({ status: 500, message: 'خطا' }, 500);
    const nav = open();
    await waitFor(() => expect(server.sent('provinces')).toHaveLength(1));
    await userEvent.click(field('انتخاب استان'));
    expect(await sheet('انتخاب استان').findByText('اطلاعاتی یافت نشد')).toBeInTheDocument();
    // Closes the sheet without a choice; `act` lets React finish the resulting update before the
    // field is read.
    act(() => nav.pop());
    expect(value('انتخاب استان')).toBe('');
  });
});

describe('the birthday picker', () => {
  const openPicker = async () => {
    await userEvent.click(field('تاریخ تولد (مثال: 1370/06/31)'));
    return sheet('انتخاب تاریخ تولد');
  };
  // Gives undefined when no day is marked, so a lost selection fails the comparison instead of
  // throwing.
  const selectedDay = (s: ReturnType<typeof sheet>) =>
    s.getAllByRole('gridcell').find((c) => c.getAttribute('aria-selected') === 'true')?.textContent;

  // The second month and day 9 must come back as 1370/02/09, in the same padded form as a stored
  // birthday.
  it('starts at the stored date and writes the confirmed one with two-digit month and day', async () => {
    open();
    await prefilled();
    const picker = await openPicker();
    expect(picker.getByRole('button', { name: 'سال' })).toHaveTextContent('1370');
    expect(picker.getByRole('button', { name: 'ماه' })).toHaveTextContent('مرداد');
    expect(selectedDay(picker)).toBe('21');
    await userEvent.click(picker.getByRole('button', { name: 'ماه' }));
    await userEvent.click(sheet('انتخاب ماه').getByRole('option', { name: 'اردیبهشت' }));
    await userEvent.click(picker.getByRole('gridcell', { name: '9' }));
    await userEvent.click(picker.getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(value('تاریخ تولد (مثال: 1370/06/31)')).toBe('1370/02/09'));
  });

  // Day 30 of the last month exists in the leap year 1403 but not in 1404, so changing the year
  // has to move the selection to 29 instead of keeping a day that the grid no longer has.
  it('shows the month length of the picked year: 30 days in the last month of 1403, 29 in 1404', async () => {
    open({ ...RECORD, birthday: '1403/12/30' });
    await prefilled();
    const picker = await openPicker();
    expect(picker.getAllByRole('gridcell')).toHaveLength(30);
    await userEvent.click(picker.getByRole('button', { name: 'سال' }));
    const years = sheet('انتخاب سال').getAllByRole('option');
    expect(years).toHaveLength(100);
    await userEvent.click(sheet('انتخاب سال').getByRole('option', { name: '1404' }));
    expect(picker.getAllByRole('gridcell')).toHaveLength(29);
    expect(selectedDay(picker)).toBe('29');
  });

  // Day 3 is marked only inside the sheet. Popping the sheet skips the confirm button, so the
  // field keeps 1370/05/21 and the next picker marks 21 again.
  it('dismissing drops what was picked; the next opening starts from the old date', async () => {
    const nav = open();
    await prefilled();
    const picker = await openPicker();
    await userEvent.click(picker.getByRole('gridcell', { name: '3' }));
    act(() => nav.pop());
    expect(value('تاریخ تولد (مثال: 1370/06/31)')).toBe('1370/05/21');
    expect(selectedDay(await openPicker())).toBe('21');
  });

  // The seventh Jalali month has 30 days, so 1370/07/31 is no date. The text stays in the field
  // for the user to correct, the picker starts from another year, and submitting names the valid
  // range of days.
  it('a stored birthday that is no date is shown but not taken as the start', async () => {
    const nav = open({ ...RECORD, birthday: '1370/07/31' });
    await prefilled();
    expect(value('تاریخ تولد (مثال: 1370/06/31)')).toBe('1370/07/31');
    const picker = await openPicker();
    expect(picker.getByRole('button', { name: 'سال' })).not.toHaveTextContent('1370');
    act(() => nav.pop());
    await userEvent.click(submit());
    expect(await screen.findByText('روز باید بین 01 و 30 باشد')).toBeInTheDocument();
  });
});

describe('saving', () => {
  // Persian digits in the national code and birthday go out as Latin ones, so ۱۳۷۰/۰۶/۳۱ is sent
  // as 1370/06/31, while the spaces around the name are kept.
  it('sends the fields in order, digits made Latin, names as typed and without the phone', async () => {
    const snacks = spySnacks();
    open({ ...RECORD, national_code: '۰۰۱۲۳۴۵۶۷۹', birthday: '۱۳۷۰/۰۶/۳۱', gender: '0' });
    await prefilled();
    // Sets the whole value at once and so replaces the prefilled name; typing would add to it.
    fireEvent.change(field('نام'), { target: { value: ' مریم ' } });
    await userEvent.click(submit());
    await waitFor(() => expect(snacks()).toContainEqual(['اطلاعات کاربر با موفقیت ثبت شد', '#4CAF50']));
    const body = server.sent('update')[0].body as Record<string, string>;
    // The keys are compared on their own because `toEqual` on objects ignores their order.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'national_code',
      'birthday',
      'province_id',
      'city_id',
      'gender',
    ]);
    expect(body).toEqual({
      first_name: ' مریم ',
      last_name: 'محمدی',
      national_code: '0012345679',
      birthday: '1370/06/31',
      province_id: '8',
      city_id: '303',
      gender: '0',
    });
    // A successful save neither locks nor resets the form, so the user can go on editing.
    expect(submit()).toBeEnabled();
    expect(value('نام')).toBe(' مریم ');
  });

  // Every field reports its own message, but the snack bar comes once for the whole form, which
  // the exact comparison of the snack list confirms.
  it('an empty form shows every message and sends nothing', async () => {
    const snacks = spySnacks();
    open(null);
    await waitFor(() => expect(server.sent('provinces')).toHaveLength(1));
    await userEvent.click(submit());
    for (const m of [
      'نام خود را وارد کنید',
      'نام خانوادگی خود را وارد کنید',
      'کد ملی خود را وارد کنید',
      'تاریخ تولد خود را وارد کنید',
      'استان خود را وارد کنید',
      'شهر خود را وارد کنید',
      'جنسیت خود را را وارد کنید',
    ])
      expect(screen.getByText(m)).toBeInTheDocument();
    expect(snacks()).toEqual([['اطلاعات را صحیح وارد نمایید.', '#F9E154']]);
    expect(server.sent('update')).toHaveLength(0);
  });

  // The last case counts as a failure despite its status 200, because its `data` is text where a
  // number is expected. A refused save shows the general message and not the server's own. The
  // second click has to produce a second request, which proves that the button really works again
  // and does not merely look enabled.
  it.each([
    ['a refused save', () => json({ status: 422, message: 'کد ملی معتبر نیست' }, 422)],
    ['a save without any answer', noAnswer],
    ['an answer whose data is no number', () => json({ status: 200, data: 'ok' })],
  ])('%s shows the red message and the button works again', async (_n, answer) => {
    const snacks = spySnacks();
    server.answers.update = answer;
    open();
    await prefilled();
    await userEvent.click(submit());
    await waitFor(() => expect(snacks()).toContainEqual(['خطا در ثبت اطلاعات کاربر!', '#D32F2F']));
    await waitFor(() => expect(submit()).toBeEnabled());
    await userEvent.click(submit());
    await waitFor(() => expect(server.sent('update')).toHaveLength(2));
  });
});
