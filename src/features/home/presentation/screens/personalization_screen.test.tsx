/*
 * Drives the personalization screen through the real navigator, service catalogue and preference
 * store, and checks what is drawn, what is stored and which messages appear. A test may first
 * write a choice to the store, then opens the screen with a shared helper, acts on tiles or
 * buttons, and reads the outcome from the two tile regions, the store or the recorded messages. A
 * choice has to be stored before opening, because the screen reads it as it mounts. Edits on the
 * screen stay out of the store until a save, a confirmed reset or the test button, and many checks
 * compare the two for that reason.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppNavigator } from '../../../../common/navigation/app_navigator';
import { NavigatorView } from '../../../../common/navigation/navigator_view';
import {
  getPreferences,
  MemoryPreferenceBackend,
  preferenceBackendPort,
} from '../../../../common/platform/preferences';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { MyThemes } from '../../../../config/my_theme';
import { ServiceItemModel } from '../../data/models/service_item_model';
import { ServiceManager } from '../../data/services/service_manager';
import { PersonalizationScreen } from './personalization_screen';

/**
 * Has to match the key ServiceManager uses; with another one the checks that nothing was stored
 * would pass without proving anything.
 */
const KEY = 'selected_services';
const prefs = () => getPreferences();
/**
 * Spelled out instead of read from ServiceManager, so a change to the defaults or their order
 * fails here. The seven entries also fill the choice completely: an add is refused until one is
 * removed.
 */
const DEFAULT_IDS = ['compare_loan', 'car_price', 'cheque', 'card2iban', 'crypto', 'currency', 'burse'];
const catalogue = () => ServiceManager.getAllAvailableServices();
/**
 * The "!" only satisfies the type checker: an unknown id gives undefined and fails where it is
 * first used.
 */
const byId = (id: string) => catalogue().find((s) => s.id === id)!;

/**
 * Messages in the order they were shown; a new array per test, so at(-1) is the latest one of the
 * current test.
 */
let snacks: { message: string; color: string; durationMs?: number }[];

beforeEach(async () => {
  await prefs().load();
  snacks = [];
  // Records each message instead of drawing it, so the tests can check text and duration without a
  // snack bar in the page.
  vi.spyOn(CustomSnackBar, 'showSnack').mockImplementation((message, color, options) => {
    snacks.push({ message, color, durationMs: options?.durationMs });
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Puts the screen on top of a plain page, so the stack holds two routes while it is open and one
 * after it closes. The promise from push is returned as "closed", which lets a test wait for the
 * closing.
 */
async function open() {
  const nav = new AppNavigator();
  void nav.push(<div>profile</div>);
  const closed = nav.push(<PersonalizationScreen />);
  render(
    <ThemeProvider theme={MyThemes.lightTheme}>
      <NavigatorView navigator={nav} />
    </ThemeProvider>,
  );
  // The region is not drawn while the loading indicator is up, so finding it means the load has
  // ended, well or badly.
  await screen.findByRole('region', { name: 'خدمات انتخاب شده' });
  // The categories below the fold come after the first paint.
  await waitFor(() => expect(availableRegion()).not.toHaveAttribute('aria-busy'));
  return { nav, closed };
}

const chosenRegion = () => screen.getByRole('region', { name: 'خدمات انتخاب شده' });
const availableRegion = () => screen.getByRole('region', { name: 'سایر خدمات' });
/**
 * Reads the tiles in document order, so comparing the result with a list checks the order as well
 * as the members.
 */
const chosenIds = () =>
  [...chosenRegion().querySelectorAll('[data-drop-index] [data-service-id]')].map((e) =>
    e.getAttribute('data-service-id'),
  );
const availableIds = () =>
  [...availableRegion().querySelectorAll('[data-service-id]')].map((e) => e.getAttribute('data-service-id'));
const chosenTile = (title: string) => within(chosenRegion()).getByRole('button', { name: title });
const availableTile = (title: string) => within(availableRegion()).getByLabelText(title);
/**
 * With nothing stored, the text 'null' is parsed instead and the result is undefined, not an empty
 * list.
 */
const storedIds = () =>
  (JSON.parse(prefs().getString(KEY) ?? 'null') as { id: string }[] | null)?.map((o) => o.id);
/**
 * Writes the same shape the screen's own save leaves behind: a JSON array of service objects as
 * one string.
 */
const store = (list: ServiceItemModel[]) =>
  prefs().setString(KEY, JSON.stringify(list.map((s) => s.toJson())));

describe('opening', () => {
  it('with nothing stored shows the defaults and the sixteen others by category', async () => {
    await open();
    expect(chosenIds()).toEqual(DEFAULT_IDS);
    const groups = within(availableRegion())
      .getAllByRole('region')
      .map((r) => r.getAttribute('aria-label'));
    expect(groups).toEqual([
      'مالی و بانکی',
      'خودرو و موتور',
      'اقتصاد و سرمایه گذاری',
      'سرویس پست',
      'قبوض خدماتی',
      'شارژ و بسته',
    ]);
    // The ids read group by group equal the catalogue with the defaults filtered out, so grouping
    // must not disturb the catalogue's order.
    expect(availableIds()).toEqual(
      catalogue()
        .map((s) => s.id)
        .filter((id) => !DEFAULT_IDS.includes(id)),
    );
    expect(screen.getByText('7 انتخاب شده')).toBeInTheDocument();
    expect(screen.getByText('16 موجود')).toBeInTheDocument();
  });

  it('a load that fails ends the busy state and says why', async () => {
    // A list under a key that is read as text makes the load fail. The immediate read on mount
    // fails too, but silently, so the one message comes from the load.
    await prefs().setStringList(KEY, ['not', 'a', 'text']);
    await open();
    expect(chosenIds()).toEqual([]);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The \S after the colon demands an actual reason, and the next check rules out a bare "null"
    // or "undefined" in its place.
    expect(snacks[0].message).toMatch(/^خطا در بارگذاری خدمات: \S/);
    expect(snacks[0].message).not.toMatch(/null|undefined/);
  });

  it('a stored service outside the catalogue keeps its title, gets the default icon and blue grey', async () => {
    // Carries its own icon and a pure red, neither of which may reach the tile: only the title and
    // the category are kept.
    const foreign = new ServiceItemModel(
      'old',
      'https://example.com/x.svg',
      'سرویس قدیمی',
      [0xffff0000, 0xffff0000],
      'سایر',
    );
    await store([foreign, byId('coin')]);
    await open();
    const tile = chosenTile('سرویس قدیمی');
    expect(tile.querySelector('[data-icon]')!.getAttribute('data-icon')).toBe(
      'assets/images/service_default.svg',
    );
    const icon = tile.querySelector('[data-icon]')!;
    // 96, 125, 139 is the blue grey used in place of the stored red.
    expect(getComputedStyle(icon).backgroundColor).toBe('rgb(96, 125, 139)');
    // Removing it moves it to the others, where its category has no group yet, so a new one
    // appears at the end.
    fireEvent.click(tile);
    const groups = within(availableRegion()).getAllByRole('region');
    expect(groups.at(-1)!.getAttribute('aria-label')).toBe('سایر');
    expect(within(groups.at(-1)!).getByLabelText('سرویس قدیمی')).toBeInTheDocument();
  });
});

describe('choosing', () => {
  it('with seven chosen an add is refused with a message, the badge stays active', async () => {
    await open();
    fireEvent.click(availableTile('سکه'));
    expect(chosenIds()).toEqual(DEFAULT_IDS);
    // Exactly one message: the refusal is reported once and nothing else is said.
    expect(snacks).toEqual([
      { message: 'مجاز هستید ۷ انتخاب داشته باشید', color: expect.any(String), durationMs: 2000 },
    ]);
    // The badge depends on the display limit, which is higher than the seven that may be chosen,
    // so it still offers an add that will be refused.
    expect(availableTile('سکه').querySelector('[data-badge]')!.getAttribute('data-badge')).toBe('add');
  });

  it('a removed service goes last among the others; added again it goes last among the chosen', async () => {
    await open();
    fireEvent.click(chosenTile('چک صیادی'));
    expect(chosenIds()).toEqual(DEFAULT_IDS.filter((id) => id !== 'cheque'));
    const banking = within(availableRegion()).getByRole('region', { name: 'مالی و بانکی' });
    // Index 5 is the sixth tile: five other banking services come before the removed one, which is
    // not put back at its catalogue position.
    expect(banking.querySelectorAll('[data-service-id]')[5]?.getAttribute('data-service-id')).toBe('cheque');
    fireEvent.click(availableTile('چک صیادی'));
    // The removal left six, so this add is accepted, and the service lands at the end instead of
    // its former third place.
    expect(chosenIds()).toEqual([...DEFAULT_IDS.filter((id) => id !== 'cheque'), 'cheque']);
    expect(screen.getByText('16 موجود')).toBeInTheDocument();
  });

  it('with none chosen: the placeholder, a disabled save, and "انصراف" still closes', async () => {
    const { nav, closed } = await open();
    // Goes through the defaults one by one; removing has no lower limit, so the choice can reach
    // zero.
    for (const s of ServiceManager.getDefaultServices()) fireEvent.click(chosenTile(s.title));
    expect(screen.getByText('هیچ خدمتی انتخاب نشده')).toBeInTheDocument();
    expect(screen.getByText('از بخش پایین انتخاب کنید')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /ذخیره/ })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    await closed;
    expect(nav.stack).toHaveLength(1);
    // Seven removals and a cancel must leave no trace in the store.
    expect(prefs().containsKey(KEY)).toBe(false);
  });

  it('a stored choice past the limits is shown whole, inert to adding until under seven', async () => {
    // Twelve is past both limits: the seven that may be chosen and the higher one up to which the
    // badge stays active.
    const twelve = catalogue().slice(0, 12);
    await store(twelve);
    await open();
    expect(chosenIds()).toEqual(twelve.map((s) => s.id));
    // The first twelve catalogue entries are chosen, so the first id among the others is one that
    // was never chosen.
    const coin = availableIds()[0]!;
    const coinTile = () => within(availableRegion()).getByLabelText(byId(coin).title);
    expect(coinTile()).toHaveAttribute('aria-disabled', 'true');
    expect(coinTile().querySelector('[data-badge]')!.getAttribute('data-badge')).toBe('inert');
    fireEvent.click(coinTile());
    // An inert tile ignores the tap altogether, unlike an active one, which answers with the
    // refusal message.
    expect(snacks).toEqual([]);

    // At 10 the badge is active again but adding stays refused until fewer than seven.
    for (const s of twelve.slice(0, 2)) fireEvent.click(chosenTile(s.title));
    expect(
      within(availableRegion())
        .getByLabelText(twelve[0].title)
        .querySelector('[data-badge]')!
        .getAttribute('data-badge'),
    ).toBe('add');
    fireEvent.click(within(availableRegion()).getByLabelText(twelve[0].title));
    expect(snacks.map((s) => s.message)).toEqual(['مجاز هستید ۷ انتخاب داشته باشید']);
    // Four more removals take the count from 10 to 6, the first value at which an add is accepted.
    for (const s of twelve.slice(2, 6)) fireEvent.click(chosenTile(s.title));
    fireEvent.click(within(availableRegion()).getByLabelText(twelve[0].title));
    // The six that remain keep their order and the service added again follows them, which makes
    // seven.
    expect(chosenIds()).toEqual([...twelve.slice(6).map((s) => s.id), twelve[0].id]);
  });
});

describe('reordering by drag', () => {
  // Returns the box around a tile, not the tile itself: the box receives the pointer events and
  // carries the drop index.
  const tileBox = (id: string) =>
    chosenRegion().querySelector(`[data-service-id="${id}"]`)!.closest('[data-drop-index]')!;

  // A move is drawn by the next animation frame.
  const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

  // Plays a whole drag, checks the markers halfway and ends with the click a browser may send
  // after the release. That click must not remove the dragged tile.
  async function dragOnto(fromId: string, toId: string, pointerType = 'touch') {
    const source = tileBox(fromId);
    const target = tileBox(toId);
    // jsdom has no layout: the point under the finger is the target tile.
    document.elementFromPoint = () => target.firstElementChild as Element;
    // The move that follows goes 50 pixels sideways and 10 down, enough to count as a drag and not
    // as a tap.
    fireEvent.pointerDown(source, { pointerId: 1, pointerType, button: 0, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(source, { pointerId: 1, pointerType, clientX: 60, clientY: 20 });
    // Without this wait the markers checked below would not be drawn yet.
    await nextFrame();
    expect(screen.getByTestId('drag-origin')).toBeInTheDocument();
    const marked = chosenRegion().querySelectorAll('[data-hover]');
    if (fromId !== toId) {
      expect(screen.getByTestId('drop-target')).toBeVisible();
      expect([...marked]).toEqual([target]);
    } else {
      // Over its own place the marker stays in the document but hidden, since a drop there would
      // change nothing.
      expect(screen.getByTestId('drop-target')).not.toBeVisible();
      expect(marked).toHaveLength(0);
    }
    fireEvent.pointerUp(source, { pointerId: 1, pointerType, clientX: 60, clientY: 20 });
    fireEvent.click(source.querySelector('[data-service-id]')!);
  }

  // The dragged tile takes the index of the tile it is dropped on and the rest close up. The first
  // onto the third ends at index 2, the fourth onto the second at index 1.
  it.each([
    [
      'the first onto the third',
      'compare_loan',
      'cheque',
      ['car_price', 'cheque', 'compare_loan', 'card2iban', 'crypto', 'currency', 'burse'],
    ],
    [
      'the fourth onto the second',
      'card2iban',
      'car_price',
      ['compare_loan', 'card2iban', 'car_price', 'cheque', 'crypto', 'currency', 'burse'],
    ],
    [
      'the last onto the first',
      'burse',
      'compare_loan',
      ['burse', 'compare_loan', 'car_price', 'cheque', 'card2iban', 'crypto', 'currency'],
    ],
    ['a tile onto itself', 'cheque', 'cheque', DEFAULT_IDS],
  ])('dropping %s', async (_name, from, to, expected) => {
    await open();
    await dragOnto(from, to);
    expect(chosenIds()).toEqual(expected);
    // The release of a drag is not a tap: nothing was removed.
    expect(screen.getByText('7 انتخاب شده')).toBeInTheDocument();
    // Reordering alone writes nothing; only a save does.
    expect(prefs().containsKey(KEY)).toBe(false);
  });

  it('works with a mouse too, and a press without movement is a tap that removes', async () => {
    await open();
    await dragOnto('compare_loan', 'cheque', 'mouse');
    expect(chosenIds()![2]).toBe('compare_loan');
    const box = tileBox('burse');
    fireEvent.pointerDown(box, { pointerId: 2, pointerType: 'mouse', button: 0, clientX: 5, clientY: 5 });
    // Two pixels across and one down is still a tap.
    fireEvent.pointerUp(box, { pointerId: 2, pointerType: 'mouse', clientX: 7, clientY: 6 });
    fireEvent.click(box.querySelector('[data-service-id]')!);
    expect(chosenIds()).not.toContain('burse');
  });

  it('a tap soon after a drag removes its tile even when the browser sends no click', async () => {
    await open();
    await dragOnto('compare_loan', 'cheque');
    const box = tileBox('burse');
    fireEvent.pointerDown(box, { pointerId: 4, pointerType: 'touch', clientX: 5, clientY: 5 });
    fireEvent.pointerUp(box, { pointerId: 4, pointerType: 'touch', clientX: 5, clientY: 5 });
    // No click is fired in this test, so the removal has to come from the release itself, and what
    // the earlier drag did to suppress its click must not swallow it.
    expect(chosenIds()).toEqual(['car_price', 'cheque', 'compare_loan', 'card2iban', 'crypto', 'currency']);
  });

  it('a cancelled drag changes nothing', async () => {
    await open();
    const source = tileBox('compare_loan');
    document.elementFromPoint = () => tileBox('burse');
    fireEvent.pointerDown(source, { pointerId: 3, pointerType: 'touch', clientX: 0, clientY: 0 });
    fireEvent.pointerMove(source, { pointerId: 3, pointerType: 'touch', clientX: 50, clientY: 50 });
    await nextFrame();
    // Proves the drag was really under way; otherwise the checks after the cancel would hold
    // trivially.
    expect(tileBox('burse')).toHaveAttribute('data-hover');
    fireEvent.pointerCancel(source, { pointerId: 3, pointerType: 'touch' });
    expect(screen.queryByTestId('drag-origin')).not.toBeInTheDocument();
    expect(screen.queryByTestId('drop-target')).not.toBeInTheDocument();
    expect(chosenRegion().querySelector('[data-hover]')).toBeNull();
    expect(chosenIds()).toEqual(DEFAULT_IDS);
  });
});

describe('saving and resetting', () => {
  it('saves the order shown, says so and stays open', async () => {
    const { nav } = await open();
    // Frees a place first: with seven chosen, the add on the next line would be refused.
    fireEvent.click(chosenTile('مقایسه وام'));
    fireEvent.click(availableTile('قبوض'));
    fireEvent.click(screen.getByRole('button', { name: /ذخیره/ }));
    await waitFor(() => expect(storedIds()).toEqual([...DEFAULT_IDS.slice(1), 'bills']));
    await waitFor(() =>
      expect(snacks.at(-1)).toEqual({
        message: 'تغییرات با موفقیت ذخیره شد',
        color: expect.any(String),
        durationMs: 2000,
      }),
    );
    // Two routes on the stack: the screen did not close itself after saving.
    expect(nav.stack).toHaveLength(2);
  });

  it('a failed save says why in red and keeps the lists', async () => {
    await open();
    fireEvent.click(chosenTile('بورس'));
    const backend = new MemoryPreferenceBackend();
    backend.set = () => Promise.reject(new Error('full'));
    // Swapped in after the screen has opened, so loading works and only the write fails.
    preferenceBackendPort.set(backend);
    fireEvent.click(screen.getByRole('button', { name: /ذخیره/ }));
    await waitFor(() => expect(snacks.at(-1)?.message).toMatch(/^خطا در ذخیره تغییرات: \S/));
    expect(snacks.at(-1)!.durationMs).toBe(4000);
    expect(chosenIds()).toEqual(DEFAULT_IDS.slice(0, 6));
  });

  // The dialog can end in two ways without a yes: its own cancel button, or its route being
  // popped, for which the button is null.
  it.each([
    ['cancelled', 'انصراف'],
    ['dismissed', null],
  ])('a reset dialog %s leaves lists and store as they were', async (_name, button) => {
    await store([byId('gold'), byId('coin')]);
    const { nav } = await open();
    // An unsaved removal made before the dialog: it must outlive the refusal on screen, while the
    // store still holds both services.
    fireEvent.click(chosenTile('طلا'));
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت به پیشفرض' }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText('آیا مطمئن هستید که میخواهید به تنظیمات پیشفرض بازگردید؟'),
    ).toBeInTheDocument();
    if (button) fireEvent.click(within(dialog).getByRole('button', { name: button }));
    else act(() => nav.pop());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(chosenIds()).toEqual(['coin']);
    expect(storedIds()).toEqual(['gold', 'coin']);
  });

  it('a confirmed reset removes the stored choice and shows the defaults again', async () => {
    await store([byId('gold')]);
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت به پیشفرض' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(snacks.at(-1)?.message).toBe('به تنظیمات پیشفرض بازگشت'));
    // A reset deletes the key instead of writing the defaults into it; an absent key is what makes
    // them appear.
    expect(prefs().containsKey(KEY)).toBe(false);
    expect(chosenIds()).toEqual(DEFAULT_IDS);
  });

  it('the test button stores the defaults at once, dropping unsaved changes', async () => {
    await store([byId('gold')]);
    await open();
    // An unsaved addition that has to be gone afterwards, from the chosen services as well as from
    // the store.
    fireEvent.click(availableTile('سکه'));
    fireEvent.click(screen.getByRole('button', { name: 'تست با سرویسهای پیشفرض' }));
    await waitFor(() => expect(snacks.at(-1)?.message).toBe('سرویسهای پیشفرض ذخیره شدند'));
    expect(storedIds()).toEqual(DEFAULT_IDS);
    expect(chosenIds()).toEqual(DEFAULT_IDS);
    expect(availableIds()).toEqual(
      catalogue()
        .map((s) => s.id)
        .filter((id) => !DEFAULT_IDS.includes(id)),
    );
  });

  it('a save that ends after the screen closed shows nothing', async () => {
    const { nav } = await open();
    let release!: () => void;
    const backend = preferenceBackendPort.get() as MemoryPreferenceBackend;
    const set = backend.set.bind(backend);
    // Holds the write back until release is called, then performs the real one and settles the
    // promise the save is waiting for.
    backend.set = (k, v) => new Promise<void>((r) => (release = () => void set(k, v).then(r)));
    fireEvent.click(screen.getByRole('button', { name: /ذخیره/ }));
    // The write may reach the backend some time after the click; calling release before that would
    // fail.
    await vi.waitFor(() => expect(typeof release).toBe('function'));
    act(() => nav.pop());
    await act(async () => release());
    // The save succeeded, yet its message is dropped because the screen is no longer mounted.
    expect(snacks).toEqual([]);
    // Closing the screen does not undo the write: the backend holds the JSON form of the value the
    // preferences return.
    expect(JSON.parse(backend.data.get(KEY)!)).toBe(prefs().getString(KEY));
  });
});
