/*
 * Exercises three rows of the profile tab: editing the account, support tickets and the colour
 * theme. Each test loads the app, waits for the user's record and opens its row, then makes a
 * change and checks that it lasted, through another screen, the sandbox's API or a reload. The
 * sandbox is shared, so each test signs in with its own number.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { norm, signedInPage, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

/**
 * Waits up to 10 seconds for a status message with this text. Each try gives up after one second
 * and counts as empty text, so a message that has not appeared yet leads to another try, not a
 * failure.
 */
const snack = (page: Page, text: string) =>
  expect
    .poll(
      async () =>
        norm(
          await page
            .getByRole('status')
            .textContent({ timeout: 1000 })
            .catch(() => ''),
        ),
      {
        timeout: 10_000,
      },
    )
    .toBe(norm(text));

async function openProfileRow(page: Page, row: string) {
  await page.goto(app.baseUrl);
  await page.getByRole('tab', { name: 'کاربر' }).click({ timeout: 15_000 });
  // The row is opened once the name is filled in, which shows that the user's record has arrived.
  await expect
    .poll(async () => norm(await page.getByTestId('profile-name').textContent()), { timeout: 10_000 })
    .not.toBe('');
  await page.getByRole('button', { name: row, exact: true }).click();
}

describe('account settings', () => {
  it('edits the profile with a birthday from the picker, and the profile shows the saved record', async () => {
    // Edits change the record kept in the sandbox, so a number used by another test here would mix
    // their data.
    const phone = '09121230001';
    const { context, page } = await signedInPage(app, phone);
    await openProfileRow(page, 'حساب کاربری');
    await page.getByRole('heading', { name: 'کاربر', exact: true }).waitFor({ timeout: 10_000 });
    // Exact names are needed: "نام" is also part of "نام خانوادگی" and would match both fields.
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    // The stored city shows that the form has been filled from the record; typing earlier could be
    // overwritten by it.
    await expect.poll(() => field('انتخاب شهر').inputValue(), { timeout: 10_000 }).toBe('تهران');

    await field('نام').fill('مریم');
    await field('نام خانوادگی').fill('کریمی');

    await field('تاریخ تولد (مثال: 1370/06/31)').click();
    const picker = page.getByRole('dialog', { name: 'انتخاب تاریخ تولد' });
    await picker.getByRole('button', { name: 'ماه' }).click();
    // The month list is a dialog of its own, so it is looked up from the page and not inside the
    // picker.
    await page.getByRole('dialog', { name: 'انتخاب ماه' }).getByRole('option', { name: 'اردیبهشت' }).click();
    // Without the exact match, "9" would also find 19 and 29.
    await picker.getByRole('gridcell', { name: '9', exact: true }).click();
    await picker.getByRole('button', { name: 'تایید' }).click();
    // No year was chosen, so 1370 is the one the picker opened with. Ordibehesht is the second
    // month, and month and day are padded to two digits: 02/09.
    await expect.poll(() => field('تاریخ تولد (مثال: 1370/06/31)').inputValue()).toBe('1370/02/09');

    await field('انتخاب استان').click();
    await page
      .getByRole('dialog', { name: 'انتخاب استان' })
      .getByRole('button', { name: 'اصفهان', exact: true })
      .click();
    // A new province empties the city, which has to be chosen again from that province.
    expect(await field('انتخاب شهر').inputValue()).toBe('');
    await field('انتخاب شهر').click();
    await page.getByRole('dialog', { name: 'انتخاب شهر' }).getByRole('button', { name: 'کاشان' }).click();

    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await snack(page, 'اطلاعات کاربر با موفقیت ثبت شد');

    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect
      .poll(async () => norm(await page.getByTestId('profile-name').textContent()), { timeout: 10_000 })
      .toBe('مریم کریمی');
    // Asks the sandbox directly with a fresh token for the same number, so the saved record is
    // checked apart from what the app shows.
    const res = await fetch(`${app.baseUrl}/api/v1/user/index`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${app.sandbox.state.issueToken(phone)}`,
        'content-type': 'application/json',
      },
      body: '{}',
    });
    // The record holds ids, not names: Isfahan and Kashan were picked, 4 and 102 are stored. Other
    // fields of the record are ignored.
    expect((await res.json()).data[0]).toMatchObject({
      birthday: '1370/02/09',
      province_id: '4',
      city_id: '102',
    });
    await context.close();
  });

  it('creates a ticket, finds it in the list and closes it', async () => {
    const { context, page } = await signedInPage(app, '09121230002');
    await openProfileRow(page, 'تماس با ما');
    await page.getByRole('heading', { name: 'پشتیبانی' }).waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByTestId('ticket-card').count(), { timeout: 10_000 }).toBe(1);

    await page.getByRole('tab', { name: 'ثبت پیام' }).click();
    await page.getByRole('textbox', { name: 'موضوع' }).fill('شارژ انجام نشد');
    await page.getByRole('textbox', { name: 'انتخاب دستهبندی' }).click();
    await page
      .getByRole('dialog', { name: 'انتخاب دستهبندی' })
      .getByRole('option', { name: 'شارژ و بسته' })
      .click();
    await page.getByRole('textbox', { name: 'پیام' }).fill('مبلغ از حساب کسر شد ولی شارژ نشد');
    await page.getByRole('button', { name: 'ارسال تیکت' }).click();
    await snack(page, 'پیغام شما با موفقیت ثبت گردید.');

    const cards = page.getByTestId('ticket-card');
    // One ticket was there before, so two means the new one was added. The app has moved to the
    // list by itself, with the new ticket first.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(2);
    expect(norm(await cards.first().textContent())).toContain('شارژ انجام نشد');
    expect(norm(await cards.first().getByTestId('ticket-status').textContent())).toBe('در حال بررسی');

    await cards.first().click();
    await page.getByRole('heading', { name: 'تیکت', exact: true }).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'بستن تیکت' }).click();
    await snack(page, 'تیکت با موفقیت بسته شد.');
    await page.getByRole('heading', { name: 'پشتیبانی' }).waitFor({ timeout: 10_000 });
    // The list may still show the old status when the heading appears, so it is read until it
    // changes.
    await expect
      .poll(
        async () =>
          norm(await page.getByTestId('ticket-card').first().getByTestId('ticket-status').textContent()),
        {
          timeout: 10_000,
        },
      )
      .toBe('بسته شده');
    await context.close();
  });

  it('switches to the dark theme, which stays after a restart', async () => {
    const { context, page } = await signedInPage(app, '09121230003');
    await openProfileRow(page, 'تنظیمات تم');
    const sheet = page.getByRole('dialog', { name: 'تنظیمات تم' });
    expect(await sheet.getByRole('radio', { name: 'سیستم' }).getAttribute('aria-checked')).toBe('true');
    // A function, so that each poll reads the colour afresh.
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const light = await background();
    await sheet.getByRole('radio', { name: 'تاریک' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // The page's own dark background, once the colour transition has ended.
    const dark = 'rgb(18, 18, 18)';
    // If the page had started dark, the checks that follow would prove nothing.
    expect(light).not.toBe(dark);
    await expect.poll(background).toBe(dark);

    // The same context keeps its localStorage through a reload, which here plays the part of a
    // restart.
    await page.reload();
    await page.getByRole('tab', { name: 'کاربر' }).waitFor({ timeout: 15_000 });
    await expect.poll(background).toBe(dark);
    await page.getByRole('tab', { name: 'کاربر' }).click();
    await page.getByRole('button', { name: 'تنظیمات تم', exact: true }).click();
    expect(await page.getByRole('radio', { name: 'تاریک' }).getAttribute('aria-checked')).toBe('true');
    await context.close();
  });
});
