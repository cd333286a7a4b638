/*
 * Exposes the window size to React as an external store, where a resize event makes React take a
 * new snapshot.
 */
import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

let last: ScreenSize = { width: 390, height: 844 };

function snapshot(): ScreenSize {
  // The same object is returned while both sides match, because React compares snapshots by
  // identity and a fresh object per call would re-render without end.
  if (last.width !== window.innerWidth || last.height !== window.innerHeight) {
    last = { width: window.innerWidth, height: window.innerHeight };
  }
  return last;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size in CSS pixels, following resizes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, () => last);
}
