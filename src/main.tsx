/*
 * Starts the app: links and push messaging first, then the service locator, then the root
 * navigator, and last the React tree. The state holders in `rootHolders` are given as functions,
 * because `HomeCubit` needs a repository that the locator has only after `initLocator`.
 */
import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import './config/fonts';
import './app.css';
import { initPushMessaging } from './common/platform/push_messaging';
import { AppLinks } from './common/platform/app_links';
import { initLocator } from './locator';
import { locator } from './common/locator_core';
import { MultiBlocProvider, type BlocEntry } from './common/bloc/bloc_react';
import type { Cubit } from './common/bloc/cubit';
import { SplashCubit } from './features/intro/presentation/bloc/splash_cubit';
import { BottomNavCubit } from './common/blocs/bottom_nav_cubit';
import { HomeCubit } from './features/home/presentation/bloc/home_cubit';
import { HomeRepository } from './features/home/repositories/home_repository';
import { ThemeCubit } from './common/blocs/theme_cubit';
import { createRootNavigator, MyApp } from './my_app';

// Application-wide state holders, each created on first use.
const rootHolders: BlocEntry<Cubit<unknown>>[] = [
  { type: SplashCubit, create: () => new SplashCubit() },
  { type: BottomNavCubit, create: () => new BottomNavCubit() },
  { type: HomeCubit, create: () => new HomeCubit(locator.get(HomeRepository)) },
  { type: ThemeCubit, create: () => new ThemeCubit() },
] as BlocEntry<Cubit<unknown>>[];

async function main(): Promise<void> {
  AppLinks.start();
  // Bounded in time: push messaging never holds up the start.
  await initPushMessaging();
  // Must be finished before the next step, which looks up `NavigatorKey` in the locator.
  await initLocator();
  // Puts the navigator, with the splash screen pushed, into the key; `MyApp` then finds it there
  // on its first render and makes none itself.
  createRootNavigator();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MultiBlocProvider entries={rootHolders} keep>
        <MyApp />
      </MultiBlocProvider>
    </StrictMode>,
  );
}

void main();
