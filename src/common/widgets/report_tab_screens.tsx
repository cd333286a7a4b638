import { lazyScreen } from '../navigation/lazy_screen';

// The shell's report tabs, loaded when first shown (also reachable by route).
export const AllRepeatScreen = lazyScreen(
  () => import('../../features/report/repeat/presentation/screens/all_repeat_screen'),
  'AllRepeatScreen',
);
export const AllTransactionScreen = lazyScreen(
  () => import('../../features/report/transaction/presentation/screens/all_transaction_screen'),
  'AllTransactionScreen',
);
