import { App } from '@capacitor/app';
import { isNative } from './port';

type LinkListener = (url: string) => void;

const listeners = new Set<LinkListener>();
let started = false;

/** Incoming application links, one emitter for the whole app. */
export const AppLinks = {
  subscribe(l: LinkListener): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  /** Fed by the platform; end-to-end tests inject links through it too. */
  emit(url: string): void {
    for (const l of [...listeners]) l(url);
  },
  start(): void {
    if (started) return;
    started = true;
    if (isNative()) void App.addListener('appUrlOpen', (e) => AppLinks.emit(e.url));
  },
};

/**
 * The host of a link, lower-cased. Custom schemes keep their case in `URL`,
 * and some have no "//", so the authority is cut out by hand.
 */
export function linkHost(url: string): string | undefined {
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url.trim());
  if (!m) return undefined;
  const authority = m[1].replace(/^[^@]*@/, '').replace(/:\d*$/, '');
  return authority.toLowerCase() || undefined;
}

declare global {
  interface Window {
    __appLinks?: typeof AppLinks;
  }
}
if (typeof window !== 'undefined') window.__appLinks = AppLinks;
