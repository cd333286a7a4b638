import { useCallback, useEffect, useRef, useState } from 'react';
import type { ServiceItemModel } from '../../data/models/service_item_model';
import { ServiceManager } from '../../data/services/service_manager';
import { AppLogger } from '../../../../common/utils/app_logger';

export type ChosenServices =
  { kind: 'loading' } | { kind: 'ready'; items: readonly ServiceItemModel[] } | { kind: 'error' };

/**
 * The user's chosen home services. A read that fails falls back to the
 * defaults; only when that fails too does the grid show its error. The
 * latest read wins over older ones still under way.
 */
export function useChosenServices(): { services: ChosenServices; reload: () => void } {
  const [services, setServices] = useState<ChosenServices>({ kind: 'loading' });
  const seq = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
      settle({ kind: 'ready', items });
    })();
  }, []);

  return { services, reload };
}
