/*
 * Reads the window's height and width as two separate snapshots, so React re-renders when either
 * number changes.
 */
import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * A reported 0 falls back as well, so callers never get a zero size.
 */
const height = () => window.innerHeight || 800;
const width = () => window.innerWidth || 400;

/** The screen's height and width in CSS pixels, following resizes. */
export function useScreenSize(): { height: number; width: number } {
  const h = useSyncExternalStore(subscribe, height, () => 800);
  const w = useSyncExternalStore(subscribe, width, () => 400);
  return { height: h, width: w };
}
