/*
 * Drives the whole bills screen as a user would and checks what one bill kind's view shows and
 * sends. Each test sets the server's answers, opens the screen at a chosen kind, types or taps,
 * then looks at the field, the snacks, the result sheet and the requests that went out. The cases
 * cover the number checks, the digit filter, the inquiry with its failures, and the list of saved
 * bills. Answers have to be set before the step that requests them, and most checks wait because
 * the answers arrive later.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getPreferences } from '../../../../common/platform/preferences';
import { connectivityPort, FakeConnectivity } from '../../../../common/platform/connectivity';
import { AllTciScreen } from '../screens/all_bills_screen';
import { locator } from '../../../../common/locator_core';
import {
  captureSnacks as spySnacks,
  envelope,
  setUpScreenKit,
  showOnStack,
  shown,
} from '../../../../test/kit';
import { BillsApiProvider } from '../../data/data_source/bills_api_provider';
import { BillsRepository } from '../../repositories/bills_repository';

/**
 * Repository and API provider are the app's own, built on the `dio` the kit hands in, so a test
 * sees the real request bodies.
 */
const server = setUpScreenKit({
  register: (dio) =>
    locator.registerSingleton(BillsRepository, new BillsRepository(new BillsApiProvider(dio))),
});
type BillPath = 'electricity' | 'gas' | 'water' | 'mci' | 'tci' | 'repeat' | 'update' | 'delete' | 'payment';
const bill = (path: BillPath) => `/api/v1/bill/${path}`;
const sent = (path: BillPath) => server.sent(bill(path));
const savedListLoaded = () => shown('saved-bill', 'saved-bills-empty');
/**
 * An electricity bill unless `over` says otherwise; the values are `unknown` so that a test can
 * also pass one of the wrong type.
 */
const savedBill = (over: Partial<Record<'_id' | 'number' | 'title' | 'type', unknown>> = {}) => ({
  _id: 'b1',
  number: '3216549870122',
  title: 'برق خانه',
  type: 'Electricity',
  ...over,
});

/**
 * Written out here and not taken from `BillColors`, so a changed snack colour makes these tests
 * fail.
 */
const YELLOW = '#F9E154';
const RED = '#ED4337';
const INVALID = 'اطلاعات را صحیح وارد نمایید.';

interface KindCase {
  /**
   * The number stored under `selectBill` to open the screen at this kind.
   */
  index: number;
  /**
   * Finds the field: the form uses the kind's hint as the input's accessible name.
   */
  hint: string;
  path: BillPath;
}
const ELEC: KindCase = { index: 0, hint: 'شناسه قبض برق', path: 'electricity' };
const MCI: KindCase = { index: 1, hint: 'شماره تلفن همراه', path: 'mci' };
const TCI: KindCase = { index: 2, hint: 'شماره تلفن ثابت', path: 'tci' };
const GAS: KindCase = { index: 3, hint: 'شناسه قبض گاز', path: 'gas' };
const WATER: KindCase = { index: 4, hint: 'شناسه قبض آب', path: 'water' };

async function open(kind: KindCase) {
  // Has to be stored before the screen is rendered, as it decides which kind is shown first.
  await getPreferences().setInt('selectBill', kind.index);
  const nav = showOnStack(<AllTciScreen />);
  // Waits for saved rows or the placeholder, so a test does not act while the list is still
  // loading. After a failed load neither appears and this wait would time out.
  await savedListLoaded();
  return nav;
}

// Hidden too: the screen sits under a result sheet once one opens.
const field = (kind: KindCase) => screen.getByRole('textbox', { name: kind.hint, hidden: true });
const inquiryButton = () => screen.getByRole('button', { name: 'استعلام', hidden: true });
const resultSheet = () => screen.queryByRole('dialog');

describe('validation of each kind', () => {
  // Each row gives the kind, the typed text and the expected field message; undefined means the
  // number is sent. For the mobile kind, `0912123456` fails because it has ten digits, while
  // `08121234567` has eleven but does not match the pattern. The landline kind takes
  // `09121234567`, so its pattern is not limited to landline prefixes.
  it.each([
    [ELEC, '', 'شناسه قبض برق را وارد کنید'],
    [ELEC, '1', undefined],
    [ELEC, '12345678901234567890', undefined],
    [GAS, '', 'شناسه قبض گاز را وارد کنید'],
    [GAS, '98', undefined],
    [WATER, '', 'شناسه قبض آب را وارد کنید'],
    [WATER, '7412589630', undefined],
    [MCI, '', 'شماره همراه را وارد کنید'],
    [MCI, '09121234567', undefined],
    [MCI, '0912123456', 'شماره همراه اشتباه است'],
    [MCI, '08121234567', 'شماره همراه اشتباه است'],
    [TCI, '', 'شماره تلفن ثابت را وارد کنید'],
    [TCI, '02188776655', undefined],
    [TCI, '09121234567', undefined],
    [TCI, '0218877665', 'شماره تلفن ثابت اشتباه است'],
    [TCI, '12188776655', 'شماره تلفن ثابت اشتباه است'],
  ])('%o with "%s"', async (kind, input, message) => {
    const user = userEvent.setup();
    const snacks = spySnacks();
    await open(kind);
    // The empty case presses the button on an untouched field.
    if (input) await user.type(field(kind), input);
    await user.click(inquiryButton());
    if (message) {
      expect(screen.getByText(message)).toBeInTheDocument();
      // The snack carries one general text for all kinds, while the field shows the kind's own
      // message. Comparing the full list also proves that a single press gives a single snack.
      expect(snacks()).toEqual([[INVALID, YELLOW]]);
      expect(sent(kind.path)).toHaveLength(0);
      // The message stays while typing, until the next press.
      await user.type(field(kind), '5');
      expect(screen.getByText(message)).toBeInTheDocument();
    } else {
      await waitFor(() => expect(sent(kind.path)).toHaveLength(1));
      expect(sent(kind.path)[0].body).toEqual({ number: input });
      // Only the yellow snack of a failed check is ruled out; snacks of other colours are not this
      // test's subject.
      expect(snacks().filter(([, c]) => c === YELLOW)).toEqual([]);
    }
  });
});

describe('the number field', () => {
  // The last row drops letters and the dash: `abc12-3` leaves `123`.
  it.each([
    [MCI, '۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    [TCI, '٠٢١٨٨٧٧٦٦٥٥', '02188776655'],
    [ELEC, 'abc12-3', '123'],
  ])('keeps only digits, typed Persian and Arabic-Indic ones as ASCII (%#)', async (kind, typed, kept) => {
    const user = userEvent.setup();
    await open(kind);
    await user.type(field(kind), typed);
    expect(field(kind)).toHaveValue(kept);
  });

  it('a pasted text with dashes and blanks leaves its digits', async () => {
    await open(MCI);
    // One change event carries the whole text, as a paste does. The order of filter and cut
    // matters here: the text has 17 characters but 11 digits, and cutting to 11 characters first
    // would leave only `0912123`.
    fireEvent.change(field(MCI), { target: { value: '0912 - 123 - ۴۵۶۷' } });
    expect(field(MCI)).toHaveValue('09121234567');
  });

  it.each([
    [ELEC, 20],
    [WATER, 20],
    [MCI, 11],
    [TCI, 11],
  ])('refuses input beyond the kind length (%#)', async (kind, max) => {
    const user = userEvent.setup();
    await open(kind);
    // Three characters too many: for electricity 23 zeros are typed and 20 stay.
    await user.type(field(kind), '0'.repeat(max + 3));
    expect(field(kind)).toHaveValue('0'.repeat(max));
  });
});

describe('the inquiry', () => {
  it('is busy while the server works, then opens the result sheet once', async () => {
    const user = userEvent.setup();
    server.answer(
      bill('electricity'),
      envelope({ end: { amount: '5000', billId: '1', payId: '2' }, inquiry_bill_id: 'x' }),
    );
    // Keeps the inquiry unanswered until `release` is called, so the busy state lasts long enough
    // to be checked.
    const release = server.hold(bill('electricity'));
    await open(ELEC);
    await user.type(field(ELEC), '3216549870122');
    await user.click(inquiryButton());
    await waitFor(() => expect(inquiryButton()).toBeDisabled());
    // Looked up inside the button, because the saved list shows a progress bar of its own while it
    // loads.
    expect(within(inquiryButton()).getByRole('progressbar')).toBeInTheDocument();
    act(() => release());
    await waitFor(() => expect(resultSheet()).toHaveTextContent('نتیجه استعلام'));
    expect(inquiryButton()).toBeEnabled();
    expect(field(ELEC)).toHaveValue('3216549870122');
  });

  it('a failure shows the server message in red once; the same number can be sent again at once', async () => {
    const user = userEvent.setup();
    const snacks = spySnacks();
    // Both the body and the HTTP status say 500; the body's message is the text expected in the
    // snack.
    server.answer(bill('gas'), { status: 500, message: 'سامانه گاز در دسترس نیست', data: null }, 500);
    await open(GAS);
    await user.type(field(GAS), '1029384756');
    await user.click(inquiryButton());
    await waitFor(() => expect(snacks()).toEqual([['سامانه گاز در دسترس نیست', RED]]));
    expect(inquiryButton()).toBeEnabled();
    expect(field(GAS)).toHaveValue('1029384756');
    // Reloading the saved list changes the state, but the failure is not shown again.
    await user.click(screen.getByRole('button', { name: 'آب' }));
    await user.click(screen.getByRole('button', { name: 'گاز' }));
    await savedListLoaded();
    expect(snacks()).toHaveLength(1);
    // The field is empty after the change of kind, so the number is typed again in full.
    await user.type(field(GAS), '1029384756');
    await user.click(inquiryButton());
    await waitFor(() => expect(inquiryButton()).toBeEnabled());
    await user.click(inquiryButton());
    // One request from before the change of kind and two from the presses after it: a failed
    // number is not held back when it is repeated.
    await waitFor(() => expect(sent('gas')).toHaveLength(3));
  });

  it.each([
    ['the connection fails', () => server.dropConnection(bill('water'))],
    [
      'the device is offline',
      () => {
        const offline = new FakeConnectivity();
        // An empty list means that the device has no connection of any kind.
        offline.kinds = [];
        connectivityPort.set(offline);
      },
    ],
  ])('when %s the button is usable again and a red message shows', async (_name, breakIt) => {
    const user = userEvent.setup();
    const snacks = spySnacks();
    await open(WATER);
    // Runs after the screen has opened, so the saved list loads normally and only the inquiry
    // meets the broken connection.
    breakIt();
    await user.type(field(WATER), '7412589630');
    await user.click(inquiryButton());
    // Asks for any red snack and leaves its text open, since the two failures need not give the
    // same message.
    await waitFor(() => expect(snacks().some(([, c]) => c === RED)).toBe(true));
    expect(inquiryButton()).toBeEnabled();
    expect(resultSheet()).toBeNull();
  });

  it('an answer without "data" opens no sheet', async () => {
    const user = userEvent.setup();
    server.answer(bill('tci'), envelope(null));
    await open(TCI);
    await user.type(field(TCI), '02188776655');
    await user.click(inquiryButton());
    await waitFor(() => expect(sent('tci')).toHaveLength(1));
    // The sheet would open once the answer has been handled, so its absence means something only
    // after the button has left its busy state.
    await waitFor(() => expect(inquiryButton()).toBeEnabled());
    expect(resultSheet()).toBeNull();
  });

  it('the same number twice opens the sheet twice; nothing is cached', async () => {
    const user = userEvent.setup();
    const nav = await open(MCI);
    await user.type(field(MCI), '09121234567');
    await user.click(inquiryButton());
    await waitFor(() => expect(resultSheet()).not.toBeNull());
    act(() => nav.handleBack());
    // The first sheet must be gone, or the next wait would be met by it and not by a new one.
    expect(resultSheet()).toBeNull();
    await user.click(inquiryButton());
    await waitFor(() => expect(resultSheet()).not.toBeNull());
    // Two requests show that the second sheet came from an answer of its own.
    expect(sent('mci')).toHaveLength(2);
  });

  it('coming back to a kind shows an empty field and no old result', async () => {
    const user = userEvent.setup();
    const nav = await open(ELEC);
    await user.type(field(ELEC), '3216549870122');
    await user.click(inquiryButton());
    await waitFor(() => expect(resultSheet()).not.toBeNull());
    // The kind buttons below are looked up without `hidden`, so the sheet that covers them has to
    // close first.
    act(() => nav.handleBack());
    await user.click(screen.getByRole('button', { name: 'گاز' }));
    await user.click(screen.getByRole('button', { name: 'برق' }));
    await savedListLoaded();
    expect(field(ELEC)).toHaveValue('');
    expect(resultSheet()).toBeNull();
  });
});

describe('the saved bills of a kind', () => {
  // `queryAll` gives an empty list when nothing matches, so the tests can also assert that there
  // are no rows.
  const rows = () => screen.queryAllByTestId('saved-bill');
  const titles = () => screen.queryAllByTestId('saved-bill-title').map((t) => t.textContent);

  it('lists only the records whose type is exactly the kind, in server order', async () => {
    // Of the five records, `a`, `b` and `c` have the electricity type and stay in that order. `a`
    // and `c` share a title and both remain, so rows are not merged by title.
    server.answer(
      bill('repeat'),
      envelope([
        savedBill({ _id: 'a', title: 'اول' }),
        savedBill({ _id: 'w', type: 'water', title: 'حروف کوچک' }),
        savedBill({ _id: 'g', type: 'Gas', title: 'گاز' }),
        savedBill({ _id: 'b', title: 'دوم' }),
        savedBill({ _id: 'c', title: 'اول' }),
      ]),
    );
    await open(ELEC);
    expect(titles()).toEqual(['اول', 'دوم', 'اول']);
    expect(screen.getByRole('heading', { name: 'قبض های ذخیره شده' })).toBeInTheDocument();
  });

  // Each row holds the answer's body and HTTP status, then what the list shows: `placeholder` for
  // a load that worked but has no bill of this kind, `nothing` for a load that failed.
  it.each([
    ['only other kinds', [envelope([savedBill({ type: 'Gas' })]), 200], 'placeholder'],
    ['an answer without a list', [{ status: 200, message: 'ok' }, 200], 'placeholder'],
    ['a failed load', [{ message: 'خطا' }, 500], 'nothing'],
  ] as const)('%s: %s', async (_name, [body, status], shows) => {
    server.answer(bill('repeat'), body, status);
    // Opens the water kind without `open`, whose wait for rows or the placeholder would never end
    // well after a failed load.
    await getPreferences().setInt('selectBill', 4);
    showOnStack(<AllTciScreen />);
    await waitFor(() => expect(sent('repeat')).toHaveLength(1));
    // While the list loads it has no rows either, so the checks below wait until the progress bar
    // has gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(rows()).toHaveLength(0);
    expect(screen.queryAllByTestId('saved-bills-empty')).toHaveLength(shows === 'placeholder' ? 1 : 0);
    expect(screen.getByRole('heading', { name: 'قبض های ذخیره شده' })).toBeInTheDocument();
  });

  it('a tap fills the field and sends the number without the form checks', async () => {
    const user = userEvent.setup();
    // Four digits fail the mobile kind's check for eleven, so the request below can only go out if
    // a tap skips that check.
    server.answer(bill('repeat'), envelope([savedBill({ number: '0912', title: 'کوتاه', type: 'Mci' })]));
    await open(MCI);
    await user.click(screen.getByRole('button', { name: 'کوتاه 0912' }));
    expect(field(MCI)).toHaveValue('0912');
    await waitFor(() => expect(sent('mci')).toEqual([expect.objectContaining({ body: { number: '0912' } })]));
    expect(screen.queryByText('شماره همراه اشتباه است')).toBeNull();
  });

  it('a record missing its values: no tap without a number, no rename or delete without _id, no "null"', async () => {
    // The first record lacks `_id` and has a null title, the second lacks a number, and the third
    // has a numeric number and no title.
    server.answer(
      bill('repeat'),
      envelope([
        { number: '111111', title: null, type: 'Electricity' },
        { _id: 'k2', title: 'بدون شماره', type: 'Electricity' },
        { _id: 'k3', number: 222222, type: 'Electricity' },
      ]),
    );
    await open(ELEC);
    const [noId, noNumber, numeric] = rows();
    expect(within(noId).queryByRole('button', { name: 'ویرایش قبض' })).toBeNull();
    expect(within(noId).queryByRole('button', { name: 'حذف قبض' })).toBeNull();
    // The pattern matches only empty text, so a null title has to be drawn as nothing.
    expect(within(noId).getByTestId('saved-bill-title')).toHaveTextContent(/^$/);
    expect(within(noId).getByRole('button', { name: '111111' })).toBeInTheDocument();

    // Rename and delete are the full list of buttons here: without a number the row itself is not
    // one.
    expect(
      within(noNumber)
        .queryAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['ویرایش قبض', 'حذف قبض']);
    expect(within(numeric).getByTestId('saved-bill-number')).toHaveTextContent('222222');
    // Reads the whole page, so a missing value printed in any row or label is caught.
    expect(document.body.textContent).not.toContain('null');
    expect(document.body.textContent).not.toContain('undefined');
  });

  it('every change of kind loads the list again behind the busy dots', async () => {
    const user = userEvent.setup();
    await open(ELEC);
    expect(sent('repeat')).toHaveLength(1);
    server.answer(bill('repeat'), envelope([]));
    // Set after the first load has finished, so only the reload caused by the change of kind is
    // held back.
    const release = server.hold(bill('repeat'));
    await user.click(screen.getByRole('button', { name: 'گاز' }));
    await waitFor(() => expect(sent('repeat')).toHaveLength(2));
    // Bills of the former kind must not stay visible while the new list is on its way.
    expect(rows()).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => release());
    await waitFor(() => expect(screen.getByTestId('saved-bills-empty')).toBeInTheDocument());
  });
});
