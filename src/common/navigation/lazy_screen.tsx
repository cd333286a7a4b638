import { lazy, Suspense, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/**
 * A screen loaded with its route, so the first screen does not carry the code
 * of every feature.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, ComponentType<P>>>,
  exportName: string,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: (await load())[exportName] }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

function ScreenFallback() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={28} sx={{ color: '#FF6201' }} />
    </Box>
  );
}
