import type { AxiosInstance } from 'axios';
import { locator } from './common/locator_core';
import { CustomDio } from './common/utils/dio_utils/custom_dio';
import { NavigatorKey } from './common/navigation/navigator_key';
import { AppDeviceInfoUtil } from './common/utils/dio_utils/app_device_info_util';
import { getPreferences, PreferenceStore } from './common/platform/preferences';
import { SharedPreferencesHelper } from './common/utils/shared_preferences_helper';
import { SettingsManager as ThemeSettingsManager } from './config/local/setting_manager';
import { HomeApiProvider } from './features/home/data/data_source/home_api_provider';
import { BillsApiProvider } from './features/bill/data/data_source/bills_api_provider';
import { AuthApiProvider } from './features/auth/data/data_source/auth_api_provider';
import { ConfigApiProvider } from './features/intro/data/data_source/config_api_provider';
import { HealthApiProvider } from './features/health/data/data_source/health_api_provider';
import { HomeRepository } from './features/home/repositories/home_repository';
import { AuthRepository } from './features/auth/repositories/auth_repository';
import { BillsRepository } from './features/bill/repositories/bills_repository';
import { SplashRepository } from './features/intro/repositories/splash_repository';
import { HealthRepository } from './features/health/repositories/health_repository';
import { BursesApiProvider } from './features/economy/burse/data/data_source/burses_api_provider';
import { AllBursesRepository } from './features/economy/burse/repositories/all_burses_repository';
import { CarApiProvider } from './features/economy/car/data/data_source/car_api_provider';
import { AllCarsRepository } from './features/economy/car/repositories/all_cars_repository';
import { CoinsApiProvider } from './features/economy/coin/data/data_source/coins_api_provider';
import { AllCoinsRepository } from './features/economy/coin/repositories/all_coins_repository';
import { CurrencyApiProvider } from './features/economy/currency/data/data_source/currency_api_provider';
import { AllCurrencyRepository } from './features/economy/currency/repositories/all_currency_repository';
import { CryptosApiProvider } from './features/economy/crypto/data/data_source/cryptos_api_provider';
import { AllCryptosRepository } from './features/economy/crypto/repositories/all_cryptos_repository';
import { GoldsApiProvider } from './features/economy/gold/data/data_source/golds_api_provider';
import { AllGoldsRepository } from './features/economy/gold/repositories/all_golds_repository';
import { SilversApiProvider } from './features/economy/silver/data/data_source/silvers_api_provider';
import { AllSilversRepository } from './features/economy/silver/repositories/all_silvers_repository';
import { GoldBuyApiProvider } from './features/economy/gold_buy/data/data_source/gold_buy_api_provider';
import { GoldBuyRepository } from './features/economy/gold_buy/repositories/gold_buy_repository';
import { CrowdFundingApiProvider } from './features/economy/crowd_funding/data/data_source/crowd_funding_api_provider';
import { CrowdFundingRepository } from './features/economy/crowd_funding/repositories/crowd_funding_repository';
import { LoansApiProvider } from './features/loan/data/data_source/loans_api_provider';
import { AllLoansRepository } from './features/loan/repositories/all_loans_repository';
import { BenefitApiProvider } from './features/benefit/data/data_source/benefit_api_provider';
import { BenefitRepository } from './features/benefit/repositories/benefit_repository';
import { CalLoanApiProvider } from './features/cal_loan/data/data_source/cal_loan_api_provider';
import { CalLoanRepository } from './features/cal_loan/repositories/cal_loan_repository';
import { AuthBloc } from './features/auth/presentation/bloc/auth_bloc';
import { BillsBloc } from './features/bill/presentation/bloc/bills_bloc';
import { HealthBloc } from './features/health/presentation/bloc/health_bloc';

export { locator };

/** The locator's key for the HTTP client inside the shared `CustomDio`. */
export abstract class HttpClient {
  abstract readonly client: AxiosInstance;
}

/**
 * Fills the service locator, in an order that later steps rely on. Each
 * feature adds its API provider, repository and state holder at its place.
 */
export async function initLocator(): Promise<void> {
  locator.registerLazySingleton(CustomDio, () => new CustomDio());
  locator.registerLazySingleton(HttpClient, () => ({ client: locator.get(CustomDio).dio }));
  locator.registerSingleton(NavigatorKey, new NavigatorKey());
  locator.registerSingleton(AppDeviceInfoUtil, await AppDeviceInfoUtil.initialize());
  const store = getPreferences();
  if (!store.isLoaded) await store.load();
  locator.registerSingleton(PreferenceStore, store);
  locator.registerSingleton(
    SharedPreferencesHelper,
    new SharedPreferencesHelper(locator.get(PreferenceStore)),
  );
  locator.registerSingleton(
    ThemeSettingsManager,
    new ThemeSettingsManager(locator.get(SharedPreferencesHelper), 'theme_key_value'),
  );

  // API providers, in the app's order; the first one creates the shared client.
  const dio = () => locator.get(CustomDio);
  locator.registerSingleton(HomeApiProvider, new HomeApiProvider(dio()));
  locator.registerSingleton(BillsApiProvider, new BillsApiProvider(dio()));
  locator.registerSingleton(AuthApiProvider, new AuthApiProvider(dio()));
  locator.registerSingleton(ConfigApiProvider, new ConfigApiProvider(dio()));
  locator.registerSingleton(HealthApiProvider, new HealthApiProvider(dio()));
  // Market prices.
  locator.registerLazySingleton(BursesApiProvider, () => new BursesApiProvider(dio()));
  locator.registerLazySingleton(CarApiProvider, () => new CarApiProvider(dio()));
  locator.registerLazySingleton(CoinsApiProvider, () => new CoinsApiProvider(dio()));
  locator.registerLazySingleton(CurrencyApiProvider, () => new CurrencyApiProvider(dio()));
  locator.registerLazySingleton(CryptosApiProvider, () => new CryptosApiProvider(dio()));
  locator.registerLazySingleton(GoldsApiProvider, () => new GoldsApiProvider(dio()));
  locator.registerLazySingleton(SilversApiProvider, () => new SilversApiProvider(dio()));
  locator.registerLazySingleton(GoldBuyApiProvider, () => new GoldBuyApiProvider(dio()));
  locator.registerLazySingleton(CrowdFundingApiProvider, () => new CrowdFundingApiProvider(dio()));
  locator.registerLazySingleton(LoansApiProvider, () => new LoansApiProvider(dio()));
  locator.registerLazySingleton(BenefitApiProvider, () => new BenefitApiProvider(dio()));
  locator.registerLazySingleton(CalLoanApiProvider, () => new CalLoanApiProvider(dio()));

  // Repositories, each on its own API provider.
  locator.registerSingleton(HomeRepository, new HomeRepository(locator.get(HomeApiProvider)));
  locator.registerSingleton(AuthRepository, new AuthRepository(locator.get(AuthApiProvider)));
  locator.registerSingleton(BillsRepository, new BillsRepository(locator.get(BillsApiProvider)));
  locator.registerSingleton(SplashRepository, new SplashRepository(locator.get(ConfigApiProvider)));
  locator.registerSingleton(HealthRepository, new HealthRepository(locator.get(HealthApiProvider)));
  locator.registerLazySingleton(
    AllBursesRepository,
    () => new AllBursesRepository(locator.get(BursesApiProvider)),
  );
  locator.registerLazySingleton(AllCarsRepository, () => new AllCarsRepository(locator.get(CarApiProvider)));
  locator.registerLazySingleton(
    AllCoinsRepository,
    () => new AllCoinsRepository(locator.get(CoinsApiProvider)),
  );
  locator.registerLazySingleton(
    AllCurrencyRepository,
    () => new AllCurrencyRepository(locator.get(CurrencyApiProvider)),
  );
  locator.registerLazySingleton(
    AllCryptosRepository,
    () => new AllCryptosRepository(locator.get(CryptosApiProvider)),
  );
  locator.registerLazySingleton(
    AllGoldsRepository,
    () => new AllGoldsRepository(locator.get(GoldsApiProvider)),
  );
  locator.registerLazySingleton(
    AllSilversRepository,
    () => new AllSilversRepository(locator.get(SilversApiProvider)),
  );
  locator.registerLazySingleton(
    GoldBuyRepository,
    () => new GoldBuyRepository(locator.get(GoldBuyApiProvider)),
  );
  locator.registerLazySingleton(
    CrowdFundingRepository,
    () => new CrowdFundingRepository(locator.get(CrowdFundingApiProvider)),
  );
  locator.registerLazySingleton(
    AllLoansRepository,
    () => new AllLoansRepository(locator.get(LoansApiProvider)),
  );
  locator.registerLazySingleton(
    BenefitRepository,
    () => new BenefitRepository(locator.get(BenefitApiProvider)),
  );
  locator.registerLazySingleton(
    CalLoanRepository,
    () => new CalLoanRepository(locator.get(CalLoanApiProvider)),
  );

  // Registered for completeness; screens create their own from the repositories.
  locator.registerSingleton(AuthBloc, new AuthBloc(locator.get(AuthRepository)));
  locator.registerSingleton(BillsBloc, new BillsBloc(locator.get(BillsRepository)));
  locator.registerSingleton(HealthBloc, new HealthBloc(locator.get(HealthRepository)));
}
