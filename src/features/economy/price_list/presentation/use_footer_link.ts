import { useCallback, useState } from 'react';
import { useMounted } from '../../../../common/utils/use_mounted';
import { AppLogger } from '../../../../common/utils/app_logger';
import { fetchFooterLink, type FooterLink } from '../data/footer_config';

const NONE: FooterLink = { title: '', url: '' };

/**
 * The footer link of a list screen and its load: a new answer replaces both
 * texts; a failure or an answer without a record leaves them as they were;
 * an answer after the screen closed is dropped.
 */
export function useFooterLink(): [FooterLink, () => Promise<void>] {
  const [link, setLink] = useState(NONE);
  const mounted = useMounted();
  const load = useCallback(async () => {
    try {
      const next = await fetchFooterLink();
      if (next && mounted.current) setLink(next);
    } catch (e) {
      AppLogger.error('footer link failed', e);
    }
  }, [mounted]);
  return [link, load];
}
