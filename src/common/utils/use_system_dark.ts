import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-color-scheme: dark)';

// A WebView without matchMedia (and jsdom) counts as light.
const media = () => (typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : undefined);

function subscribe(onChange: () => void): () => void {
  const m = media();
  m?.addEventListener('change', onChange);
  return () => m?.removeEventListener('change', onChange);
}

/** Whether the system asks for a dark look, following its changes. */
export function useSystemDark(): boolean {
  return useSyncExternalStore(subscribe, () => media()?.matches ?? false);
}
