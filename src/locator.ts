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
import { ChargeApiProvider } from './features/charge_and_net/feature_charge/data/data_source/charge_api_provider';
import { NetApiProvider } from './features/charge_and_net/feature_net/data/data_source/net_api_provider';
import { AllChargeRepository } from './features/charge_and_net/feature_charge/repositories/all_charge_repository';
import { AllNetRepository } from './features/charge_and_net/feature_net/repositories/all_net_repository';
import { EditApiProvider } from './features/menu/editUser/data/data_source/edit_api_provider';
import { TicketApiProvider } from './features/menu/ticketing/data/data_source/ticket_api_provider';
import { FinesApiProvider } from './features/traffic_fines/data/data_source/fines_api_provider';
import { HomeRepository } from './features/home/repositories/home_repository';
import { AuthRepository } from './features/auth/repositories/auth_repository';
import { BillsRepository } from './features/bill/repositories/bills_repository';
import { SplashRepository } from './features/intro/repositories/splash_repository';
import { HealthRepository } from './features/health/repositories/health_repository';
import { AllEditRepository } from './features/menu/editUser/repositories/all_edit_repository';
import { AllTicketRepository } from './features/menu/ticketing/repositories/all_ticket_repository';
import { FinesRepository } from './features/traffic_fines/repositories/fines_repository';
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
import { TicketingBloc } from './features/menu/ticketing/presentation/bloc/ticketing_bloc';
import { WalletApiProvider } from './features/wallet/data/data_source/wallet_api_provider';
import { WalletRepository } from './features/wallet/repositories/wallet_repository';
import { WalletBloc } from './features/wallet/presentation/bloc/wallet_bloc';
import { PelPlusApiProvider } from './features/pel_plus/data/data_source/pel_plus_api_provider';
import { PelPlusRepository } from './features/pel_plus/repositories/pel_plus_repository';
import { TransactionApiProvider } from './features/report/transaction/data/data_source/transaction_api_provider';
import { AllTransactionRepository } from './features/report/transaction/repositories/all_transaction_repository';
import { RepeatApiProvider } from './features/report/repeat/data/data_source/repeat_api_provider';
import { AllRepeatRepository } from './features/report/repeat/repositories/all_repeat_repository';
import { FinesBloc } from './features/traffic_fines/presentation/bloc/fines_bloc';
import { Card2depositApiProvider } from './features/convert_and_inquiry/card2deposit/data/data_source/card2deposit_api_provider';
import { Card2ibanApiProvider } from './features/convert_and_inquiry/card2iban/data/data_source/card2iban_api_provider';
import { InquiryIbanApiProvider } from './features/convert_and_inquiry/inquiry_iban/data/data_source/inquiry_iban_api_provider';
import { Deposit2ibanApiProvider } from './features/convert_and_inquiry/deposit2iban/data/data_source/deposit2iban_api_provider';
import { InquiryCheckBookApiProvider } from './features/convert_and_inquiry/inquiry_check_book/data/data_source/inquiry_check_book_api_provider';
import { InquiryPostalCodeApiProvider } from './features/convert_and_inquiry/inquiry_postal_code/data/data_source/inquiry_postal_code_api_provider';
import { InquiryTrackingPostApiProvider } from './features/convert_and_inquiry/tracking_post/data/data_source/tracking_post_api_provider';
import { Card2depositRepository } from './features/convert_and_inquiry/card2deposit/repositories/card2deposit_repository';
import { Card2ibanRepository } from './features/convert_and_inquiry/card2iban/repositories/card2iban_repository';
import { InquiryIbanRepository } from './features/convert_and_inquiry/inquiry_iban/repositories/inquiry_iban_repository';
import { Deposit2ibanRepository } from './features/convert_and_inquiry/deposit2iban/repositories/deposit2iban_repository';
import { InquiryCheckBookRepository } from './features/convert_and_inquiry/inquiry_check_book/repositories/inquiry_check_book_repository';
import { InquiryPostalCodeRepository } from './features/convert_and_inquiry/inquiry_postal_code/repositories/inquiry_postal_code_repository';
import { InquiryTrackingPostRepository } from './features/convert_and_inquiry/tracking_post/repositories/tracking_post_repository';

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
  locator.registerLazySingleton(ChargeApiProvider, () => new ChargeApiProvider(dio()));
  locator.registerLazySingleton(NetApiProvider, () => new NetApiProvider(dio()));
  locator.registerLazySingleton(EditApiProvider, () => new EditApiProvider(dio()));
  locator.registerLazySingleton(TicketApiProvider, () => new TicketApiProvider(dio()));
  locator.registerLazySingleton(FinesApiProvider, () => new FinesApiProvider(dio()));
  locator.registerLazySingleton(WalletApiProvider, () => new WalletApiProvider(dio()));
  locator.registerLazySingleton(PelPlusApiProvider, () => new PelPlusApiProvider(dio()));
  locator.registerLazySingleton(TransactionApiProvider, () => new TransactionApiProvider(dio()));
  locator.registerLazySingleton(RepeatApiProvider, () => new RepeatApiProvider(dio()));
  // Conversions and inquiries.
  locator.registerLazySingleton(Card2depositApiProvider, () => new Card2depositApiProvider(dio()));
  locator.registerLazySingleton(Card2ibanApiProvider, () => new Card2ibanApiProvider(dio()));
  locator.registerLazySingleton(InquiryIbanApiProvider, () => new InquiryIbanApiProvider(dio()));
  locator.registerLazySingleton(Deposit2ibanApiProvider, () => new Deposit2ibanApiProvider(dio()));
  locator.registerLazySingleton(InquiryCheckBookApiProvider, () => new InquiryCheckBookApiProvider(dio()));
  locator.registerLazySingleton(InquiryPostalCodeApiProvider, () => new InquiryPostalCodeApiProvider(dio()));
  locator.registerLazySingleton(
    InquiryTrackingPostApiProvider,
    () => new InquiryTrackingPostApiProvider(dio()),
  );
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
    AllChargeRepository,
    () => new AllChargeRepository(locator.get(ChargeApiProvider)),
  );
  locator.registerLazySingleton(AllNetRepository, () => new AllNetRepository(locator.get(NetApiProvider)));
  locator.registerLazySingleton(AllEditRepository, () => new AllEditRepository(locator.get(EditApiProvider)));
  locator.registerLazySingleton(
    AllTicketRepository,
    () => new AllTicketRepository(locator.get(TicketApiProvider)),
  );
  locator.registerLazySingleton(FinesRepository, () => new FinesRepository(locator.get(FinesApiProvider)));
  locator.registerLazySingleton(WalletRepository, () => new WalletRepository(locator.get(WalletApiProvider)));
  locator.registerLazySingleton(
    PelPlusRepository,
    () => new PelPlusRepository(locator.get(PelPlusApiProvider)),
  );
  locator.registerLazySingleton(
    AllTransactionRepository,
    () => new AllTransactionRepository(locator.get(TransactionApiProvider)),
  );
  locator.registerLazySingleton(
    AllRepeatRepository,
    () => new AllRepeatRepository(locator.get(RepeatApiProvider)),
  );
  // Conversions and inquiries.
  locator.registerLazySingleton(
    Card2depositRepository,
    () => new Card2depositRepository(locator.get(Card2depositApiProvider)),
  );
  locator.registerLazySingleton(
    Card2ibanRepository,
    () => new Card2ibanRepository(locator.get(Card2ibanApiProvider)),
  );
  locator.registerLazySingleton(
    InquiryIbanRepository,
    () => new InquiryIbanRepository(locator.get(InquiryIbanApiProvider)),
  );
  locator.registerLazySingleton(
    Deposit2ibanRepository,
    () => new Deposit2ibanRepository(locator.get(Deposit2ibanApiProvider)),
  );
  locator.registerLazySingleton(
    InquiryCheckBookRepository,
    () => new InquiryCheckBookRepository(locator.get(InquiryCheckBookApiProvider)),
  );
  locator.registerLazySingleton(
    InquiryPostalCodeRepository,
    () => new InquiryPostalCodeRepository(locator.get(InquiryPostalCodeApiProvider)),
  );
  locator.registerLazySingleton(
    InquiryTrackingPostRepository,
    () => new InquiryTrackingPostRepository(locator.get(InquiryTrackingPostApiProvider)),
  );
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
  locator.registerLazySingleton(AuthBloc, () => new AuthBloc(locator.get(AuthRepository)));
  locator.registerLazySingleton(BillsBloc, () => new BillsBloc(locator.get(BillsRepository)));
  locator.registerLazySingleton(TicketingBloc, () => new TicketingBloc(locator.get(AllTicketRepository)));
  locator.registerLazySingleton(HealthBloc, () => new HealthBloc(locator.get(HealthRepository)));
  locator.registerLazySingleton(FinesBloc, () => new FinesBloc(locator.get(FinesRepository)));
  locator.registerLazySingleton(WalletBloc, () => new WalletBloc(locator.get(WalletRepository)));
}
