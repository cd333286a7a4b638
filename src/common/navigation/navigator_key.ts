import type { AppNavigator } from './app_navigator';
import type { OverlayController } from './overlay_host';

/** Reaches the root navigator and the root overlay without a screen context. */
export class NavigatorKey {
  currentState: AppNavigator | null = null;
  /** Absent until the root overlay host is mounted. */
  overlay: OverlayController | null = null;
}
