// Push messaging on Android needs the Firebase configuration file in the
// Android project; without it `PushNotifications.register()` crashes the app.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

export const PUSH_CONFIG_FILE = 'android/app/google-services.json';

export function hasPushConfigFile(root) {
  return existsSync(resolve(root, PUSH_CONFIG_FILE));
}

/** Why a build may not be synced into the Android project, or undefined when it may. */
export function pushConfigProblem(root, env) {
  const senderId = (env.VITE_PUSH_SENDER_ID ?? '').trim();
  if (!senderId || hasPushConfigFile(root)) return undefined;
  return (
    `VITE_PUSH_SENDER_ID is set (${senderId}) but ${PUSH_CONFIG_FILE} is missing.\n` +
    'Put the Firebase configuration file of the project there, or leave VITE_PUSH_SENDER_ID empty ' +
    'to build without push messaging.'
  );
}
