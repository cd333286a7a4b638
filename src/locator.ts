import type { HttpInstance } from './common/utils/dio_utils/http';
import { locator } from './common/locator_core';
import { CustomDio } from './common/utils/dio_utils/custom_dio';
import { NavigatorKey } from './common/navigation/navigator_key';
import { AppDeviceInfoUtil } from './common/utils/dio_utils/app_device_info_util';
import { getPreferences, PreferenceStore } from './common/platform/preferences';
import { SharedPreferencesHelper } from './common/utils/shared_preferences_helper';
import { SettingsManager as ThemeSettingsManager } from './config/local/setting_manager';
import { HomeApiProvider } from './features/home/data/data_source/home_api_provider';
import { AuthApiProvider } from './features/auth/data/data_source/auth_api_provider';
import { ConfigApiProvider } from './features/intro/data/data_source/config_api_provider';
import { HomeRepository } from './features/home/repositories/home_repository';
import { AuthRepository } from './features/auth/repositories/auth_repository';
import { SplashRepository } from './features/intro/repositories/splash_repository';

export { locator };

/** The locator's key for the HTTP client inside the shared `CustomDio`. */
export abstract class HttpClient {
  abstract readonly client: HttpInstance;
}

/**
 * Fills the service locator with the shared services and what the first
 * screens need (splash, sign-in, home), in an order that later steps rely on.
 * Every other feature adds its API provider, repository and state holder when
 * its screens load (its `*_registration.ts`), so their code stays out of the
 * start.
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
  locator.registerSingleton(AuthApiProvider, new AuthApiProvider(dio()));
  locator.registerSingleton(ConfigApiProvider, new ConfigApiProvider(dio()));

  // Repositories, each on its own API provider.
  locator.registerSingleton(HomeRepository, new HomeRepository(locator.get(HomeApiProvider)));
  locator.registerSingleton(AuthRepository, new AuthRepository(locator.get(AuthApiProvider)));
  locator.registerSingleton(SplashRepository, new SplashRepository(locator.get(ConfigApiProvider)));
}
