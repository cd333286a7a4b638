/*
 * Draws registered parts through the real idle queue and looks for their rules in one cache shared
 * by the whole file. Starting the queue is not undone, so the check that nothing is drawn before
 * the start has to come first. The later tests rely on the queue going on after a failure and on
 * it emptying.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import Box from '@mui/material/Box';
import type { EmotionCache } from '@emotion/react';
import { MyThemes } from '../../config/my_theme';
import { AppLogger } from './app_logger';
import { createRtlCache } from './rtl_styles';
import { setAppStyleCache, setAppStyleTheme } from './static_class';
import { startStyleWarmup, stylesWaiting, warmStylesWhenIdle } from './style_warmup';
import { render } from '@testing-library/react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { MainAppbar } from '../widgets/main_appbar';
import { emotionClassesIn } from '../../test/view_kit';

/**
 * Rules pile up here from test to test, so each test looks for a colour of its own.
 */
let cache: EmotionCache;
// The rules in the cache's own style elements, whichever way they went in.
const written = (text: string) =>
  cache.sheet.tags.some(
    (tag) =>
      (tag.textContent ?? '').replace(/\s/g, '').includes(text.replace(/\s/g, '')) ||
      [...(tag.sheet?.cssRules ?? [])].some((r) =>
        r.cssText.replace(/\s/g, '').includes(text.replace(/\s/g, '')),
      ),
  );

// Without both a cache and a theme, `draw` returns at once and the part is dropped undrawn.
beforeAll(() => {
  cache = createRtlCache();
  setAppStyleCache(cache);
  setAppStyleTheme(MyThemes.lightTheme);
});
afterEach(() => vi.restoreAllMocks());

describe('drawing parts ahead', () => {
  it('draws a part only once started and idle, writes its rules flipped, and leaves nothing in the page', async () => {
    const drawn = vi.fn();
    function Part() {
      drawn();
      return <Box sx={{ color: 'rgb(1, 2, 3)', marginLeft: '7px' }} />;
    }
    const before = document.body.innerHTML;
    // Imported modules may have registered parts of their own, so the count is compared with this
    // one rather than with zero.
    const waiting = stylesWaiting();
    warmStylesWhenIdle(() => <Part />);
    // Well past the queue's 50 ms fallback, so a part still undrawn is waiting for the start and
    // not for its turn.
    await new Promise((r) => setTimeout(r, 120));
    expect(drawn).not.toHaveBeenCalled();
    expect(stylesWaiting()).toBe(waiting + 1);

    startStyleWarmup();
    // Starting must not draw in the caller's own turn.
    expect(drawn).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(stylesWaiting()).toBe(0));
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(written('rgb(1, 2, 3)')).toBe(true);
    // Through the app's cache, so its right-to-left pass applied.
    expect(written('margin-right:7px')).toBe(true);
    expect(document.body.innerHTML).toBe(before);
  });

  it('logs a part that fails and goes on with the next', async () => {
    const logged = vi.spyOn(AppLogger, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Throws while rendering, which reaches the root's `onUncaughtError`; that logs and still
    // settles the promise, letting the next part run.
    function Broken(): never {
      throw new Error('broken part');
    }
    warmStylesWhenIdle(() => <Broken />);
    warmStylesWhenIdle(() => <Box sx={{ color: 'rgb(4, 5, 6)' }} />);
    await vi.waitFor(() => expect(written('rgb(4, 5, 6)')).toBe(true));
    expect(logged).toHaveBeenCalledWith('style warm-up failed', expect.any(Error));
  });

  it("leaves the screens' app bar nothing to write at the first push", async () => {
    startStyleWarmup();
    await vi.waitFor(() => expect(stylesWaiting()).toBe(0));
    // Taken before the bar is rendered, as rendering would itself add whatever was lacking. The
    // name hides the helper above within this test.
    const written = new Set(Object.keys(cache.inserted));
    const { container } = render(
      <CacheProvider value={cache}>
        <ThemeProvider theme={MyThemes.lightTheme}>
          <MainAppbar title="همه خدمات" />
        </ThemeProvider>
      </CacheProvider>,
    );
    const used = emotionClassesIn(container, cache.key);
    // Guards the next check, which an empty list of classes would also pass.
    expect(used.length).toBeGreaterThan(3);
    expect(used.filter((name) => !written.has(name))).toEqual([]);
  });
});
