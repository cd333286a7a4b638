import { useCallback, useRef, useState } from 'react';
import type { ServiceItemModel } from '../../data/models/service_item_model';
import { ServiceManager } from '../../data/services/service_manager';
import { AppLogger } from '../../../../common/utils/app_logger';
import { useMounted } from '../../../../common/utils/use_mounted';

export type ChosenServices =
  { kind: 'loading' } | { kind: 'ready'; items: readonly ServiceItemModel[] } | { kind: 'error' };

/** The choice as the loaded store holds it, so a new home draws its tiles in its first frame. */
function chosenNow(): ChosenServices {
  try {
    const items = ServiceManager.selectedServicesNow();
    return items ? { kind: 'ready', items } : { kind: 'loading' };
  } catch {
    return { kind: 'loading' }; // the read reports it
  }
}

const sameItems = (a: readonly ServiceItemModel[], b: readonly ServiceItemModel[]) =>
  a.length === b.length &&
  JSON.stringify(a.map((i) => i.toJson())) === JSON.stringify(b.map((i) => i.toJson()));

/**
 * The user's chosen home services. A read that fails falls back to the
 * defaults; only when that fails too does the grid show its error. The
 * latest read wins over older ones still under way; one that finds what is
 * on show already leaves the grid as it is.
 */
export function useChosenServices(): { services: ChosenServices; reload: () => void } {
  const [services, setServices] = useState<ChosenServices>(chosenNow);
  const seq = useRef(0);
  const mounted = useMounted();

  const reload = useCallback(() => {
    const mine = ++seq.current;
    const settle = (next: ChosenServices) => {
      if (mounted.current && mine === seq.current) setServices(next);
    };
    // Keep tiles on show while a new read runs; shimmer only when there are none.
    setServices((s) => (s.kind === 'ready' ? s : { kind: 'loading' }));
    void (async () => {
      let items: readonly ServiceItemModel[];
      try {
        items = await ServiceManager.loadSelectedServices();
      } catch (e) {
        AppLogger.error('Error loading services', e);
        try {
          items = ServiceManager.getDefaultServices();
        } catch (e2) {
          AppLogger.error('Error loading services', e2);
          settle({ kind: 'error' });
          return;
        }
      }
      if (mounted.current && mine === seq.current)
        setServices((s) => (s.kind === 'ready' && sameItems(s.items, items) ? s : { kind: 'ready', items }));
    })();
  }, [mounted]);

  return { services, reload };
}
