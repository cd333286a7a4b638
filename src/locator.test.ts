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

afterEach(() => locator.reset());

describe('initLocator', () => {
  it('registers the shared services once, with one HTTP client for every API provider', async () => {
    await initLocator();
    const dio = locator.get(CustomDio);
    expect(locator.get(CustomDio)).toBe(dio);
    expect(locator.get(HttpClient).client).toBe(dio.dio);
    expect(locator.get(NavigatorKey).currentState).toBeNull();
    expect(locator.get(AppDeviceInfoUtil).osName).toBe('Android');
    expect(locator.get(ThemeSettingsManager).getTheme()).toBe('system');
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
    for (const r of repositories) expect(r.apiProvider.dio).toBe(dio);
    expect(locator.get(TicketingBloc).repository).toBe(locator.get(AllTicketRepository));
  });
});
