import { useSyncExternalStore } from 'react';

const MOBILE_BELOW = 600;

export const Responsive = {
  /** Phone-sized: narrower than 600 CSS pixels. */
  isMobile(width: number): boolean {
    return width < MOBILE_BELOW;
  },
};

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** `Responsive.isMobile` of the window's width, following resizes. */
export function useIsMobile(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => Responsive.isMobile(window.innerWidth),
    () => true,
  );
}
