import { useSyncExternalStore } from 'react';
import { Responsive } from '../../config/responsive';

export interface ScreenSize {
  width: number;
  height: number;
}

const read = (): ScreenSize => ({ width: window.innerWidth || 400, height: window.innerHeight || 800 });

// One value for the whole app, read on resize only: reading the window's size
// in a render after a DOM change would force a layout, once per tile.
let current: ScreenSize = typeof window === 'undefined' ? { width: 400, height: 800 } : read();
const listeners = new Set<() => void>();

function onResize(): void {
  const next = read();
  if (next.width === current.width && next.height === current.height) return;
  current = next;
  for (const l of listeners) l();
}

if (typeof window !== 'undefined') window.addEventListener('resize', onResize);

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

const snapshot = () => current;
const mobileSnapshot = () => Responsive.isMobile(current.width);

/** The window's size in CSS pixels, following resizes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** `Responsive.isMobile` of the window's width, following resizes. */
export function useIsMobile(): boolean {
  return useSyncExternalStore(subscribe, mobileSnapshot, mobileSnapshot);
}
