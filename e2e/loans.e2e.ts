/*
 * Follows loans through filtering, comparison and the instalment calculator in a single run. Each
 * step is checked twice: by what the page shows and by the body of the request the sandbox logged
 * for it. The log keeps growing through the test, so the newest entry of a path is the one that
 * matters, and the counts depend on the order of the steps.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { norm, signedInPage, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const topRoute = (page: Page) => page.locator('[data-route]').last();
const heading = async (page: Page) =>
  norm(await topRoute(page).getByRole('heading', { level: 1 }).textContent());
/**
 * Reads the log anew at each call, oldest request first, so .at(-1) gives the latest body for that
 * path.
 */
const bodies = (path: string) => app.sandbox.state.requests.filter((r) => r.path === path).map((r) => r.body);

/**
 * Clicks a tile of the page on top and waits for the next page's title. The returned locator is
 * not tied to that page: it stands for the top page at the time it is used.
 */
async function openTile(page: Page, name: string, title: string): Promise<Locator> {
  await topRoute(page).getByRole('button', { name, exact: true }).click();
  await expect.poll(() => heading(page), { timeout: 10_000 }).toBe(title);
  return topRoute(page);
}

describe('loans', () => {
  it('filters loans, compares two and computes an instalment', async () => {
    const { context, page } = await signedInPage(app);
    await page.goto(app.baseUrl);
    await page
      .getByTestId('home-services')
      .getByRole('button', { name: 'همه خدمات' })
      .click({ timeout: 20_000 });
    await expect.poll(() => heading(page)).toBe('همه خدمات');

    const loans = await openTile(page, 'مقایسه وام', 'لیست وام ها');
    const cards = loans.getByTestId('loan-card');
    // One loan of the sandbox has no amount, so it is not listed.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(7);

    await loans.getByRole('button', { name: 'دسته بندی' }).click();
    const sheet = page.getByRole('dialog', { name: 'دسته بندی' });
    await sheet.getByRole('button', { name: 'وام مسکن' }).click();
    // The category leaves two of the seven loans. Waiting for this also ensures that the request
    // read next has been answered.
    await expect.poll(() => cards.count()).toBe(2);
    expect(bodies('/api/v1/loan/index').at(-1)).toEqual({
      bank_id: '',
      category_id: 'c2',
      loan_top: '',
      loan_low: '',
      pay_back_top: '',
      pay_back_low: '',
      benefit_low: '',
      benefit_top: '',
    });

    await loans.getByRole('button', { name: 'فیلتر ها' }).click();
    const filters = page.getByRole('dialog', { name: /فیلتر وام/ });
    await filters.getByTestId('bank-card').click();
    const picker = page.getByRole('dialog', { name: 'انتخاب بانک' });
    await picker.getByRole('textbox', { name: 'جستجوی نام بانک' }).fill('مسکن');
    await picker.getByRole('button', { name: 'بانک مسکن' }).click();
    expect(norm(await filters.getByTestId('bank-card').textContent())).toContain('بانک مسکن');
    await filters.getByRole('button', { name: 'اعمال فیلتر' }).click();
    // The card count is 2 before and after this filter, so it can't show that the filter was
    // applied. The third request does: first load, category, then filter.
    await expect.poll(() => bodies('/api/v1/loan/index').length).toBe(3);
    // Applying the sheet sends its ranges together, such as 0 to 1500 for the loan and 0 to 60 for
    // the payback, and keeps the category c2 picked earlier.
    expect(bodies('/api/v1/loan/index').at(-1)).toEqual({
      bank_id: 'b4',
      category_id: 'c2',
      loan_top: '1500',
      loan_low: '0',
      pay_back_top: '60',
      pay_back_low: '0',
      benefit_low: '0',
      benefit_top: '40',
    });
    await expect.poll(() => cards.count()).toBe(2);

    await cards.nth(0).getByRole('button', { name: 'مقایسه' }).click();
    await cards.nth(1).getByRole('button', { name: 'مقایسه' }).click();
    const dialog = page.getByRole('dialog', { name: /مقایسه وام/ });
    // textContent joins the two entries without a space, so the "2-" follows directly on the first
    // loan's name.
    expect(norm(await dialog.getByTestId('basket').textContent())).toBe('1-وام مسکن یکم2-وام جعاله مسکن');
    await dialog.getByRole('button', { name: 'مشاهده مقایسه' }).click();
    await expect.poll(() => heading(page)).toBe('جزییات وام');
    const details = topRoute(page);
    await details.getByTestId('details-table').waitFor({ timeout: 10_000 });
    expect(norm(await details.getByRole('heading', { level: 2 }).first().textContent())).toBe('مقایسه وامها');
    const rows = details.getByTestId('info-row');
    // The third row holds the label and then one value per loan, in the order they were picked: 18
    // percent for the first, 20 for the second.
    expect(norm(await rows.nth(2).textContent())).toBe('نرخ سود18 درصد20 درصد');
    expect(bodies('/api/v1/loan/view').at(-1)).toEqual({ loan_id: ['loan-2', 'loan-6'] });
    await details.getByRole('button', { name: 'بازگشت' }).first().click();
    await expect.poll(() => heading(page)).toBe('لیست وام ها');
    // `loans` means the top page, so this must come after the title has changed back. Sooner, it
    // could press the back button of the details page instead.
    await loans.getByRole('button', { name: 'بازگشت' }).first().click();

    const calc = await openTile(page, 'وام واقساط', 'محاسبه وام و اقساط و سود');
    await calc.getByRole('textbox', { name: 'مبلغ وام (تومان)' }).fill('100000000');
    await calc.getByRole('textbox', { name: 'درصد سود سالانه' }).fill('23');
    await calc.getByRole('textbox', { name: 'مدت بازپرداخت (ماه)' }).fill('36');
    await calc.getByRole('button', { name: 'محاسبه اقساط' }).click();
    const panel = calc.getByTestId('result-panel');
    await panel.waitFor({ timeout: 10_000 });
    expect(bodies('/api/v1/economy/cal-loan').at(-1)).toEqual({
      month: '36',
      persent: '23',
      amount: '100000000',
    });
    expect(await panel.getByTestId('result-مبلغ وام').textContent()).toBe('100,000,000 تومان');
    // The usual annuity formula gives about 3,871,000 a month for 100,000,000 at 23 percent a year
    // over 36 months. The pattern fixes the leading 3,8 and the grouping, and leaves the rest to
    // rounding.
    expect(await panel.getByTestId('result-قسط ماهانه').textContent()).toMatch(/^3,8\d\d,\d{3} تومان$/);
    expect(await panel.getByTestId('result-مدت بازپرداخت').textContent()).toBe('36 ماه');
    await context.close();
  });
});
