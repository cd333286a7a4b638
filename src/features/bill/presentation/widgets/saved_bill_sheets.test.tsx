import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { getPreferences } from '../../../../common/platform/preferences';
import { AllTciScreen } from '../screens/all_bills_screen';
import {
  envelope,
  held,
  json,
  savedBill,
  savedListLoaded,
  showOnStack,
  spySnacks,
  installBillsServer,
} from './bill_test_kit';

const server = installBillsServer();

const BLUE_ACCENT = '#448AFF';
const RED_ACCENT = '#FF5252';
const YELLOW = '#F9E154';

const KIND_INDEX = { elec: 0, mci: 1, tci: 2, gas: 3, water: 4 } as const;
const TYPE = { elec: 'Electricity', mci: 'Mci', tci: 'Tci', gas: 'Gas', water: 'Water' } as const;
type Kind = keyof typeof KIND_INDEX;

/** A bills screen on `kind` with one saved bill of that kind. */
async function openWithSaved(kind: Kind = 'elec') {
  server.answers.repeat = () => json(envelope([savedBill({ _id: 'b7', title: 'خانه', type: TYPE[kind] })]));
  await getPreferences().setInt('selectBill', KIND_INDEX[kind]);
  const user = userEvent.setup();
  const snacks = spySnacks();
  const nav = showOnStack(<AllTciScreen />);
  await savedListLoaded();
  return { user, snacks, nav };
}

const sheet = () => screen.queryByRole('dialog');
const titleField = () => within(sheet()!).getByRole('textbox', { name: 'نام قبض' });
const inSheet = (name: string) => within(sheet()!).getByRole('button', { name });
const openEdit = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: 'ویرایش قبض' }));
const openDelete = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: 'حذف قبض' }));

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
    expect(server.sent('update').map((r) => r.body)).toEqual([{ bill_id: 'b7', title: 'خانه پدری' }]);
    expect(Object.keys(server.sent('update')[0].body as object)).toEqual(['bill_id', 'title']);
    expect(snacks()).toEqual([['اطلاعات با موفقیت ویرایش شد.', BLUE_ACCENT]]);
    await waitFor(() => expect(server.sent('repeat')).toHaveLength(2));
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
    await waitFor(() => expect(server.sent('update')).toHaveLength(2));
    expect(server.sent('update').map((r) => (r.body as { title: string }).title)).toEqual(['خانه', '   ']);
  });

  it('a bill saved without a title opens with an empty field, never "null"', async () => {
    server.answers.repeat = () =>
      json(envelope([{ _id: 'n1', number: '123456', title: null, type: 'Electricity' }]));
    const user = userEvent.setup();
    showOnStack(<AllTciScreen />);
    await savedListLoaded();
    await openEdit(user);
    expect(titleField()).toHaveValue('');
    await user.click(inSheet('ذخیره'));
    expect(server.sent('update')).toHaveLength(0);
  });

  it('takes at most 20 characters', async () => {
    const { user } = await openWithSaved();
    await openEdit(user);
    await user.clear(titleField());
    await user.type(titleField(), 'یک نام بسیار طولانی برای قبض');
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
    expect(snacks()).toEqual(snack ? [['اطلاعات را صحیح وارد نمایید.', YELLOW]] : []);
    expect(server.sent('update')).toHaveLength(0);
  });

  it.each([
    ['an error status', () => json({ status: 422, message: 'قبض مورد نظر یافت نشد', data: null }, 422)],
    ['no answer at all', () => HttpResponse.error()],
  ])('%s closes the sheet with the red text of its own; the list is not reloaded', async (_n, answer) => {
    server.answers.update = answer;
    const { user, snacks } = await openWithSaved();
    await openEdit(user);
    await user.click(inSheet('ذخیره'));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(snacks()).toContainEqual(['خطا در ویرایش اطلاعات.', RED_ACCENT]);
    expect(snacks().map(([m]) => m)).not.toContain('قبض مورد نظر یافت نشد');
    expect(server.sent('repeat')).toHaveLength(1);
  });

  it('a 200 answer counts as done whatever its envelope says', async () => {
    server.answers.update = () => json({ status: 500, message: 'خطا', data: null });
    const { user, snacks } = await openWithSaved('tci');
    await openEdit(user);
    await user.click(inSheet('ذخیره'));
    await waitFor(() => expect(snacks()).toEqual([['اطلاعات با موفقیت ویرایش شد.', BLUE_ACCENT]]));
  });

  it('after a success the last result sheet does not open again', async () => {
    const { user, nav } = await openWithSaved();
    await user.click(screen.getByRole('button', { name: /خانه/ }));
    await screen.findByRole('heading', { name: 'نتیجه استعلام' });
    act(() => nav.handleBack());
    await openEdit(user);
    await user.click(inSheet('ذخیره'));
    await waitFor(() => expect(server.sent('repeat')).toHaveLength(2));
    await savedListLoaded();
    expect(sheet()).toBeNull();
  });
});

describe('delete', () => {
  it('asks, sends {bill_id}, reports and reloads the list', async () => {
    const { user, snacks } = await openWithSaved('water');
    server.answers.repeat = () => json(envelope([]));
    await openDelete(user);
    expect(sheet()!.textContent!.replace(/\u200c/g, '')).toContain(
      'آیا مطمئن هستید که میخواهید این قبض را حذف نمایید؟',
    );
    await user.click(inSheet('حذف'));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(server.sent('delete').map((r) => r.body)).toEqual([{ bill_id: 'b7' }]);
    expect(snacks()).toEqual([['اطلاعات با موفقیت حذف شد.', BLUE_ACCENT]]);
    await waitFor(() => expect(screen.getByTestId('saved-bills-empty')).toBeInTheDocument());
  });

  it('a refused delete shows the red text and keeps the list', async () => {
    server.answers.delete = () => json({ message: 'x' }, 500);
    const { user, snacks } = await openWithSaved('mci');
    await openDelete(user);
    await user.click(inSheet('حذف'));
    await waitFor(() => expect(snacks()).toEqual([['خطا در حذف اطلاعات.', RED_ACCENT]]));
    expect(server.sent('repeat')).toHaveLength(1);
    expect(screen.getAllByTestId('saved-bill')).toHaveLength(1);
  });
});

describe('closing a sheet', () => {
  it.each(['rename', 'delete'])('dismissing the %s sheet sends and shows nothing', async (which) => {
    const { user, snacks, nav } = await openWithSaved();
    await (which === 'rename' ? openEdit(user) : openDelete(user));
    act(() => nav.handleBack());
    expect(sheet()).toBeNull();
    await openEdit(user);
    await user.click(inSheet('انصراف'));
    expect(sheet()).toBeNull();
    expect(server.sent('update')).toHaveLength(0);
    expect(server.sent('delete')).toHaveLength(0);
    expect(snacks()).toEqual([]);
  });

  it('electricity: "انصراف" while the rename runs closes at once and drops its outcome', async () => {
    const gate = held(() => json(envelope(1)));
    server.answers.update = gate.answer;
    const { user, snacks } = await openWithSaved('elec');
    await openEdit(user);
    await user.click(inSheet('ذخیره'));
    await waitFor(() => expect(inSheet('ذخیره')).toBeDisabled());
    await user.click(inSheet('انصراف'));
    expect(sheet()).toBeNull();
    act(() => gate.release());
    await waitFor(() => expect(server.sent('update')).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 50));
    expect(snacks()).toEqual([]);
    expect(server.sent('repeat')).toHaveLength(1);
  });

  it.each(['gas', 'water', 'mci', 'tci'] as const)(
    '%s: "انصراف" is disabled while the delete runs',
    async (kind) => {
      const gate = held(() => json(envelope(1)));
      server.answers.delete = gate.answer;
      const { user } = await openWithSaved(kind);
      await openDelete(user);
      await user.click(inSheet('حذف'));
      await waitFor(() => expect(inSheet('حذف')).toBeDisabled());
      expect(inSheet('انصراف')).toBeDisabled();
      act(() => gate.release());
      await waitFor(() => expect(sheet()).toBeNull());
    },
  );
});
