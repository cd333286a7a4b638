import { PushMessaging } from '../../../../common/platform/push_messaging';
import { AppLogger } from '../../../../common/utils/app_logger';
import type { HomeRepository } from '../../repositories/home_repository';

/**
 * Sends the device's push token to the server, and again on every refresh
 * while the screen lives. A refused send changes nothing; failures are logged.
 * Returns the function that stops listening for refreshes.
 */
export function registerPushToken(repository: HomeRepository): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | undefined;

  void (async () => {
    try {
      const token = await PushMessaging.getToken();
      if (stopped) return;
      if (token) await repository.sendFCMToken(token);
      if (stopped) return;
      unsubscribe = PushMessaging.onTokenRefresh((fresh) => {
        if (stopped) return;
        repository
          .sendFCMToken(fresh)
          .catch((e: unknown) => AppLogger.error('Error sending refreshed FCM token', e));
      });
    } catch (e) {
      AppLogger.error('Error obtaining FCM token', e);
    }
  })();

  return () => {
    stopped = true;
    unsubscribe?.();
  };
}
