import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { AppLogger } from '../utils/app_logger';
import { ScreenLoadError } from './screen_boundary';

/**
 * A screen loaded with its route, so the first screen does not carry the code
 * of every feature. A download that fails (a browser gone offline) offers a
 * retry; a screen that fails to render is left to the route's boundary.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, ComponentType<P>>>,
  exportName: string,
): ComponentType<P> {
  // React keeps a failed load; a retry needs a new one.
  const make = () =>
    lazy(async () => {
      let module: Record<string, ComponentType<P>>;
      try {
        module = await load();
      } catch (e) {
        throw new ScreenLoadError(e);
      }
      return { default: module[exportName] };
    });
  let Lazy = make();
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = make();
      setAttempt((a) => a + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenFallback />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = exportName;
  return LazyScreen;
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
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 4,
        }}
      >
        <Typography sx={{ textAlign: 'center' }}>
          بارگذاری صفحه انجام نشد. اتصال خود را بررسی کنید.
        </Typography>
        <Button variant="contained" color="primary" onClick={this.props.onRetry}>
          تلاش دوباره
        </Button>
      </Box>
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
