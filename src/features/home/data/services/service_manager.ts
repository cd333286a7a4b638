/*
 * Supplies the built-in list of services and keeps the user's chosen ones in the device
 * preferences as a single JSON text. Reading, saving and resetting share one key: saving writes
 * the list under it, resetting removes it, and a read that finds no key yields the defaults. The
 * two public reads go through the same private reader and differ in whether they load the store
 * first or return undefined. Stored text that does not decode is logged and replaced by the
 * defaults for that read, while a failed write or removal is thrown to the caller.
 */
import { getPreferences, type PreferenceStore } from '../../../../common/platform/preferences';
import { PreferenceKeys } from '../../../../common/utils/preference_keys';
import { ServiceItemModel } from '../models/service_item_model';
import { AppLogger } from '../../../../common/utils/app_logger';

export const SELECTED_SERVICES_KEY = PreferenceKeys.selectedServices;

/**
 * Takes the title before the icon, while the model's constructor takes the icon before the title;
 * the swap happens here. The two colours become one list, in the order given.
 */
const item = (id: string, title: string, icon: string, category: string, c1: number, c2: number) =>
  new ServiceItemModel(id, icon, title, [c1, c2], category);

const BANKING = 'مالی و بانکی';
const VEHICLE = 'خودرو و موتور';
const ECONOMY = 'اقتصاد و سرمایه گذاری';
const POSTAL = 'سرویس پست';
const BILLS = 'قبوض خدماتی';
const CHARGE = 'شارژ و بسته';

/** The built-in catalogue; its order is the order of every list built from it. */
const CATALOGUE: readonly ServiceItemModel[] = Object.freeze([
  item('compare_loan', 'مقایسه وام', 'assets/images/compare2.svg', BANKING, 0xff4caf50, 0xff66bb6a),
  item('card2iban', 'کارت به شبا', 'assets/images/card2iban2.svg', BANKING, 0xffff9800, 0xffffb74d),
  item('inquiry_iban', 'استعلام شبا', 'assets/images/inquiryIban.svg', BANKING, 0xff2196f3, 0xff42a5f5),
  item('card2deposit', 'کارت به حساب', 'assets/images/card2deposit.svg', BANKING, 0xff9c27b0, 0xffba68c8),
  item('deposit2iban', 'حساب به شبا', 'assets/images/deposit2iban.svg', BANKING, 0xff00bcd4, 0xff26c6da),
  item('cheque', 'چک صیادی', 'assets/images/cheque.svg', BANKING, 0xff673ab7, 0xff9575cd),
  item('benefit', 'سود سپرده', 'assets/images/noun-benefit-6780510.svg', BANKING, 0xff4caf50, 0xff66bb6a),
  item(
    'loan_calculation',
    'وام واقساط',
    'assets/images/icons8-loan-68_1_.svg',
    BANKING,
    0xff4caf50,
    0xff66bb6a,
  ),
  item('fines', 'خلافی', 'assets/images/Vector.svg', VEHICLE, 0xffff9800, 0xffffb74d),
  item('car_price', 'قیمت خودرو', 'assets/images/icons8-car-sale-100.svg', VEHICLE, 0xff2196f3, 0xff42a5f5),
  item('coin', 'سکه', 'assets/images/coin10.svg', ECONOMY, 0xffff9800, 0xffffb74d),
  item('gold', 'طلا', 'assets/images/gold_icon.svg', ECONOMY, 0xffff9800, 0xffffb74d),
  item('silver', 'نقره', 'assets/images/gold_icon.svg', ECONOMY, 0xffff9800, 0xffffb74d),
  item('burse', 'بورس', 'assets/images/candlestick_duotone_line.svg', ECONOMY, 0xff3f51b5, 0xff5c6bc0),
  item('currency', 'ارز', 'assets/images/do.svg', ECONOMY, 0xfff44336, 0xffe57373),
  item('crypto', 'ارز دیجیتال', 'assets/images/Cryptocurrency.svg', ECONOMY, 0xff00bcd4, 0xff26c6da),
  item('gold_buy', 'خرید طلا', 'assets/images/gold_buy.svg', ECONOMY, 0xffff9800, 0xffffb74d),
  item('crowd_funding', 'تامین مالی', 'assets/images/crowd_funding.svg', ECONOMY, 0xff4caf50, 0xff66bb6a),
  item('postal_code', 'کد پستی', 'assets/images/postalCode.svg', POSTAL, 0xffff9800, 0xffffb74d),
  item('post_tracking', 'رهگیری پستی', 'assets/images/post.svg', POSTAL, 0xffff9800, 0xffffb74d),
  item('bills', 'قبوض', 'assets/images/Bills.svg', BILLS, 0xff9c27b0, 0xffba68c8),
  item('charge', 'شارژ', 'assets/images/charge.svg', CHARGE, 0xff4caf50, 0xff66bb6a),
  item('internet_package', 'بسته اینترنت', 'assets/images/Fluid.svg', CHARGE, 0xff2196f3, 0xff42a5f5),
]);

/**
 * The order here is the order of the default grid. Each id should match a catalogue entry, since
 * the lookup puts the first entry in place of one it cannot find.
 */
const DEFAULT_IDS = ['compare_loan', 'car_price', 'cheque', 'card2iban', 'crypto', 'currency', 'burse'];

/** The home grid never holds more than this many defaults. */
const MAX_DEFAULTS = 11;

async function openStore(): Promise<PreferenceStore> {
  const store = getPreferences();
  // Loads on first use, so callers need not know whether start-up has already read the store.
  if (!store.isLoaded) await store.load();
  return store;
}

/**
 * All or nothing: a single bad entry throws and rejects the whole list, so the caller never gets a
 * partly decoded choice. The text "[]" is valid and gives an empty list.
 */
function decodeServices(text: string): ServiceItemModel[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('stored services are not a list');
  return decoded.map((e) => {
    // typeof gives "object" for null and for arrays too, so both need their own test.
    if (typeof e !== 'object' || e === null || Array.isArray(e))
      throw new TypeError('stored service is not an object');
    return ServiceItemModel.fromJson(e as Record<string, unknown>);
  });
}

/** The service catalogue and the user's choice of home services. Keeps nothing between calls. */
export class ServiceManager {
  private constructor() {}

  static getAllAvailableServices(): ServiceItemModel[] {
    // A fresh array, because the catalogue itself is frozen; a caller may sort or cut it. The
    // items inside are shared.
    return [...CATALOGUE];
  }

  static getDefaultServices(): ServiceItemModel[] {
    const all = ServiceManager.getAllAvailableServices();
    // An unknown id becomes the first catalogue entry, compare_loan, so the result keeps one item
    // per id but may hold that entry twice.
    const chosen = DEFAULT_IDS.map((id) => all.find((s) => s.id === id) ?? all[0]);
    // With seven ids the limit of 11 cuts nothing; it takes effect once the list of ids grows past
    // it.
    return chosen.slice(0, MAX_DEFAULTS);
  }

  /**
   * The stored choice in its order, or the defaults while none is stored or the
   * stored text cannot be read. Only a store that cannot be opened, or a value
   * under the key that is no text, fails.
   */
  static async loadSelectedServices(): Promise<ServiceItemModel[]> {
    return ServiceManager.readSelectedServices(await openStore());
  }

  /**
   * `loadSelectedServices` without the wait, from the store once it is
   * loaded (as it is after start-up), so a screen can draw the choice at once.
   */
  static selectedServicesNow(): ServiceItemModel[] | undefined {
    const store = getPreferences();
    return store.isLoaded ? ServiceManager.readSelectedServices(store) : undefined;
  }

  private static readSelectedServices(store: PreferenceStore): ServiceItemModel[] {
    // Tests for the key, not for an empty list: a user who removed every service has "[]" stored
    // and gets an empty grid, not the defaults.
    if (!store.containsKey(SELECTED_SERVICES_KEY)) return ServiceManager.getDefaultServices();
    const text = store.getString(SELECTED_SERVICES_KEY);
    // Thrown outside the try below, so it reaches the caller instead of turning into the defaults.
    if (text === undefined) throw new TypeError(`"${SELECTED_SERVICES_KEY}" is not a text`);
    try {
      return decodeServices(text);
    } catch (e) {
      AppLogger.error('Error loading services', e);
      return ServiceManager.getDefaultServices();
    }
  }

  static async saveSelectedServices(services: readonly ServiceItemModel[]): Promise<void> {
    try {
      const store = await openStore();
      const json = JSON.stringify(services.map((s) => s.toJson()));
      AppLogger.info('Saving services JSON: ' + json);
      const written = await store.setString(SELECTED_SERVICES_KEY, json);
      // setString can report failure by resolving to false. Throwing here sends that case through
      // the same logging and rethrow as an exception.
      if (!written) throw new Error('ذخیره در حافظه دستگاه انجام نشد');
      AppLogger.info('Services saved successfully');
    } catch (e) {
      AppLogger.error('Error saving services', e);
      // Rethrown after logging so that the caller learns the choice was not stored.
      throw e;
    }
  }

  /**
   * Removes the key instead of storing the defaults, so later reads follow whatever the default
   * list then is.
   */
  static async resetToDefault(): Promise<void> {
    const store = await openStore();
    const removed = await store.remove(SELECTED_SERVICES_KEY);
    if (!removed) throw new Error('حذف از حافظه دستگاه انجام نشد');
  }
}
