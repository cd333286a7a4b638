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

  // Repositories, each on its own API provider.
  locator.registerSingleton(HomeRepository, new HomeRepository(locator.get(HomeApiProvider)));
  locator.registerSingleton(AuthRepository, new AuthRepository(locator.get(AuthApiProvider)));
  locator.registerSingleton(BillsRepository, new BillsRepository(locator.get(BillsApiProvider)));
  locator.registerSingleton(SplashRepository, new SplashRepository(locator.get(ConfigApiProvider)));
  locator.registerSingleton(HealthRepository, new HealthRepository(locator.get(HealthApiProvider)));

  // Registered for completeness; screens create their own from the repositories.
  locator.registerLazySingleton(AuthBloc, () => new AuthBloc(locator.get(AuthRepository)));
  locator.registerLazySingleton(BillsBloc, () => new BillsBloc(locator.get(BillsRepository)));
  locator.registerLazySingleton(HealthBloc, () => new HealthBloc(locator.get(HealthRepository)));
}
