/*
 * Checks the sheets that rename and delete a saved bill: what they send, which snack they show,
 * and when the list is loaded again. Each flow first makes the sandbox hold a bill titled "خانه",
 * then opens the bills screen on that bill's kind. Counting the requests to "repeat" tells whether
 * the list was reloaded: one is the screen's first load, two means a reload. Several rules differ
 * by kind, so some cases run over a table of kinds.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getPreferences } from '../../../../common/platform/preferences';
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

const server = setUpScreenKit({
  register: (dio) =>
    locator.registerSingleton(BillsRepository, new BillsRepository(new BillsApiProvider(dio))),
});
const bill = (path: string) => `/api/v1/bill/${path}`;
const sent = (path: string) => server.sent(bill(path));
const savedListLoaded = () => shown('saved-bill', 'saved-bills-empty');

/**
 * The snack colours tell the outcomes apart: blue for done, red for failed, and yellow below for
 * refused input.
 */
const BLUE_ACCENT = '#448AFF';
const RED_ACCENT = '#FF5252';
const YELLOW = '#F9E154';

/**
 * Must match the order of the screen's strip, since this number is stored to choose the kind that
 * opens.
 */
const KIND_INDEX = { elec: 0, mci: 1, tci: 2, gas: 3, water: 4 } as const;
const TYPE = { elec: 'Electricity', mci: 'Mci', tci: 'Tci', gas: 'Gas', water: 'Water' } as const;
type Kind = keyof typeof KIND_INDEX;

// One bill of each kind: those the sandbox saves for every user, and two it
// saves once they are looked up.
const NUMBER = {
  elec: '3216549870122',
  mci: '09121112233',
  tci: '02188776655',
  gas: '1029384753',
  water: '7412589630',
};
const PATH = { elec: 'electricity', mci: 'mci', tci: 'tci', gas: 'gas', water: 'water' } as const;

/** Makes the sandbox hold one saved bill of `kind` named "خانه"; gives its id. */
async function savedOf(kind: Kind): Promise<string> {
  // Looking the number up is what makes the sandbox save it, for the kinds it does not already
  // hold, so this has to come before the list is read.
  await server.call('POST', bill(PATH[kind]), { number: NUMBER[kind] });
  const list = (await server.call('GET', bill('repeat'))) as {
    data: { _id: string; type: string; number: string }[];
  };
  const saved = list.data.find((b) => b.type === TYPE[kind] && b.number === NUMBER[kind])!;
  // Gives every kind the same known title. These direct calls do not show up in sent(): the rename
  // test expects a single update although this one came first.
  await server.call('POST', bill('update'), { bill_id: saved._id, title: 'خانه' });
  return saved._id;
}

/**
 * Set by openWithSaved, so it may be compared only after that call.
 */
let savedId = '';

/** A bills screen on `kind` with one saved bill of that kind. */
async function openWithSaved(kind: Kind = 'elec') {
  savedId = await savedOf(kind);
  // The screen reads this choice as it mounts, so it is stored before the screen is shown.
  await getPreferences().setInt('selectBill', KIND_INDEX[kind]);
  const user = userEvent.setup();
  const snacks = spySnacks();
  const nav = showOnStack(<AllTciScreen />);
  await savedListLoaded();
  return { user, snacks, nav };
}

/**
 * Gives null when no sheet is open, which is what the closing checks look for. The two helpers
 * below need an open sheet and throw without one.
 */
const sheet = () => screen.queryByRole('dialog');
const titleField = () => within(sheet()!).getByRole('textbox', { name: 'نام قبض' });
const inSheet = (name: string) => within(sheet()!).getByRole('button', { name });
// The list may still be reloading after an earlier change.
const openEdit = async (user: ReturnType<typeof userEvent.setup>) =>
  user.click(await screen.findByRole('button', { name: 'ویرایش قبض' }));
const openDelete = async (user: ReturnType<typeof userEvent.setup>) =>
  user.click(await screen.findByRole('button', { name: 'حذف قبض' }));

describe('rename', () => {
  it('opens filled in; a success sends {bill_id, title}, closes, reports and reloads the list', async () => {
    const { user, snacks } = await openWithSaved();
    await openEdit(user);
    expect(within(sheet()!).getByRole('heading', { name: 'ویرایش قبض' })).toBeInTheDocument();
    expect(titleField()).toHaveValue('خانه');
    await user.clear(titleField());
    await user.type(titleField(), 'خانه پدری');
    await user.click(inSheet('ذخیره'));

    await waitFor(() => expect(sheet()).toBeNull());
    expect(sent('update').map((r) => r.body)).toEqual([{ bill_id: savedId, title: 'خانه پدری' }]);
    // Comparing objects ignores the order of their keys, so the order in the body is checked
    // separately.
    expect(Object.keys(sent('update')[0].body as object)).toEqual(['bill_id', 'title']);
    expect(snacks()).toEqual([['اطلاعات با موفقیت ویرایش شد.', BLUE_ACCENT]]);
    // The reload follows the success, so the second request has to be waited for.
    await waitFor(() => expect(sent('repeat')).toHaveLength(2));
  });

  it('the same title, and a title of blanks, are sent as they stand', async () => {
    const { user } = await openWithSaved();
    await openEdit(user);
    await user.click(inSheet('ذخیره'));
    await waitFor(() => expect(sheet()).toBeNull());
    await openEdit(user);
    await user.clear(titleField());
    await user.type(titleField(), '   ');
    await user.click(inSheet('ذخیره'));
    await waitFor(() => expect(sent('update')).toHaveLength(2));
    // An unchanged title is not skipped and blanks are not trimmed: only a wholly empty title is
    // refused.
    expect(sent('update').map((r) => (r.body as { title: string }).title)).toEqual(['خانه', '   ']);
  });

  it('a bill saved without a title opens with an empty field, never "null"', async () => {
    server.answer(
      bill('repeat'),
      envelope([{ _id: 'n1', number: '123456', title: null, type: 'Electricity' }]),
    );
    const user = userEvent.setup();
    showOnStack(<AllTciScreen />);
    await savedListLoaded();
    await openEdit(user);
    expect(titleField()).toHaveValue('');
    await user.click(inSheet('ذخیره'));
    // The field was really empty, so saving was refused. Had it held the text "null", an update
    // would have gone out.
    expect(sent('update')).toHaveLength(0);
  });

  it('takes at most 20 characters', async () => {
    const { user } = await openWithSaved();
    await openEdit(user);
    await user.clear(titleField());
    await user.type(titleField(), 'یک نام بسیار طولانی برای قبض');
    // The text is cut after exactly twenty characters, the last being the space behind the third
    // gap, so the limit counts spaces too.
    expect(titleField()).toHaveValue('یک نام بسیار طولانی ');
  });

  it.each([
    ['elec', true],
    ['gas', false],
    ['water', true],
    ['mci', true],
    ['tci', true],
  ] as const)('%s: an empty title is refused (yellow snack: %s)', async (kind, snack) => {
    const { user, snacks } = await openWithSaved(kind);
    await openEdit(user);
    await user.clear(titleField());
    await user.click(inSheet('ذخیره'));
    expect(within(sheet()!).getByText('نام قبض را وارد کنید')).toBeInTheDocument();
    // The message under the field appears for every kind; gas alone goes without the snack.
    expect(snacks()).toEqual(snack ? [['اطلاعات را صحیح وارد نمایید.', YELLOW]] : []);
    expect(sent('update')).toHaveLength(0);
  });

  it.each([
    [
      'an error status',
      () => server.answer(bill('update'), { status: 422, message: 'قبض مورد نظر یافت نشد', data: null }, 422),
    ],
    ['no answer at all', () => server.dropConnection(bill('update'))],
  ])('%s closes the sheet with the red text of its own; the list is not reloaded', async (_n, breakIt) => {
    // Put in place before the screen opens, so the save meets the failure on its first try.
    breakIt();
    const { user, snacks } = await openWithSaved();
    await openEdit(user);
    await user.click(inSheet('ذخیره'));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(snacks()).toContainEqual(['خطا در ویرایش اطلاعات.', RED_ACCENT]);
    // The server's own message must not reach the user; the fixed red text takes its place.
    expect(snacks().map(([m]) => m)).not.toContain('قبض مورد نظر یافت نشد');
    expect(sent('repeat')).toHaveLength(1);
  });

  it('a 200 answer counts as done whatever its envelope says', async () => {
    // No HTTP status is given here, so the 500 stands only inside the envelope. The transport's
    // status decides, not that field.
    server.answer(bill('update'), { status: 500, message: 'خطا', data: null });
    const { user, snacks } = await openWithSaved('tci');
    await openEdit(user);
    await user.click(inSheet('ذخیره'));
    await waitFor(() => expect(snacks()).toEqual([['اطلاعات با موفقیت ویرایش شد.', BLUE_ACCENT]]));
  });

  it('after a success the last result sheet does not open again', async () => {
    const { user, nav } = await openWithSaved();
    await user.click(screen.getByRole('button', { name: /خانه/ }));
    await screen.findByRole('heading', { name: 'نتیجه استعلام' });
    // Closes the result but leaves its status behind in the screen, which is what could bring the
    // sheet back after the rename.
    act(() => nav.handleBack());
    await openEdit(user);
    await user.click(inSheet('ذخیره'));
    await waitFor(() => expect(sent('repeat')).toHaveLength(2));
    // The absence is checked only once the reloaded list is on screen, when a reopened sheet would
    // have had its chance to appear.
    await savedListLoaded();
    expect(sheet()).toBeNull();
  });
});

describe('delete', () => {
  it('asks, sends {bill_id}, reports and reloads the list', async () => {
    const { user, snacks } = await openWithSaved('water');
    await openDelete(user);
    // Drops the zero-width non-joiners, so the Persian wording is compared without regard to where
    // they stand.
    expect(sheet()!.textContent!.replace(/\u200c/g, '')).toContain(
      'آیا مطمئن هستید که میخواهید این قبض را حذف نمایید؟',
    );
    await user.click(inSheet('حذف'));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(sent('delete').map((r) => r.body)).toEqual([{ bill_id: savedId }]);
    expect(snacks()).toEqual([['اطلاعات با موفقیت حذف شد.', BLUE_ACCENT]]);
    // The kind had one saved bill, so the empty marker shows that the list was read again after
    // the delete.
    await waitFor(() => expect(screen.getByTestId('saved-bills-empty')).toBeInTheDocument());
  });

  it('a refused delete shows the red text and keeps the list', async () => {
    server.answer(bill('delete'), { message: 'x' }, 500);
    const { user, snacks } = await openWithSaved('mci');
    await openDelete(user);
    await user.click(inSheet('حذف'));
    await waitFor(() => expect(snacks()).toEqual([['خطا در حذف اطلاعات.', RED_ACCENT]]));
    // Only the first load was made: a failed delete does not ask for the list again.
    expect(sent('repeat')).toHaveLength(1);
    expect(screen.getAllByTestId('saved-bill')).toHaveLength(1);
  });
});

describe('closing a sheet', () => {
  it.each(['rename', 'delete'])('dismissing the %s sheet sends and shows nothing', async (which) => {
    const { user, snacks, nav } = await openWithSaved();
    await (which === 'rename' ? openEdit(user) : openDelete(user));
    act(() => nav.handleBack());
    expect(sheet()).toBeNull();
    // Both runs go on with the rename sheet, so the cancel button is tried there, whichever sheet
    // was dismissed before.
    await openEdit(user);
    await user.click(inSheet('انصراف'));
    expect(sheet()).toBeNull();
    expect(sent('update')).toHaveLength(0);
    expect(sent('delete')).toHaveLength(0);
    expect(snacks()).toEqual([]);
  });

  it('electricity: "انصراف" while the rename runs closes at once and drops its outcome', async () => {
    const { user, snacks } = await openWithSaved('elec');
    // Holds the answer back from the start; set after the save it could come too late. The
    // returned function lets the answer through.
    const release = server.hold(bill('update'));
    await openEdit(user);
    await user.click(inSheet('ذخیره'));
    // A disabled save button is the sign that the request is running; cancelling earlier would
    // test an idle sheet instead.
    await waitFor(() => expect(inSheet('ذخیره')).toBeDisabled());
    await user.click(inSheet('انصراف'));
    expect(sheet()).toBeNull();
    act(() => release());
    await waitFor(() => expect(sent('update')).toHaveLength(1));
    // Something that must not happen cannot be waited for, so the late answer gets a short while
    // to show a snack or a reload before both are ruled out.
    await new Promise((r) => setTimeout(r, 50));
    expect(snacks()).toEqual([]);
    expect(sent('repeat')).toHaveLength(1);
  });

  // Electricity is left out: its sheet look lets the user cancel while a request runs.
  it.each(['gas', 'water', 'mci', 'tci'] as const)(
    '%s: "انصراف" is disabled while the delete runs',
    async (kind) => {
      const { user } = await openWithSaved(kind);
      const release = server.hold(bill('delete'));
      await openDelete(user);
      await user.click(inSheet('حذف'));
      await waitFor(() => expect(inSheet('حذف')).toBeDisabled());
      // Needs no wait of its own, as both buttons are disabled by the same running request.
      expect(inSheet('انصراف')).toBeDisabled();
      // The held answer is released at last, and the sheet then closes by itself, so the disabled
      // buttons do not trap the user.
      act(() => release());
      await waitFor(() => expect(sheet()).toBeNull());
    },
  );
});
