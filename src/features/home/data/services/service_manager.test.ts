/*
 * Exercises the catalogue of home services and the user's stored choice of them. Most cases save
 * or plant a text under one preference key, load it again and compare ids, texts and colours.
 * Together they fix three rules: a missing key or malformed text gives the defaults, an empty
 * array is a real choice, and a value of another kind or a refusing backend is an error for the
 * caller. The preference store is shared, so it is loaded anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getPreferences,
  MemoryPreferenceBackend,
  preferenceBackendPort,
} from '../../../../common/platform/preferences';
import { AppLogger } from '../../../../common/utils/app_logger';
import { ServiceItemModel } from '../models/service_item_model';
import { SELECTED_SERVICES_KEY, ServiceManager } from './service_manager';

const store = () => getPreferences();
/**
 * The raw text under the key, for checks on the written form itself.
 */
const stored = () => store().getString(SELECTED_SERVICES_KEY);
const ids = (list: ServiceItemModel[]) => list.map((s) => s.id);

/**
 * Compared as a list, so the order counts. It is not the catalogue's order: card2iban is the
 * second entry there but the fourth here.
 */
const DEFAULT_IDS = ['compare_loan', 'car_price', 'cheque', 'card2iban', 'crypto', 'currency', 'burse'];

beforeEach(async () => {
  // The shared store keeps its memory between tests; start each from the empty backend.
  await store().load();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Keeps the log quiet and also serves as the spy that the failure cases inspect.
  vi.spyOn(AppLogger, 'error').mockImplementation(() => {});
  vi.spyOn(AppLogger, 'info').mockImplementation(() => {});
});

describe('catalogue', () => {
  it.each([
    [1, 'compare_loan', 'مقایسه وام', 'assets/images/compare2.svg', 'مالی و بانکی', 0xff4caf50, 0xff66bb6a],
    [2, 'card2iban', 'کارت به شبا', 'assets/images/card2iban2.svg', 'مالی و بانکی', 0xffff9800, 0xffffb74d],
    [
      3,
      'inquiry_iban',
      'استعلام شبا',
      'assets/images/inquiryIban.svg',
      'مالی و بانکی',
      0xff2196f3,
      0xff42a5f5,
    ],
    [
      4,
      'card2deposit',
      'کارت به حساب',
      'assets/images/card2deposit.svg',
      'مالی و بانکی',
      0xff9c27b0,
      0xffba68c8,
    ],
    [
      5,
      'deposit2iban',
      'حساب به شبا',
      'assets/images/deposit2iban.svg',
      'مالی و بانکی',
      0xff00bcd4,
      0xff26c6da,
    ],
    [6, 'cheque', 'چک صیادی', 'assets/images/cheque.svg', 'مالی و بانکی', 0xff673ab7, 0xff9575cd],
    [
      7,
      'benefit',
      'سود سپرده',
      'assets/images/noun-benefit-6780510.svg',
      'مالی و بانکی',
      0xff4caf50,
      0xff66bb6a,
    ],
    [
      8,
      'loan_calculation',
      'وام واقساط',
      'assets/images/icons8-loan-68_1_.svg',
      'مالی و بانکی',
      0xff4caf50,
      0xff66bb6a,
    ],
    [9, 'fines', 'خلافی', 'assets/images/Vector.svg', 'خودرو و موتور', 0xffff9800, 0xffffb74d],
    [
      10,
      'car_price',
      'قیمت خودرو',
      'assets/images/icons8-car-sale-100.svg',
      'خودرو و موتور',
      0xff2196f3,
      0xff42a5f5,
    ],
    [11, 'coin', 'سکه', 'assets/images/coin10.svg', 'اقتصاد و سرمایه گذاری', 0xffff9800, 0xffffb74d],
    [12, 'gold', 'طلا', 'assets/images/gold_icon.svg', 'اقتصاد و سرمایه گذاری', 0xffff9800, 0xffffb74d],
    [13, 'silver', 'نقره', 'assets/images/gold_icon.svg', 'اقتصاد و سرمایه گذاری', 0xffff9800, 0xffffb74d],
    [
      14,
      'burse',
      'بورس',
      'assets/images/candlestick_duotone_line.svg',
      'اقتصاد و سرمایه گذاری',
      0xff3f51b5,
      0xff5c6bc0,
    ],
    [15, 'currency', 'ارز', 'assets/images/do.svg', 'اقتصاد و سرمایه گذاری', 0xfff44336, 0xffe57373],
    [
      16,
      'crypto',
      'ارز دیجیتال',
      'assets/images/Cryptocurrency.svg',
      'اقتصاد و سرمایه گذاری',
      0xff00bcd4,
      0xff26c6da,
    ],
    [
      17,
      'gold_buy',
      'خرید طلا',
      'assets/images/gold_buy.svg',
      'اقتصاد و سرمایه گذاری',
      0xffff9800,
      0xffffb74d,
    ],
    [
      18,
      'crowd_funding',
      'تامین مالی',
      'assets/images/crowd_funding.svg',
      'اقتصاد و سرمایه گذاری',
      0xff4caf50,
      0xff66bb6a,
    ],
    [19, 'postal_code', 'کد پستی', 'assets/images/postalCode.svg', 'سرویس پست', 0xffff9800, 0xffffb74d],
    [20, 'post_tracking', 'رهگیری پستی', 'assets/images/post.svg', 'سرویس پست', 0xffff9800, 0xffffb74d],
    [21, 'bills', 'قبوض', 'assets/images/Bills.svg', 'قبوض خدماتی', 0xff9c27b0, 0xffba68c8],
    [22, 'charge', 'شارژ', 'assets/images/charge.svg', 'شارژ و بسته', 0xff4caf50, 0xff66bb6a],
    [
      23,
      'internet_package',
      'بسته اینترنت',
      'assets/images/Fluid.svg',
      'شارژ و بسته',
      0xff2196f3,
      0xff42a5f5,
    ],
  ])('entry %i is %s', (n, id, title, icon, category, c1, c2) => {
    const all = ServiceManager.getAllAvailableServices();
    // Checked in every row, so a service added to the catalogue without a row here fails the test.
    expect(all).toHaveLength(23);
    // The rows count from 1 and the array from 0: entry 12, gold, is all[11].
    const e = all[n - 1];
    expect({
      id: e.id,
      title: e.title,
      icon: e.icon,
      category: e.category,
      colors: [...e.gradientColors],
    }).toEqual({ id, title, icon, category, colors: [c1, c2] });
  });

  it('hands out a new list each call, which the caller may change', () => {
    const a = ServiceManager.getAllAvailableServices();
    // Five out and one in leaves 19 in this copy, while the next call must still give 23.
    a.splice(0, 5);
    a.push(new ServiceItemModel('x', '', '', [0, 0], ''));
    expect(ServiceManager.getAllAvailableServices()).toHaveLength(23);
    expect(ServiceManager.getAllAvailableServices()).not.toBe(ServiceManager.getAllAvailableServices());
  });

  it('entries cannot be changed', () => {
    const e = ServiceManager.getAllAvailableServices()[0];
    // Modules run in strict mode, where a write to a frozen object throws. Freezing is shallow, so
    // the item and its colour array are frozen separately and each needs its own check.
    expect(() => ((e as { title: string }).title = 'x')).toThrow();
    expect(() => (e.gradientColors as number[]).push(1)).toThrow();
  });
});

describe('default choice', () => {
  it('is the seven defaults in order, each with its full colour pair', async () => {
    const defaults = ServiceManager.getDefaultServices();
    expect(ids(defaults)).toEqual(DEFAULT_IDS);
    const all = ServiceManager.getAllAvailableServices();
    // Both colours must match the catalogue, unlike an item read from the store, which has its
    // first colour twice.
    for (const d of defaults)
      expect(d.gradientColors).toEqual(all.find((s) => s.id === d.id)!.gradientColors);
    expect(ids(await ServiceManager.loadSelectedServices())).toEqual(DEFAULT_IDS);
    // Loading the defaults must not store them, so the key is still absent afterwards.
    expect(store().containsKey(SELECTED_SERVICES_KEY)).toBe(false);
  });

  it('after a reset the key is gone and the defaults come back', async () => {
    // Takes indexes 11 and 12, which are gold and silver.
    await ServiceManager.saveSelectedServices(ServiceManager.getAllAvailableServices().slice(11, 13));
    expect(ids(await ServiceManager.loadSelectedServices())).toEqual(['gold', 'silver']);
    await ServiceManager.resetToDefault();
    expect(store().containsKey(SELECTED_SERVICES_KEY)).toBe(false);
    expect(ids(await ServiceManager.loadSelectedServices())).toEqual(DEFAULT_IDS);
  });
});

describe('stored form', () => {
  it('saving the defaults writes the compact JSON array, members in order', async () => {
    await ServiceManager.saveSelectedServices(ServiceManager.getDefaultServices());
    const text = stored()!;
    // 4283215696 is 0xff4caf50, the first colour of compare_loan. The text goes straight on to the
    // next item, so the second colour is not stored.
    expect(
      text.startsWith(
        '[{"id":"compare_loan","icon":"assets/images/compare2.svg","title":"مقایسه وام","category":"مالی و بانکی","colorValue":4283215696},{"id":"car_price",',
      ),
    ).toBe(true);
    // Refuses a blank in front of JSON punctuation or after a colon or comma. A blank between two
    // words of a title passes, since a letter follows it.
    expect(text).not.toMatch(/\s(?=["{[\]}:,])|[:,]\s/);
    expect(JSON.parse(text)).toHaveLength(7);
  });

  it('persists the text to the backend, so a restart finds it', async () => {
    const backend = new MemoryPreferenceBackend();
    preferenceBackendPort.set(backend);
    await store().load();
    await ServiceManager.saveSelectedServices(ServiceManager.getDefaultServices().slice(0, 2));
    // The backend holds the text encoded as JSON once more, so parsing one layer gives back the
    // string that the store returns.
    expect(JSON.parse(backend.data.get(SELECTED_SERVICES_KEY)!)).toBe(stored());
    // Loading again plays the restart: the choice has to come from the backend.
    await store().load();
    expect(ids(await ServiceManager.loadSelectedServices())).toEqual(['compare_loan', 'car_price']);
  });

  // Built while the tests are collected, because it.each needs its rows before any beforeEach has
  // run.
  const catalogue = ServiceManager.getAllAvailableServices();
  // An item the catalogue lacks. Its first colour has the top bit set, so a signed 32-bit step on
  // the way would bring it back negative.
  const foreign = new ServiceItemModel(
    'dropped',
    'assets/images/gone.svg',
    'سرویس قدیمی',
    [0x80123456, 0xff000000],
    'سایر',
  );
  it.each([
    ['the defaults', ServiceManager.getDefaultServices()],
    ['the whole catalogue reversed', [...catalogue].reverse()],
    ['an empty choice', []],
    ['an id outside the catalogue', [foreign, catalogue[3]]],
    ['a duplicate', [catalogue[0], catalogue[0]]],
  ])('round-trips %s: texts and order kept, first colour twice', async (_name, list) => {
    await ServiceManager.saveSelectedServices(list);
    const back = await ServiceManager.loadSelectedServices();
    // Only the first colour is stored and fromJson uses it for both places, so the pair
    // 0xff4caf50, 0xff66bb6a returns as 0xff4caf50 twice. The texts come from the stored object,
    // which is why the item outside the catalogue survives and a duplicate stays double.
    expect(back.map((s) => [s.id, s.icon, s.title, s.category, [...s.gradientColors]])).toEqual(
      list.map((s) => [s.id, s.icon, s.title, s.category, [s.gradientColors[0], s.gradientColors[0]]]),
    );
  });

  it('reads escaped non-ASCII texts as well', async () => {
    // The doubled backslashes put the escapes into the stored text itself, so the JSON parser has
    // to decode them, not the string literal.
    await store().setString(
      SELECTED_SERVICES_KEY,
      '[{"id":"coin","title":"\\u0633\\u06a9\\u0647","colorValue":4294940672}]',
    );
    const [coin] = await ServiceManager.loadSelectedServices();
    expect(coin.title).toBe('سکه');
    // 4294940672 is 0xffff9800 in decimal.
    expect(coin.gradientColors).toEqual([0xffff9800, 0xffff9800]);
  });
});

describe('reading stored objects', () => {
  // Plants the text directly, without saveSelectedServices, so that forms a save would not write
  // can be read too.
  const load = async (text: string) => {
    await store().setString(SELECTED_SERVICES_KEY, text);
    return ServiceManager.loadSelectedServices();
  };

  it('an empty array is an empty choice, not the defaults', async () => {
    expect(await load('[]')).toEqual([]);
  });

  // One bad element spoils the whole list: the valid coin next to the text "gold" is not kept, and
  // the seven defaults come back instead.
  it.each([
    ['text that is not JSON', 'not json'],
    ['an object at the top level', '{"id":"coin"}'],
    ['an element that is no object', '[{"id":"coin"},"gold"]'],
    ['an element that is a list', '[[1,2]]'],
    ['a colour given as a string', '[{"id":"coin","colorValue":"4294940672"}]'],
    ['a fractional colour', '[{"id":"coin","colorValue":1.5}]'],
    ['a title that is a number', '[{"id":"coin","title":7}]'],
    ['an id that is an object', '[{"id":{}}]'],
  ])('%s gives the defaults and a logged line', async (_name, text) => {
    expect(ids(await load(text))).toEqual(DEFAULT_IDS);
    expect(AppLogger.error).toHaveBeenCalledWith('Error loading services', expect.anything());
  });

  it('missing members: royal blue twice and empty texts, never "null"', async () => {
    const [a, b] = await load(
      '[{"id":"x"},{"id":null,"icon":null,"title":null,"category":null,"colorValue":null}]',
    );
    // An absent member and a null one are read alike; the first object leaves members out, the
    // second sets them to null.
    expect(a.gradientColors).toEqual([0xff4169e1, 0xff4169e1]);
    expect([a.icon, a.title, a.category]).toEqual(['', '', '']);
    expect([b.id, b.icon, b.title, b.category]).toEqual(['', '', '', '']);
    // The same royal blue in decimal: 4282477025 is 0xff4169e1.
    expect(b.gradientColors).toEqual([4282477025, 4282477025]);
  });

  it('keeps only the low 32 bits of a colour', async () => {
    // -1 wraps to 0xffffffff, and 8589934592 is 2^33, whose low 32 bits are all zero. That zero
    // has to stay, since only an absent or null colour gets the fallback.
    const [a, b] = await load('[{"colorValue":-1},{"colorValue":8589934592}]');
    expect(a.gradientColors[0]).toBe(0xffffffff);
    expect(b.gradientColors[0]).toBe(0);
  });

  it('a stored value that is no text fails the load', async () => {
    // A list under the key makes the load reject, whereas a text that cannot be read falls back to
    // the defaults.
    await store().setStringList(SELECTED_SERVICES_KEY, ['a']);
    await expect(ServiceManager.loadSelectedServices()).rejects.toThrow();
  });
});

describe('equality', () => {
  it('a stored item equals the catalogue entry with its id whatever else differs', () => {
    const entry = ServiceManager.getAllAvailableServices()[0];
    // Title, icon and colour all differ from the entry; the shared id alone makes the two equal.
    const loaded = ServiceItemModel.fromJson({ id: entry.id, title: 'دیگر', icon: 'x.svg', colorValue: 1 });
    expect(loaded.equals(entry)).toBe(true);
    // The spread gives a plain object with the same id, which fails the instanceof test in equals.
    expect(entry.equals({ ...entry })).toBe(false);
    expect(entry.equals(ServiceManager.getAllAvailableServices()[1])).toBe(false);
  });
});

describe('failures', () => {
  it('a save that the backend refuses is reported and passed on', async () => {
    const backend = new MemoryPreferenceBackend();
    // Replaced on this one instance, so the failure arises only when the choice is written.
    backend.set = () => Promise.reject(new Error('disk full'));
    preferenceBackendPort.set(backend);
    // The error is both logged and passed on, so the caller learns that the choice was not kept.
    // An empty list is enough, since it is written as well.
    await expect(ServiceManager.saveSelectedServices([])).rejects.toThrow();
    expect(AppLogger.error).toHaveBeenCalledWith('Error saving services', expect.anything());
  });

  it('a reset that the backend refuses is passed on', async () => {
    const backend = new MemoryPreferenceBackend();
    backend.remove = () => Promise.reject(new Error('locked'));
    preferenceBackendPort.set(backend);
    // Only the rejection is checked here, not whether anything is logged.
    await expect(ServiceManager.resetToDefault()).rejects.toThrow();
  });
});

describe('reading without waiting', () => {
  it.each([
    ['nothing stored', undefined],
    ['a stored choice', ['gold', 'silver']],
  ])('with %s, gives what the load gives', async (_, chosen) => {
    // In the first row nothing is saved, so both ways of reading meet a missing key and must agree
    // on the defaults.
    if (chosen) {
      const all = ServiceManager.getAllAvailableServices();
      // Mapping over the ids keeps the chosen order; the assertion holds because both ids are in
      // the catalogue.
      await ServiceManager.saveSelectedServices(chosen.map((id) => all.find((s) => s.id === id)!));
    }
    // The store was loaded before the test, so undefined, the answer for an unloaded store, is not
    // expected here.
    expect(ids(ServiceManager.selectedServicesNow()!)).toEqual(
      ids(await ServiceManager.loadSelectedServices()),
    );
  });

  it('gives nothing while the store is not loaded, and throws where the load fails', async () => {
    // isLoaded is a getter, hence the 'get'. The spy makes the store look unloaded without
    // touching its contents.
    const loaded = vi.spyOn(store(), 'isLoaded', 'get').mockReturnValue(false);
    expect(ServiceManager.selectedServicesNow()).toBeUndefined();
    // Has to be undone before the second half; otherwise the read would still give undefined and
    // not reach the bad value.
    loaded.mockRestore();
    await store().setStringList(SELECTED_SERVICES_KEY, ['not', 'a', 'text']);
    // This way of reading is synchronous, so it throws directly where loadSelectedServices
    // rejects, and the call is wrapped in a function.
    expect(() => ServiceManager.selectedServicesNow()).toThrow(TypeError);
  });
});
