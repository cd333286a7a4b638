import { useEffect, useRef } from 'react';
import { useRouteScope } from '../../../../common/navigation/navigator_view';
import { afterPaint } from '../../../../common/utils/after_paint';

/**
 * Calls `onUncovered` when a full page pushed above this screen's route has
 * gone and the screen is on show again, once it has been painted (the pop
 * shows the screen as it was first). Dialogs and sheets do not count.
 */
export function useOnUncovered(onUncovered: () => void): void {
  const { navigator, route } = useRouteScope();
  const ref = useRef(onUncovered);
  ref.current = onUncovered;
  useEffect(() => {
    const covered = () => {
      const stack = navigator.stack;
      const at = stack.findIndex((r) => r.id === route.id);
      return at >= 0 && stack.slice(at + 1).some((r) => r.opaque);
    };
    let was = covered();
    let cancel = () => {};
    const stop = navigator.subscribe(() => {
      const now = covered();
      if (was && !now && navigator.stack.some((r) => r.id === route.id)) {
        cancel();
        cancel = afterPaint(() => ref.current());
      }
      was = now;
    });
    return () => {
      stop();
      cancel();
    };
  }, [navigator, route]);
}
