import { webSocketUrl } from '../../../../config/build_settings';
import { AppLogger } from '../../../../common/utils/app_logger';

/**
 * Opens the home screen's connection to the server's "/ws" and gives the
 * function that closes it. Nothing is sent or read; a failure to connect
 * changes nothing on the screen.
 */
export function openHomeSocket(): () => void {
  let socket: WebSocket | undefined;
  try {
    socket = new WebSocket(webSocketUrl('/ws'));
    socket.onerror = () => {};
  } catch (e) {
    AppLogger.error('Home socket could not be opened', e);
  }
  return () => {
    try {
      socket?.close();
    } catch {
      // already gone
    }
  };
}
