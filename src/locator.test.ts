/*
 * Checks how the start-up entries and the features' own registrations fit together in the one
 * shared locator. The first test fills it completely and follows the links from state holder to
 * repository to API provider to HTTP client, comparing by identity. The second puts its own
 * repository in before a feature registers and makes sure that it survives repeated runs.
 * `initLocator` has to come first in both, since the registrations build on the `CustomDio` it
 * adds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initLocator, HttpClient } from './locator';
import { locator } from './common/locator_core';
import { CustomDio } from './common/utils/dio_utils/custom_dio';
import { NavigatorKey } from './common/navigation/navigator_key';
import { AppDeviceInfoUtil } from './common/utils/dio_utils/app_device_info_util';
import { SettingsManager as ThemeSettingsManager } from './config/local/setting_manager';
import { AuthRepository } from './features/auth/repositories/auth_repository';
import { BillsRepository } from './features/bill/repositories/bills_repository';
import { HomeRepository } from './features/home/repositories/home_repository';
import { SplashRepository } from './features/intro/repositories/splash_repository';
import { HealthRepository } from './features/health/repositories/health_repository';
import { AllEditRepository } from './features/menu/editUser/repositories/all_edit_repository';
import { AllTicketRepository } from './features/menu/ticketing/repositories/all_ticket_repository';
import { TicketingBloc } from './features/menu/ticketing/presentation/bloc/ticketing_bloc';
import { WalletRepository } from './features/wallet/repositories/wallet_repository';
import { PelPlusRepository } from './features/pel_plus/repositories/pel_plus_repository';
import { AllTransactionRepository } from './features/report/transaction/repositories/all_transaction_repository';
import { AllRepeatRepository } from './features/report/repeat/repositories/all_repeat_repository';
import { AllCarsRepository } from './features/economy/car/repositories/all_cars_repository';
import { CrowdFundingRepository } from './features/economy/crowd_funding/repositories/crowd_funding_repository';
import { AuthBloc } from './features/auth/presentation/bloc/auth_bloc';
import { BillsBloc } from './features/bill/presentation/bloc/bills_bloc';
import { HealthBloc } from './features/health/presentation/bloc/health_bloc';
import { FinesBloc } from './features/traffic_fines/presentation/bloc/fines_bloc';
import { FinesRepository } from './features/traffic_fines/repositories/fines_repository';
import { WalletBloc } from './features/wallet/presentation/bloc/wallet_bloc';
import { WalletApiProvider } from './features/wallet/data/data_source/wallet_api_provider';
import { ensureAuthRegistered } from './features/auth/auth_registration';
import { ensureBenefitRegistered } from './features/benefit/benefit_registration';
import { ensureBillsRegistered } from './features/bill/bill_registration';
import { ensureCalLoanRegistered } from './features/cal_loan/cal_loan_registration';
import { ensureChargeRegistered } from './features/charge_and_net/feature_charge/charge_registration';
import { ensureNetRegistered } from './features/charge_and_net/feature_net/net_registration';
import { ensureCard2depositRegistered } from './features/convert_and_inquiry/card2deposit/card2deposit_registration';
import { ensureCard2ibanRegistered } from './features/convert_and_inquiry/card2iban/card2iban_registration';
import { ensureDeposit2ibanRegistered } from './features/convert_and_inquiry/deposit2iban/deposit2iban_registration';
import { ensureInquiryCheckBookRegistered } from './features/convert_and_inquiry/inquiry_check_book/inquiry_check_book_registration';
import { ensureInquiryIbanRegistered } from './features/convert_and_inquiry/inquiry_iban/inquiry_iban_registration';
import { ensureInquiryPostalCodeRegistered } from './features/convert_and_inquiry/inquiry_postal_code/inquiry_postal_code_registration';
import { ensureTrackingPostRegistered } from './features/convert_and_inquiry/tracking_post/tracking_post_registration';
import { ensureBursesRegistered } from './features/economy/burse/burse_registration';
import { ensureCarsRegistered } from './features/economy/car/car_registration';
import { ensureCoinsRegistered } from './features/economy/coin/coin_registration';
import { ensureCrowdFundingRegistered } from './features/economy/crowd_funding/crowd_funding_registration';
import { ensureCryptosRegistered } from './features/economy/crypto/crypto_registration';
import { ensureCurrencyRegistered } from './features/economy/currency/currency_registration';
import { ensureGoldsRegistered } from './features/economy/gold/gold_registration';
import { ensureGoldBuyRegistered } from './features/economy/gold_buy/gold_buy_registration';
import { ensureSilversRegistered } from './features/economy/silver/silver_registration';
import { ensureHealthRegistered } from './features/health/health_registration';
import { ensureLoansRegistered } from './features/loan/loan_registration';
import { ensureEditUserRegistered } from './features/menu/editUser/edit_user_registration';
import { ensureTicketingRegistered } from './features/menu/ticketing/ticketing_registration';
import { ensurePelPlusRegistered } from './features/pel_plus/pel_plus_registration';
import { ensureRepeatRegistered } from './features/report/repeat/repeat_registration';
import { ensureTransactionRegistered } from './features/report/transaction/transaction_registration';
import { ensureFinesRegistered } from './features/traffic_fines/fines_registration';
import { ensureWalletRegistered } from './features/wallet/wallet_registration';

// Each feature's entries, as its screens add them.
const FEATURE_REGISTRATIONS = [
  ensureAuthRegistered,
  ensureBenefitRegistered,
  ensureBillsRegistered,
  ensureCalLoanRegistered,
  ensureChargeRegistered,
  ensureNetRegistered,
  ensureCard2depositRegistered,
  ensureCard2ibanRegistered,
  ensureDeposit2ibanRegistered,
  ensureInquiryCheckBookRegistered,
  ensureInquiryIbanRegistered,
  ensureInquiryPostalCodeRegistered,
  ensureTrackingPostRegistered,
  ensureBursesRegistered,
  ensureCarsRegistered,
  ensureCoinsRegistered,
  ensureCrowdFundingRegistered,
  ensureCryptosRegistered,
  ensureCurrencyRegistered,
  ensureGoldsRegistered,
  ensureGoldBuyRegistered,
  ensureSilversRegistered,
  ensureHealthRegistered,
  ensureLoansRegistered,
  ensureEditUserRegistered,
  ensureTicketingRegistered,
  ensurePelPlusRegistered,
  ensureRepeatRegistered,
  ensureTransactionRegistered,
  ensureFinesRegistered,
  ensureWalletRegistered,
];

// The locator is a single object for the whole module, so entries left by one test, such as the
// hand-made repository below, would otherwise be found by the next.
afterEach(() => locator.reset());

describe('initLocator', () => {
  // Identity is what counts here: `toBe` fails for a second object even if it is set up just like
  // the first.
  it('registers the shared services once, with one HTTP client for every API provider', async () => {
    await initLocator();
    // Some of these meet entries that `initLocator` has already made, such as the sign-in
    // repository, and must leave them as they are.
    for (const register of FEATURE_REGISTRATIONS) register();
    // Registered lazily, but it exists by now: `initLocator` creates it when it builds the home
    // API provider.
    const dio = locator.get(CustomDio);
    // A second lookup must give the same object, so the factory is not run for each `get`.
    expect(locator.get(CustomDio)).toBe(dio);
    // The `HttpClient` entry is a small wrapper built on its first lookup. Its `client` must be
    // the one inside the shared `CustomDio`, not another instance.
    expect(locator.get(HttpClient).client).toBe(dio.dio);
    // `initLocator` adds only an empty key. The navigator is put into it by `createRootNavigator`,
    // which this test does not call.
    expect(locator.get(NavigatorKey).currentState).toBeNull();
    expect(locator.get(AppDeviceInfoUtil).osName).toBe('Android');
    // Can be read without waiting, because `initLocator` loads the preference store before it
    // builds the settings manager on it.
    expect(locator.get(ThemeSettingsManager).getTheme()).toBe('system');
    // The sign-in, home and splash repositories come from `initLocator`, the rest from the feature
    // registrations, so both ways of adding are covered.
    const repositories = [
      locator.get(AuthRepository),
      locator.get(BillsRepository),
      locator.get(HomeRepository),
      locator.get(SplashRepository),
      locator.get(HealthRepository),
      locator.get(AllEditRepository),
      locator.get(AllTicketRepository),
      locator.get(WalletRepository),
      locator.get(PelPlusRepository),
      locator.get(AllTransactionRepository),
      locator.get(AllRepeatRepository),
      locator.get(AllCarsRepository),
      locator.get(CrowdFundingRepository),
    ];
    // A repository whose provider had been given a `CustomDio` of its own would fail here, even if
    // every request still worked.
    for (const r of repositories) expect(r.apiProvider.dio).toBe(dio);
    // Each state holder is paired with the repository it should hold. The type asks only for a
    // `repository` field, as the holders have no other shape in common that matters here.
    const blocs: Array<[{ repository: unknown }, unknown]> = [
      [locator.get(AuthBloc), locator.get(AuthRepository)],
      [locator.get(BillsBloc), locator.get(BillsRepository)],
      [locator.get(TicketingBloc), locator.get(AllTicketRepository)],
      [locator.get(FinesBloc), locator.get(FinesRepository)],
      [locator.get(WalletBloc), locator.get(WalletRepository)],
      [locator.get(HealthBloc), locator.get(HealthRepository)],
    ];
    // Fails if a state holder was built on a repository other than the one the locator hands out.
    for (const [bloc, repository] of blocs) expect(bloc.repository).toBe(repository);
  });

  // Covers both sources of an existing entry: one made by `initLocator` (sign-in) and one put in
  // by hand (wallet).
  it("adds through a feature's registration only what is missing, however often it runs", async () => {
    await initLocator();
    // Taken before the registration runs, so that the later lookup can be compared with it.
    const signIn = locator.get(AuthRepository);
    // Built on the shared client but known only to this test, so finding it again proves that the
    // entry was kept and not made anew.
    const own = new WalletRepository(new WalletApiProvider(locator.get(CustomDio)));
    // Has to come before `ensureWalletRegistered`, which would otherwise find no repository and
    // add its own.
    locator.registerSingleton(WalletRepository, own);
    ensureAuthRegistered();
    // Here only the API provider and the state holder are missing; the provider inside `own` was
    // never registered itself.
    ensureWalletRegistered();
    // Looked up between the two runs, so the second one meets a state holder that already exists.
    const bloc = locator.get(WalletBloc);
    // Again, as each opening of a screen does.
    ensureWalletRegistered();
    expect(locator.get(AuthRepository)).toBe(signIn);
    // The new state holder must be built on the repository from the start, not on a second one.
    expect(locator.get(AuthBloc).repository).toBe(signIn);
    expect(locator.get(WalletRepository)).toBe(own);
    // Were the holder replaced on a later run, a screen opened again would get a different object,
    // without the state the first one had gathered.
    expect(locator.get(WalletBloc)).toBe(bloc);
    // Shows that the holder was built from the entry found in the locator, which here is the
    // hand-made repository.
    expect(bloc.repository).toBe(own);
  });
});
