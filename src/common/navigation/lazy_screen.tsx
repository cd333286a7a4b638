import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { AppLogger } from '../utils/app_logger';

/**
 * A screen loaded with its route, so the first screen does not carry the code
 * of every feature. A load that fails (a browser gone offline) offers a retry
 * instead of taking the whole app down.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, ComponentType<P>>>,
  exportName: string,
): ComponentType<P> {
  // React keeps a failed load; a retry needs a new one.
  const make = () => lazy(async () => ({ default: (await load())[exportName] }));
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

class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    AppLogger.error('screen failed to load', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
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
        <Button variant="contained" onClick={this.props.onRetry} sx={{ bgcolor: '#FF6201' }}>
          تلاش دوباره
        </Button>
      </Box>
    );
  }
}

function ScreenFallback() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={28} sx={{ color: '#FF6201' }} />
    </Box>
  );
}
