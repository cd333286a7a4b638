import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/system';
import { AppLogger } from './app_logger';
import { whenIdle } from './idle';
import { appStyleContext } from './static_class';

/*
 * A material component writes its rules the first time it is drawn with a
 * given set of props. Serialising them and passing them through the
 * right-to-left flip is the larger part of a form screen's first opening. A
 * screen whose code came ahead registers its form here, and the form is drawn
 * once, outside the page, while the app is idle: its first real opening finds
 * the rules written. Emotion keeps rules after their element goes.
 */

const queue: Array<() => ReactElement> = [];
let started = false;
let scheduled = false;

/** Draws the part once, unseen, in an idle slice under the app's cache and theme (once started). */
export function warmStylesWhenIdle(render: () => ReactElement): void {
  queue.push(render);
  schedule();
}

/** From now on, parts are drawn in idle slices: the app calls it once its frame has a theme. */
export function startStyleWarmup(): void {
  started = true;
  schedule();
}

function schedule(): void {
  if (!started || scheduled || queue.length === 0) return;
  scheduled = true;
  whenIdle(slice, { timeout: 2000, fallbackMs: 50 });
}

// One part per slice.
function slice(): void {
  scheduled = false;
  const { cache, theme } = appStyleContext();
  const render = queue.shift();
  if (render && cache && theme) drawOnce(render(), cache, theme);
  schedule();
}

function drawOnce(
  part: ReactElement,
  cache: NonNullable<ReturnType<typeof appStyleContext>['cache']>,
  theme: NonNullable<ReturnType<typeof appStyleContext>['theme']>,
): void {
  const root = createRoot(document.createElement('div'), {
    onUncaughtError: (e) => AppLogger.error('style warm-up failed', e),
  });
  try {
    flushSync(() =>
      root.render(
        <CacheProvider value={cache}>
          <ThemeProvider theme={theme}>{part}</ThemeProvider>
        </CacheProvider>,
      ),
    );
  } finally {
    root.unmount();
  }
}

/** Tests: whether parts are waiting. */
export function stylesWaiting(): number {
  return queue.length;
}
