/*
 * Drives the whole loan catalogue through its real cubits and repository, with only the server's
 * answers replaced. The tests render the screen on a navigator stack, act as a user would, and
 * then check both what is shown and the bodies of the requests that were sent. Exact request
 * counts are part of many checks, so the request log has to start empty for each test. The first
 * group covers loading, filters and lookups; the second covers the basket that collects two loans
 * for comparison.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../../common/locator_core';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { envelope, held, installServer, json, pullDown, showOnStack } from '../../../../test/mock_api_kit';
import { LoansApiProvider } from '../../data/data_source/loans_api_provider';
import { AllLoansRepository } from '../../repositories/all_loans_repository';
import { AllLoansScreen } from './all_loans_screen';

/**
 * A loan that passes the listing rule. The second argument is spread last, so a test overrides
 * just the field it is about.
 */
const loan = (id: string, over: Record<string, unknown> = {}) => ({
  _id: id,
  loan: `وام ${id}`,
  name_campoany: 'بانک ملت',
  loan_top: '500',
  benefit: '23',
  max_pay_back_time: '36',
  type_guarantee: 'سفته',
  bank_code: 12,
  ...over,
});
/**
 * Ten loans of which three may be listed: a, b and c. The seven x loans each break the rule on
 * loan_top in another way, such as zero, a negative, a fraction, Persian digits, a thousands comma
 * or null. Loan b is listed but has null for its pay-back time and bank code, to show the
 * placeholders.
 */
const LOANS = [
  loan('a'),
  loan('b', { max_pay_back_time: null, type_guarantee: '', bank_code: null }),
  loan('c'),
  ...['0', '', '-3', '12.5', '۵۰۰', '1,000', null].map((t, i) => loan(`x${i}`, { loan_top: t })),
];
/**
 * The body an unfiltered load sends. All eight fields are present rather than left out, and
 * toEqual would also fail on an extra one. Tests spread it and change one field to describe a
 * partly filled filter.
 */
const EMPTY = {
  bank_id: '',
  category_id: '',
  loan_top: '',
  loan_low: '',
  pay_back_top: '',
  pay_back_low: '',
  benefit_low: '',
  benefit_top: '',
};

/**
 * Default answers, which a test replaces through server.answers before the screen asks. A key
 * without a method answers the GET lookups. The callback registers a repository built on the
 * test's dio, and the screen finds that one through the locator. The third bank's id holds a path,
 * for the test of the default icon.
 */
const server = installServer(
  () => ({
    'POST loan/index': () => json(envelope(LOANS)),
    'POST loan/banks': () =>
      json(
        envelope([
          { _id: 'b1', name: 'بانک ملی' },
          { _id: 'b2', name: 'بانک ملت' },
          { _id: '../x', name: 'بانک آینده' },
        ]),
      ),
    'loan/category': () =>
      json(
        envelope([
          { _id: 'c1', name: 'وام ازدواج' },
          { _id: 'c2', name: 'وام مسکن' },
        ]),
      ),
    'POST loan/view': () => json(envelope([])),
    'versioning/config': () =>
      json(envelope([{ title: 'مقایسه وام در سایت', url: 'https://loans.example.ir' }])),
  }),
  (dio) => locator.registerSingleton(AllLoansRepository, new AllLoansRepository(new LoansApiProvider(dio))),
);

const cards = () => screen.queryAllByTestId('loan-card');
/**
 * The list request bodies in the order sent, so index 0 is the opening load and index 1 the first
 * load the user caused.
 */
const indexBodies = () => server.sent('loan/index').map((r) => r.body);
/**
 * A spy keeps the original behaviour, so the message is still shown while its arguments are
 * recorded.
 */
const snacks = () => vi.spyOn(CustomSnackBar, 'showSnack');
/**
 * Waits for the three listed cards, as the filter buttons don't exist while the list is loading.
 */
async function opened() {
  showOnStack(<AllLoansScreen />);
  await waitFor(() => expect(cards()).toHaveLength(3));
}

describe('the loan catalogue', () => {
  it('starts with the category and bank lookups, the unfiltered list and the footer', async () => {
    await opened();
    // Started side by side; they may reach the server in any order.
    expect(server.requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'GET loan/category',
      'GET versioning/config',
      'POST loan/banks',
      'POST loan/index',
    ]);
    expect(server.sent('loan/banks')[0].body).toEqual({});
    expect(indexBodies()).toEqual([EMPTY]);
    expect(await screen.findByText('مقایسه وام در سایت')).toBeInTheDocument();
  });

  it('lists only loans with a whole amount above 0, with "-" for what is missing', async () => {
    await opened();
    // Cards keep the order of the answer, so the first two are loans a and b.
    const [a, b] = cards().map((c) => within(c));
    expect(a.getByTestId('loan-top')).toHaveTextContent('500 میلیون');
    expect(b.getByTestId('pay-back')).toHaveTextContent('- ماه');
    expect(b.getByTestId('guarantee')).toHaveTextContent('-');
    expect(a.getByTestId('bank-logo')).toHaveAttribute(
      'src',
      expect.stringContaining('assets/images/bankLogo/bank_12.png'),
    );
    expect(b.getByTestId('default-bank-icon')).toBeInTheDocument();
    // The failed image load is fired by hand. The card must then swap the logo for the same icon
    // that loan b shows for its missing code.
    fireEvent.error(a.getByTestId('bank-logo'));
    expect(a.getByTestId('default-bank-icon')).toBeInTheDocument();
  });

  it('an answer whose loans all fail the rule says so, with the filter buttons', async () => {
    // The request succeeds and brings one loan, but an amount of 0 keeps it off the list. The
    // screen must treat that as an empty list, not as an error.
    server.answers['POST loan/index'] = () => json(envelope([loan('z', { loan_top: '0' })]));
    showOnStack(<AllLoansScreen />);
    expect(await screen.findByText('وام برای نمایش وجود ندارد')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'فیلتر ها' })).toBeInTheDocument();
  });

  it.each([
    ['a failed answer', () => json({ message: 'خطای سرور' }, 400)],
    ['no answer at all', () => Response.error()],
  ])('%s leaves the loading view; retry loads the list again without a filter', async (_n, answer) => {
    const user = userEvent.setup();
    // Set before the screen is rendered, because the first load starts as soon as it mounts.
    server.answers['POST loan/index'] = answer;
    showOnStack(<AllLoansScreen />);
    await screen.findByTestId('list-error');
    // Swapped only after the error view is up, so that the first load is sure to have met the
    // failing answer.
    server.answers['POST loan/index'] = () => json(envelope(LOANS));
    await user.click(screen.getByRole('button', { name: 'تلاس دوباره' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Two equal bodies: the opening load and the retry. The single category request below shows
    // that a retry repeats the list alone and leaves the lookups as they are.
    expect(indexBodies()).toEqual([EMPTY, EMPTY]);
    expect(server.sent('loan/category')).toHaveLength(1);
  });

  it('a category sends itself alone; the filter sheet then sends bank, ranges and category together', async () => {
    const user = userEvent.setup();
    await opened();
    await user.click(screen.getByRole('button', { name: 'فیلتر ها' }));
    let sheet = screen.getByRole('dialog', { name: 'فیلتر وام‌ها' });
    expect(within(sheet).getByTestId('bank-card')).toHaveTextContent('انتخاب بانک');
    expect(
      within(sheet)
        .getAllByTestId('range-value')
        .map((v) => v.textContent),
    ).toEqual(['0 - 1500 میلیون تومان', '0 - 40 درصد', '0 - 60 ماه']);
    // Each range has two sliders, lower end first, in the order of the labels above: amount,
    // benefit, pay-back time. The first two are therefore the ends of the amount.
    const [amountFrom, amountTo] = within(sheet).getAllByRole('slider').slice(0, 2);
    fireEvent.change(amountFrom, { target: { value: '100' } });
    fireEvent.change(amountTo, { target: { value: '550' } });
    await user.click(within(sheet).getByTestId('bank-card'));
    const picker = screen.getByRole('dialog', { name: 'انتخاب بانک' });
    await user.click(within(picker).getByRole('button', { name: 'بانک ملت' }));
    expect(within(sheet).getByTestId('bank-card')).toHaveTextContent('بانک ملت');
    // Closing without applying sends nothing, but the bank and the amounts 100 and 550 must still
    // be there when the sheet opens again.
    await user.click(within(sheet).getByRole('button', { name: 'بستن' }));

    await user.click(screen.getByRole('button', { name: 'دسته بندی' }));
    const categories = screen.getByRole('dialog', { name: 'دسته بندی' });
    expect(within(categories).getByRole('button', { name: /همه دسته/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(within(categories).getByRole('button', { name: 'وام مسکن' }));
    await waitFor(() => expect(indexBodies()).toHaveLength(2));
    // The second load carries just the category. The bank and amounts set in the closed sheet
    // aren't sent, since they were never applied.
    expect(indexBodies()[1]).toEqual({ ...EMPTY, category_id: 'c2' });
    // The loading view replaces the buttons as well as the list, so the next click has to wait for
    // the cards to come back.
    await waitFor(() => expect(cards()).toHaveLength(3));

    await user.click(screen.getByRole('button', { name: 'فیلتر ها' }));
    sheet = screen.getByRole('dialog', { name: 'فیلتر وام‌ها' });
    // The choice outlived both the closed sheet and the reload of the list in between.
    expect(within(sheet).getByTestId('bank-card')).toHaveTextContent('بانک ملت');
    await user.click(within(sheet).getByRole('button', { name: 'اعمال فیلتر' }));
    await waitFor(() => expect(indexBodies()).toHaveLength(3));
    // Applying sends everything at once: the bank, the category picked in the other sheet and all
    // three ranges. The ranges nobody touched go out as their full bounds, 0 to 60 months and 0 to
    // 40 percent, not as unset fields.
    expect(indexBodies()[2]).toEqual({
      bank_id: 'b2',
      category_id: 'c2',
      loan_top: '550',
      loan_low: '100',
      pay_back_top: '60',
      pay_back_low: '0',
      benefit_low: '0',
      benefit_top: '40',
    });
    // A refresh loads everything again, whatever was chosen.
    await waitFor(() => expect(cards()).toHaveLength(3));
    pullDown(screen.getByTestId('pull-to-refresh'));
    await waitFor(() => expect(indexBodies()).toHaveLength(4));
    // The refresh goes back to the unfiltered body even though a bank, a category and an amount
    // range had just been applied.
    expect(indexBodies()[3]).toEqual(EMPTY);
  });

  it('"پاک کردن" clears the sheet without a request; applying then sends the full ranges', async () => {
    const user = userEvent.setup();
    await opened();
    await user.click(screen.getByRole('button', { name: 'فیلتر ها' }));
    const sheet = screen.getByRole('dialog', { name: 'فیلتر وام‌ها' });
    // Index 2 is the lower end of the second range, the benefit, which the label at index 1 then
    // shows as 8 to 40.
    fireEvent.change(within(sheet).getAllByRole('slider')[2], { target: { value: '8' } });
    expect(within(sheet).getAllByTestId('range-value')[1]).toHaveTextContent('8 - 40 درصد');
    await user.click(within(sheet).getByRole('button', { name: 'پاک کردن' }));
    expect(within(sheet).getAllByTestId('range-value')[1]).toHaveTextContent('0 - 40 درصد');
    // Still just the opening load: clearing changes the sheet and leaves the list alone until the
    // user applies.
    expect(indexBodies()).toHaveLength(1);
    await user.click(within(sheet).getByRole('button', { name: 'اعمال فیلتر' }));
    await waitFor(() => expect(indexBodies()).toHaveLength(2));
    // A cleared range is sent as its full bounds, so benefit_low is 0 again and not 8, and the
    // amount reaches up to 1500. This differs from the opening load, whose body is EMPTY.
    expect(indexBodies()[1]).toMatchObject({
      benefit_low: '0',
      benefit_top: '40',
      loan_top: '1500',
      bank_id: '',
    });
  });

  it('the bank picker searches by name without "همه بانک‌ها", and unsafe ids get the default icon', async () => {
    const user = userEvent.setup();
    await opened();
    await user.click(screen.getByRole('button', { name: 'فیلتر ها' }));
    await user.click(screen.getByTestId('bank-card'));
    const picker = screen.getByRole('dialog', { name: 'انتخاب بانک' });
    // A function, because the entries change with the search and have to be read afresh after each
    // step.
    const names = () =>
      within(picker)
        .getAllByTestId('bank-entry')
        .map((e) => e.textContent);
    expect(names()).toEqual(['همه بانک‌ها', 'بانک ملی', 'بانک ملت', 'بانک آینده']);
    // Index 0 is the entry for all banks, so the banks from the answer start at 1 and the id with
    // a path is at 3.
    const entries = within(picker).getAllByTestId('bank-entry');
    expect(within(entries[1]).getByTestId('bank-logo')).toHaveAttribute(
      'src',
      expect.stringContaining('bank_b1.png'),
    );
    expect(within(entries[3]).getByTestId('default-bank-icon')).toBeInTheDocument();
    // The two letters occur in the first two bank names but not in the third. The entry for all
    // banks goes away during a search and returns once the box is cleared.
    await user.type(within(picker).getByRole('textbox', { name: 'جستجوی نام بانک' }), 'مل');
    expect(names()).toEqual(['بانک ملی', 'بانک ملت']);
    await user.clear(within(picker).getByRole('textbox', { name: 'جستجوی نام بانک' }));
    expect(names()[0]).toBe('همه بانک‌ها');
  });

  it('a failed category lookup shows its message; retry shows progress, then the categories', async () => {
    const user = userEvent.setup();
    server.answers['loan/category'] = () => json({ message: 'دسته ها در دسترس نیست' }, 400);
    await opened();
    await user.click(screen.getByRole('button', { name: 'دسته بندی' }));
    expect(screen.getByText('خطا در دریافت اطلاعات: دسته ها در دسترس نیست')).toBeInTheDocument();
    // The answer is held back until release is called. Without that the progress indicator could
    // be gone before the test looks for it.
    const later = held(() => json(envelope([{ _id: 'c1', name: 'وام ازدواج' }])));
    server.answers['loan/category'] = later.answer;
    await user.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByLabelText('در حال دریافت')).toBeInTheDocument();
    later.release();
    expect(await screen.findByRole('button', { name: 'وام ازدواج' })).toBeInTheDocument();
  });

  it('a category answer whose status is not 200 offers no category', async () => {
    const user = userEvent.setup();
    // The body does bring a category, but its own status field is 500. The sheet must go by that
    // status and offer nothing.
    server.answers['loan/category'] = () => json({ status: 500, data: [{ _id: 'c1', name: 'وام ازدواج' }] });
    await opened();
    await user.click(screen.getByRole('button', { name: 'دسته بندی' }));
    expect(screen.getByText('دسته‌بندی موجود نیست')).toBeInTheDocument();
  });
});

describe('the comparison basket', () => {
  it('adds one, refuses the same again, opens the dialog at two and takes no third', async () => {
    const user = userEvent.setup();
    const snack = snacks();
    await opened();
    // Looks the cards up on each call, so a tap goes to the card now on screen rather than to a
    // stale element.
    const compare = (i: number) => user.click(within(cards()[i]).getByRole('button', { name: 'مقایسه' }));
    await compare(0);
    await compare(0);
    // The first tap adds loan a; the second finds it in the basket and adds nothing. Only the text
    // and colour of each message are compared.
    expect(snack.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['وام انتخابی با موفقیت به لیست مقایسه افزوده شد.', '#FF6201'],
      ['وام انتخابی قبلآ به لیست مقایسه اضافه شده است.', '#FF6201'],
    ]);
    // A different loan makes two, which opens the dialog in place of a message. The count of two
    // below confirms that no third message was shown.
    await compare(1);
    let dialog = screen.getByRole('dialog', { name: 'مقایسه وام‌ها' });
    expect(within(dialog).getByTestId('basket')).toHaveTextContent('1-وام a2-وام b');
    expect(snack).toHaveBeenCalledTimes(2);
    // Dismissed by a tap outside, the basket stays; a third loan only shows the dialog again.
    await user.click(dialog.parentElement!);
    // With the basket full, loan c isn't added: the dialog comes back listing the same two names.
    await compare(2);
    dialog = screen.getByRole('dialog', { name: 'مقایسه وام‌ها' });
    expect(within(dialog).getByTestId('basket')).toHaveTextContent('1-وام a2-وام b');
    await user.click(within(dialog).getByRole('button', { name: 'حذف همه' }));
    expect(snack).toHaveBeenLastCalledWith(
      'تمام وام های انتخابی از لیست مقایسه با موفقیت حذف گردید.',
      '#5CDEE8',
    );
    // After clearing, the loan that was turned away before is accepted as the first of a new
    // basket.
    await compare(2);
    expect(snack).toHaveBeenLastCalledWith('وام انتخابی با موفقیت به لیست مقایسه افزوده شد.', '#FF6201');
  });

  it('"مشاهده مقایسه" opens the details with both ids in order; back on the catalogue the basket is empty', async () => {
    const user = userEvent.setup();
    const snack = snacks();
    await opened();
    await user.click(within(cards()[2]).getByRole('button', { name: 'مقایسه' }));
    await user.click(within(cards()[0]).getByRole('button', { name: 'مقایسه' }));
    await user.click(screen.getByRole('button', { name: 'مشاهده مقایسه' }));
    await waitFor(() => expect(server.sent('loan/view')).toHaveLength(1));
    // The ids go out in the order they were tapped, c before a, not in the order of the list.
    expect(server.sent('loan/view')[0].body).toEqual({ loan_id: ['c', 'a'] });
    await screen.findByRole('heading', { level: 1, name: 'جزییات وام' });
    // The catalogue under the details page may have a back button too. The last one in the
    // document belongs to the page on top.
    const backs = screen.getAllByRole('button', { name: 'بازگشت' });
    await user.click(backs[backs.length - 1]);
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'جزییات وام' })).toBeNull());
    await user.click(within(cards()[1]).getByRole('button', { name: 'مقایسه' }));
    expect(snack).toHaveBeenLastCalledWith('وام انتخابی با موفقیت به لیست مقایسه افزوده شد.', '#FF6201');
  });

  it('opening one loan\u2019s details empties the basket', async () => {
    const user = userEvent.setup();
    const snack = snacks();
    await opened();
    await user.click(within(cards()[0]).getByRole('button', { name: 'مقایسه' }));
    await user.click(within(cards()[1]).getByRole('button', { name: 'جزییات' }));
    await waitFor(() => expect(server.sent('loan/view')).toHaveLength(1));
    // The basket held loan a at this point, yet just the opened loan b is asked for.
    expect(server.sent('loan/view')[0].body).toEqual({ loan_id: ['b'] });
    const backs = await screen.findAllByRole('button', { name: 'بازگشت' });
    await user.click(backs[backs.length - 1]);
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'جزییات وام' })).toBeNull());
    await user.click(within(cards()[1]).getByRole('button', { name: 'مقایسه' }));
    expect(snack).toHaveBeenLastCalledWith('وام انتخابی با موفقیت به لیست مقایسه افزوده شد.', '#FF6201');
    // Had loan a stayed in the basket, adding b would have made two and opened the dialog.
    expect(screen.queryByRole('dialog', { name: 'مقایسه وام‌ها' })).toBeNull();
  });
});
