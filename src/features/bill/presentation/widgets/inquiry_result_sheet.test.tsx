/*
 * Checks the sheet that shows a lookup's debts, from the amount text up to the record the payment
 * confirmation is opened with. The flow tests run the bills screen on a navigator stack against
 * the sandbox server, with the confirmation screen replaced by a fake that records its data. Most
 * of them go through inquire, which stores the kind, opens the screen, submits a number and hands
 * back the sheet. The recording array is shared by the tests, so it has to be emptied before each
 * flow.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getPreferences } from '../../../../common/platform/preferences';
import type { ConfirmBillsPaymentData } from '../../../../common/params/confirm_bill_payment_params';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { AllTciScreen } from '../screens/all_bills_screen';
import { locator } from '../../../../common/locator_core';
import { envelope, setUpScreenKit, showOnStack, shown } from '../../../../test/kit';
import { BillsApiProvider } from '../../data/data_source/bills_api_provider';
import { BillsRepository } from '../../repositories/bills_repository';
import { amountText, groupAmount } from './inquiry_result_sheet';

/**
 * Filled by the fake confirmation on each render. It is emptied through its length and not
 * replaced, since the fake keeps pushing to this same array.
 */
const opened: ConfirmBillsPaymentData[] = [];

// What counts here is the record the confirmation is opened with.
vi.mock('../screens/confirm_bills_screen', () => ({
  // Vitest hoists the mock above the imports, so the array may not exist yet when the factory
  // runs. That works because it is touched only when the component renders.
  ConfirmBillsScreen: ({ data }: { data: ConfirmBillsPaymentData }) => {
    opened.push(data);
    return <FakeConfirm />;
  },
}));

/**
 * Offers a way back, so a test can see which screen lies under the confirmation.
 */
function FakeConfirm() {
  const nav = useNavigator();
  return (
    <div>
      <h1>پرداخت قبض</h1>
      <button onClick={() => nav.pop()}>بازگشت</button>
    </div>
  );
}

/**
 * The repository is registered with the kit's own dio, which is how the screen's requests reach
 * the test server.
 */
const server = setUpScreenKit({
  register: (dio) =>
    locator.registerSingleton(BillsRepository, new BillsRepository(new BillsApiProvider(dio))),
});
const bill = (path: string) => `/api/v1/bill/${path}`;
const sent = (path: string) => server.sent(bill(path));
/**
 * Either marker will do: the list has finished loading whether or not it holds bills.
 */
const savedListLoaded = () => shown('saved-bill', 'saved-bills-empty');

// Records the sandbox does not produce, for the cases they show.
const elecAnswer = (over: Record<string, unknown> = {}) =>
  envelope({
    end: { amount: '1250000', billId: '3216549870122', payId: '125030412', date: '1403/09/01' },
    inquiry_bill_id: 'inq-1',
    type: 'Electricity',
    description: 'تهران، خیابان ولیعصر',
    number: '3216549870122',
    deadline: '1403/09/20',
    bill_owner: 'علی رضایی',
    ...over,
  });
const phoneAnswerBody = (over: Record<string, unknown> = {}) =>
  envelope({
    current: { amount: '85000', billId: '111', payId: '222', date: '1403/09/10' },
    end: { amount: '240000', billId: '333', payId: '444', date: '1403/08/10' },
    type: 'Mci',
    description: 'قبض تلفن همراه',
    number: '09121234567',
    inquiry_bill_id: 'inq-9',
    deadline: '1403/09/20',
    ...over,
  });

/**
 * Just the fields the tests compare with the confirmation's record.
 */
interface SandboxBill {
  end: { amount: string; billId: string; payId: string };
  bill_owner: string;
}

/** What the sandbox answers for a bill (the same bill every time). */
async function sandboxBill(path: string, number: string): Promise<SandboxBill> {
  // Asks the server directly, without a screen. Because the same number gives the same bill, the
  // result can serve as the expected value for the lookup the screen makes later.
  return ((await server.call('POST', bill(path), { number })) as { data: SandboxBill }).data;
}

describe('amount text', () => {
  // The edge cases: only the exact "0" is no debt, so "00" is shown as an amount. In "1,250000"
  // the old comma is dropped before grouping, and in "1234.5.6" the split is at the first dot, so
  // "5.6" follows untouched.
  it.each([
    ['0', 'بدهی ندارد'],
    ['00', '00 ریال'],
    ['950', '950 ریال'],
    ['1000', '1,000 ریال'],
    ['250000', '250,000 ریال'],
    ['1250000', '1,250,000 ریال'],
    ['1,250000', '1,250,000 ریال'],
    ['1234567.5', '1,234,567.5 ریال'],
    ['1234.5.6', '1,234.5.6 ریال'],
    ['', 'نامشخص'],
    [undefined, 'نامشخص'],
  ])('%s reads "%s"', (amount, text) => {
    expect(amountText({ amount })).toBe(text);
  });

  it('groups from the right without converting digits', () => {
    expect(groupAmount('12345')).toBe('12,345');
  });
});

/**
 * Positions in the screen's strip of kinds; they must follow its order, as the stored number picks
 * the view.
 */
const KINDS = { elec: 0, mci: 1, tci: 2, gas: 3, water: 4 } as const;
const HINTS = {
  elec: 'شناسه قبض برق',
  mci: 'شماره تلفن همراه',
  tci: 'شماره تلفن ثابت',
  gas: 'شناسه قبض گاز',
  water: 'شناسه قبض آب',
} as const;

/** Opens a kind, looks `number` up and waits for the result sheet. */
async function inquire(kind: keyof typeof KINDS, number: string) {
  const user = userEvent.setup();
  opened.length = 0;
  // Has to be stored before the screen is shown, since the screen takes the choice when it mounts
  // and then removes it.
  await getPreferences().setInt('selectBill', KINDS[kind]);
  const nav = showOnStack(<AllTciScreen />);
  // Typing starts after the saved list has settled, so its loading cannot interfere with the form.
  await savedListLoaded();
  await user.type(screen.getByRole('textbox', { name: HINTS[kind] }), number);
  await user.click(screen.getByRole('button', { name: 'استعلام' }));
  const sheet = await screen.findByRole('dialog');
  return { user, nav, sheet };
}

/**
 * Pairs each row's full text, label and amount run together, with its payable flag; that is why
 * the expected strings have no space between the two.
 */
const debtRows = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByTestId('debt-row')
    .map((r) => [r.textContent, r.getAttribute('data-payable')]);

describe('the result sheet', () => {
  it('electricity: the end debt, payable; a tap replaces the sheet with the confirmation', async () => {
    const expected = await sandboxBill('electricity', '3216549870122');
    const { user, nav, sheet } = await inquire('elec', '3216549870122');
    expect(within(sheet).getByRole('heading', { name: 'نتیجه استعلام' })).toBeInTheDocument();
    expect(debtRows(sheet)).toEqual([[`بدهی پایان دوره${amountText(expected.end)}`, 'true']]);
    // Taken while the sheet is still on the stack. Replacing it leaves the depth equal, whereas
    // pushing on top of it would give one more.
    const depth = nav.stack.length;

    await user.click(within(sheet).getByRole('button', { name: /بدهی پایان دوره/ }));
    expect(nav.stack).toHaveLength(depth);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opened).toEqual([
      expect.objectContaining({
        kindLabel: 'برق',
        billId: expected.end.billId,
        paymentId: expected.end.payId,
        amount: expected.end.amount,
        iconAsset: 'assets/images/ic_bill_electric.svg',
        ownerName: expected.bill_owner,
        number: '3216549870122',
        inquiryBillId: expect.stringMatching(/./),
      }),
    ]);

    // Back from the confirmation: the bills screen as it was, without the sheet.
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The number typed before the lookup is still there, so the screen underneath was kept and not
    // built anew.
    expect(screen.getByRole('textbox', { name: HINTS.elec })).toHaveValue('3216549870122');
  });

  it('a zero debt reads "بدهی ندارد", has no arrow and ignores taps', async () => {
    server.answer(
      bill('electricity'),
      elecAnswer({ end: { amount: '0', billId: '1', payId: '2', date: '1403/01/01' } }),
    );
    const { sheet } = await inquire('elec', '3216549870122');
    expect(debtRows(sheet)).toEqual([['بدهی پایان دورهبدهی ندارد', 'false']]);
    // An unpayable row is a plain box, so a sheet with only a zero debt has no button at all.
    expect(within(sheet).queryAllByRole('button')).toHaveLength(0);
  });

  it('mobile: end debt zero, mid-period payable with the "current" record', async () => {
    // The end debt is zero here while "current" keeps its default of 85000, so the two rows must
    // be judged separately and the tap must take 111 and 222, not the end record's ids.
    server.answer(
      bill('mci'),
      phoneAnswerBody({ end: { amount: '0', billId: '333', payId: '444', date: '1403/08/10' } }),
    );
    const { user, sheet } = await inquire('mci', '09121234567');
    expect(debtRows(sheet)).toEqual([
      ['بدهی پایان دورهبدهی ندارد', 'false'],
      ['بدهی میان دوره85,000 ریال', 'true'],
    ]);
    await user.click(within(sheet).getByRole('button', { name: /بدهی میان دوره/ }));
    expect(opened).toEqual([
      expect.objectContaining({
        kindLabel: 'تلفن همراه',
        billId: '111',
        paymentId: '222',
        amount: '85000',
        ownerName: '',
        number: '09121234567',
        inquiryBillId: 'inq-9',
        iconAsset: 'assets/images/ic_bill_mci 2.svg',
      }),
    ]);
  });

  it('landline pays the end record; "00" counts as a debt', async () => {
    server.answer(
      bill('tci'),
      phoneAnswerBody({ type: 'Tci', end: { amount: '00', billId: '5', payId: '6', date: 'x' } }),
    );
    const { user, sheet } = await inquire('tci', '02188776655');
    // "00" differs from the exact text "0", so the row stays payable and the amount goes on
    // unchanged.
    expect(debtRows(sheet)[0]).toEqual(['بدهی پایان دوره00 ریال', 'true']);
    await user.click(within(sheet).getByRole('button', { name: /بدهی پایان دوره/ }));
    expect(opened[0]).toMatchObject({
      kindLabel: 'تلفن ثابت',
      billId: '5',
      paymentId: '6',
      amount: '00',
      ownerName: '',
    });
  });

  // Both kinds look up the same number, but the water record must go on with an empty one, while
  // gas passes on what was typed.
  it.each([
    ['water', 'آب', ''],
    ['gas', 'گاز', '1029384756'],
  ] as const)('%s: the record carries number "%s"', async (kind, label, number) => {
    const { bill_owner } = await sandboxBill(kind, '1029384756');
    const { user, sheet } = await inquire(kind, '1029384756');
    await user.click(within(sheet).getByRole('button', { name: /بدهی پایان دوره/ }));
    expect(opened[0]).toMatchObject({ kindLabel: label, number, ownerName: bill_owner });
  });

  // Each case takes away one thing that payment needs. A missing amount changes the text too; a
  // missing id leaves the amount readable and only blocks the tap.
  it.each([
    ['no "end" record', { end: null }, 'نامشخص'],
    ['no amount', { end: { billId: '1', payId: '2' } }, 'نامشخص'],
    ['no billId', { end: { amount: '5000', payId: '2' } }, '5,000 ریال'],
    ['no payId', { end: { amount: '5000', billId: '1', payId: null } }, '5,000 ریال'],
    ['no inquiry_bill_id', { inquiry_bill_id: null }, '1,250,000 ریال'],
  ])('%s: the row shows but cannot be paid', async (_name, over, text) => {
    server.answer(bill('electricity'), elecAnswer(over));
    const { user, sheet } = await inquire('elec', '3216549870122');
    expect(debtRows(sheet)).toEqual([[`بدهی پایان دوره${text}`, 'false']]);
    await user.click(within(sheet).getByTestId('debt-row'));
    expect(opened).toEqual([]);
    // The sheet is still open after the tap, so nothing was pushed in its place.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('a missing owner goes on as an empty text', async () => {
    // The owner is not among the fields a payment needs, so the row stays payable without it.
    server.answer(bill('electricity'), elecAnswer({ bill_owner: null }));
    const { user, sheet } = await inquire('elec', '3216549870122');
    await user.click(within(sheet).getByRole('button', { name: /بدهی پایان دوره/ }));
    expect(opened[0].ownerName).toBe('');
  });

  it('closing the sheet sends nothing; the next press opens a new one', async () => {
    const { user, nav } = await inquire('gas', '1029384756');
    // Wrapped in act because the back step changes React state outside of a user event.
    act(() => nav.handleBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent('payment')).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'استعلام' }));
    await screen.findByRole('dialog');
    // One request from inquire and one from the second press: the earlier answer is not reused.
    expect(sent('gas')).toHaveLength(2);
  });

  it('a saved bill tapped and then paid carries that bill number', async () => {
    const user = userEvent.setup();
    opened.length = 0;
    server.answer(
      bill('repeat'),
      envelope([{ _id: 'b1', number: '9988776655', title: 'مغازه', type: 'Electricity' }]),
    );
    showOnStack(<AllTciScreen />);
    await savedListLoaded();
    await user.click(screen.getByRole('button', { name: 'مغازه 9988776655' }));
    const sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByRole('button', { name: /بدهی پایان دوره/ }));
    // Nothing was typed in this test, so the number can only have come from the tapped bill.
    await waitFor(() => expect(opened[0]?.number).toBe('9988776655'));
  });
});
