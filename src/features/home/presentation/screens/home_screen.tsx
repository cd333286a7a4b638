import { useCallback, useEffect, useRef } from 'react';
import { useBlocListener, useOwnedBloc } from '../../../../common/bloc/bloc_react';
import { locator } from '../../../../common/locator_core';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { AppDeviceInfoUtil } from '../../../../common/utils/dio_utils/app_device_info_util';
import { HomeApiProvider } from '../../data/data_source/home_api_provider';
import { HomeRepository } from '../../repositories/home_repository';
import { HomeCubit } from '../bloc/home_cubit';
import { HomeDataCompleted } from '../bloc/home_data_status';
import type { HomeState } from '../bloc/home_state';
import { HomeBanner, preloadBannerImages } from '../widgets/home_banner';
import { HomeHeader } from '../widgets/home_header';
import { HomeServicesGrid } from '../widgets/home_services_grid';
import { openHomeSocket } from '../widgets/home_socket';
import { PriceSection } from '../widgets/price_cards';
import { PullToRefresh } from '../../../../common/widgets/pull_to_refresh';
import { registerPushToken } from '../widgets/push_token_registration';
import { saveWalletToPrefs } from '../widgets/save_wallet';
import { useChosenServices } from '../widgets/use_chosen_services';
import { useScreenSession } from '../widgets/use_screen_session';
import { useScreenSize } from '../../../../common/utils/screen_size';
import { useOnUncovered } from '../widgets/use_uncovered';
import { afterPaint } from '../../../../common/utils/after_paint';
import { AppLogger } from '../../../../common/utils/app_logger';
import { preloadServiceIcons } from '../widgets/service_icon';

preloadServiceIcons();

function installedVersion(): string | undefined {
  try {
    return locator.get(AppDeviceInfoUtil).appVersion || undefined;
  } catch {
    return undefined;
  }
}

/** The home tab: header and quick actions, market prices, chosen services, banner. */
export function HomeScreen() {
  const x = useThemeX();
  const navigator = useNavigator();
  const { height } = useScreenSize();
  const cubit = useOwnedBloc(() => new HomeCubit(locator.get(HomeRepository)));
  const { services, reload: reloadServices } = useChosenServices();

  const refresh = useCallback(() => {
    void cubit.loadHomeData();
    reloadServices();
  }, [cubit, reloadServices]);

  // The prices are what the screen waits for: asked for as it mounts, so the
  // answer can come while the first frame is drawn. Once per screen, also
  // under development double effects (the ref outlives the remount).
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void cubit.loadHomeData();
  }, [cubit]);

  // Everything else the screen does while it lives starts once, after it is
  // first shown, and stops when it goes.
  useScreenSession(() => {
    let shown = true;
    reloadServices();
    let stop = () => {};
    const cancel = afterPaint(() => {
      preloadBannerImages();
      const closeSocket = openHomeSocket();
      const stopPush = registerPushToken(new HomeRepository(locator.get(HomeApiProvider)));
      const version = installedVersion();
      // Its code comes after the screen's: nothing on it waits for the check.
      if (version)
        import('../widgets/update_checker').then(
          ({ UpdateChecker }) => {
            if (shown) void new UpdateChecker(version).checkForUpdate(navigator, () => shown);
          },
          (e: unknown) => AppLogger.error('Update check failed', e),
        );
      stop = () => {
        closeSocket();
        stopPush();
      };
    });
    return () => {
      shown = false;
      cancel();
      stop();
    };
  });

  // Back from a screen opened here: prices and the chosen services may have changed.
  useOnUncovered(refresh);

  useBlocListener(
    cubit,
    (state: HomeState) => {
      if (!(state.homeDataStatus instanceof HomeDataCompleted)) return;
      const wallet = state.allHome[0]?.wallet;
      // A missing balance is not stored: readers take a missing value as "0".
      // Written once the prices are painted: no screen reads it before.
      if (wallet !== undefined && wallet.trim() !== '') afterPaint(() => void saveWalletToPrefs(wallet));
    },
    (prev, next) => prev.homeDataStatus !== next.homeDataStatus,
  );

  return (
    <PullToRefresh onRefresh={refresh} background={x.isDarkMode ? '#0A0A0A' : '#FAFAFA'}>
      <HomeHeader height={0.25 * height} />
      <PriceSection cubit={cubit} height={0.18 * height} gapAbove={0.02 * height} gapBelow={0.01 * height} />
      <HomeServicesGrid services={services} onRetry={reloadServices} />
      <HomeBanner height={0.14 * height} />
    </PullToRefresh>
  );
}
