import type { ReactNode } from 'react';
import { lazyScreen } from './common/navigation/lazy_screen';
import { TestScreen } from './common/widgets/test_screen';
import { AllRepeatScreen, AllTransactionScreen } from './common/widgets/report_tab_screens';

// Screens load with their route, so the splash screen starts small.
const MainWrapper = lazyScreen(() => import('./common/widgets/main_wrapper'), 'MainWrapper');
const HomeScreen = lazyScreen(() => import('./features/home/presentation/screens/home_screen'), 'HomeScreen');
const LoginScreen = lazyScreen(
  () => import('./features/auth/presentation/screens/login_screen'),
  'LoginScreen',
);

/** The root's named routes; each builds its screen with no arguments. */
export const appRoutes: Record<string, () => ReactNode> = {
  '/home': () => <HomeScreen />,
  '/test_screen': () => <TestScreen />,
  '/main_wrapper': () => <MainWrapper />,
  '/login_screen': () => <LoginScreen />,
  '/all_repeat_screen': () => <AllRepeatScreen />,
  '/all_transaction_screen': () => <AllTransactionScreen />,
};
