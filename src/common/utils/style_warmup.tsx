import { startTransition, useEffect, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/system';
import { AppLogger } from './app_logger';
import { IdleQueue } from './idle';
import { appStyleContext } from './static_class';

/*
 * A material component writes its rules the first time it is drawn with a
 * given set of props. Serialising them and passing them through the
 * right-to-left flip is the larger part of a form screen's first opening. A
 * screen whose code came ahead registers its form here, and the form is drawn
 * once, outside the page, while the app is idle: its first real opening finds
 * the rules written. Emotion keeps rules after their element goes. The part
 * is drawn as a transition, which yields to a tap every few milliseconds: a
 * warm-up must never be what a tap waits for.
 */

const queue = new IdleQueue('style warm-up', { timeout: 5000, fallbackMs: 50 });

/** Draws the part once, unseen, in an idle slice under the app's cache and theme (once started). */
export function warmStylesWhenIdle(render: () => ReactElement): void {
  queue.add(() => draw(render));
}

/** From now on, parts are drawn in idle slices: the app calls it once its frame has a theme. */
export function startStyleWarmup(): void {
  queue.start();
}

// One part at a time; the next once this one is written and gone.
function draw(render: () => ReactElement): Promise<void> | undefined {
  const { cache, theme } = appStyleContext();
  if (!cache || !theme) return undefined;
  return new Promise((gone) => {
    const root = createRoot(document.createElement('div'), {
      onUncaughtError: (e) => {
        AppLogger.error('style warm-up failed', e);
        done();
      },
    });
    // Unmounted from a task of its own: a root may not go while it renders.
    const done = () => {
      setTimeout(() => {
        root.unmount();
        gone();
      }, 0);
    };
    startTransition(() =>
      root.render(
        <CacheProvider value={cache}>
          <ThemeProvider theme={theme}>
            <Committed onCommit={done}>{render()}</Committed>
          </ThemeProvider>
        </CacheProvider>,
      ),
    );
  });
}

function Committed({ onCommit, children }: { onCommit: () => void; children: ReactNode }) {
  useEffect(onCommit, [onCommit]);
  return children;
}

/** Tests: how many parts are waiting or being drawn. */
export function stylesWaiting(): number {
  return queue.size;
}
