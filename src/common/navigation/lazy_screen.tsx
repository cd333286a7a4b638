import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { CenteredColumn } from '../widgets/centered_column';
import { AppLogger } from '../utils/app_logger';
import { IdleQueue } from '../utils/idle';
import { ScreenLoadError } from './screen_boundary';

/** A lazily loaded screen that can also be fetched ahead of its first use. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

// Fetched one at a time while the page is idle, once the first screen is up.
const preloads = new IdleQueue('preload', { timeout: 2000, fallbackMs: 50 });

/** Adds a job (code, images) for the idle time after the first screen; see `preloadLazyScreens`. */
export function preloadWhenIdle(job: () => Promise<unknown>): void {
  preloads.add(job);
}

/**
 * A screen loaded with its route, so the first screen does not carry the code
 * of every feature. A download that fails (a browser gone offline) offers a
 * retry; a screen that fails to render is left to the route's boundary. Once
 * loaded (or preloaded) it renders at once: a screen that suspends shows its
 * fallback for at least React's reveal throttle (300 ms) even when its code
 * comes sooner.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, ComponentType<P>>>,
  exportName: string,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (m) => (loaded = m[exportName]),
      (e: unknown) => {
        pending = undefined; // a retry loads anew
        throw new ScreenLoadError(e);
      },
    );
    return pending;
  };
  // React keeps a failed load; a retry needs a new one.
  const make = () => lazy(async () => ({ default: await fetchScreen() }));
  let Lazy = make();
  function LazyScreen(props: P) {
    // Chosen once per instance: switching later would remount the screen.
    const [Loaded] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = make();
      setAttempt((a) => a + 1);
    };
    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenFallback />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = exportName;
  // A failed preload is not reported: the screen's own load shows it.
  const preload = () => fetchScreen().catch(() => undefined);
  preloads.add(preload);
  return Object.assign(LazyScreen, { preload });
}

/**
 * Runs `job` once the preloads are done, those added meanwhile too (at once
 * when they are): work that must not hold back a screen's code.
 */
export function afterPreloads(job: () => void): void {
  preloads.afterDrained(job);
}

/**
 * Fetches every lazy screen not loaded yet (and the other jobs added, before
 * or after), one at a time while the page is idle, so a first tap finds its
 * screen in place.
 */
export function preloadLazyScreens(): void {
  preloads.start();
}

class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error: error ?? new Error('render failed') };
  }

  componentDidCatch(error: unknown): void {
    if (error instanceof ScreenLoadError) AppLogger.error('screen failed to load', error.reason);
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Any other failure is the screen's own: the route's boundary shows it.
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <CenteredColumn sx={{ p: 4 }}>
        <Typography sx={{ textAlign: 'center' }}>
          بارگذاری صفحه انجام نشد. اتصال خود را بررسی کنید.
        </Typography>
        <Button variant="contained" color="primary" onClick={this.props.onRetry}>
          تلاش دوباره
        </Button>
      </CenteredColumn>
    );
  }
}

function ScreenFallback() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={28} color="primary" />
    </Box>
  );
}
