/*
 * Checks when style rules reach an emotion cache, how often they are written, and how they look
 * once applied. Components are rendered under caches made for each test, and wrapped `insert`
 * methods record the writes. The app cache and app theme are module state that tests set and do
 * not reset, so order matters: hooks made after the cache is set write into it at once unless made
 * lazy, and global rules do so once the theme is set too.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { CacheProvider, keyframes } from '@emotion/react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { createRtlCache } from './rtl_styles';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { keptGlobalRules, setAppStyleCache, setAppStyleTheme, staticClasses } from './static_class';

/**
 * Made while this file has set no app cache, so both rules wait for the first render under a
 * cache.
 */
const useClasses = staticClasses({
  box: { marginLeft: 4, paddingRight: 2, color: 'red' },
  other: { color: 'blue' },
});

function Box() {
  return <span data-testid="box" className={useClasses().box} />;
}

describe('staticClasses', () => {
  it('inserts its rules once per cache, through that cache’s right-to-left pass', () => {
    const rtl = createRtlCache();
    const inserts: string[] = [];
    const insert = rtl.insert.bind(rtl);
    // Records each selector and still calls the bound original, so the rules really reach the
    // sheet and the computed styles below can be read.
    rtl.insert = (...args) => {
      inserts.push(args[0]);
      return insert(...args);
    };
    const view = render(
      <CacheProvider value={rtl}>
        <Box />
        <Box />
      </CacheProvider>,
    );
    const [a, b] = view.getAllByTestId('box');
    expect(a.className).toBe(b.className);
    expect(a.className.startsWith(`${rtl.key}-`)).toBe(true);
    // A second render under the same cache object finds the names already stored for it.
    view.rerender(
      <CacheProvider value={rtl}>
        <Box />
      </CacheProvider>,
    );
    // Two writes are the two entries, `box` and `other`: the first lookup writes the whole set,
    // even the class no element uses.
    expect(inserts).toHaveLength(2);
    expect(inserts).toContain(`.${a.className}`);
    const style = getComputedStyle(view.getByTestId('box'));
    expect(style.marginRight).toBe('4px');
    expect(style.paddingLeft).toBe('2px');
  });

  it('gives each cache its own class', () => {
    const one = createCache({ key: 'one' });
    const two = createCache({ key: 'two' });
    // Names are stored per cache object, so one hook yields a different prefix under each key
    // while the serialised name after it stays the same.
    const names = [one, two].map((cache) => {
      const view = render(
        <CacheProvider value={cache}>
          <Box />
        </CacheProvider>,
      );
      const name = view.getByTestId('box').className;
      // Queries from `render` search the whole body, so a box left mounted would make the next
      // `getByTestId` find two.
      view.unmount();
      return name;
    });
    expect(names[0].startsWith('one-')).toBe(true);
    expect(names[1].startsWith('two-')).toBe(true);
  });

  it('write their rules into the app cache when made, before any render, unless made lazy', () => {
    const app = createRtlCache();
    setAppStyleCache(app);
    const useEager = staticClasses({ tile: { marginLeft: 6 } });
    const useLazy = staticClasses({ tile: { marginLeft: 7 } }, { eager: false });
    const inserted = () => Object.keys(app.inserted).length;
    // Only the eager tile has been written; the lazy one waits for its hook to run.
    expect(inserted()).toBe(1);
    function Tile() {
      return <span data-testid="tile" className={`${useEager().tile} ${useLazy().tile}`} />;
    }
    const view = render(
      <CacheProvider value={app}>
        <Tile />
      </CacheProvider>,
    );
    expect(inserted()).toBe(2);
    // Both classes have the same specificity, so the rule written later, the lazy 7px, wins over
    // the eager 6px.
    expect(getComputedStyle(view.getByTestId('tile')).marginRight).toBe('7px');
  });
});

describe.each([
  [
    'staticClasses',
    (name: string) => {
      // Lazy because the app cache set above is still in place: an eager hook would write there as
      // well as under the cache being rendered.
      const useSpin = staticClasses({ spin: { animation: `${name} 1s linear infinite` } }, { eager: false });
      return function Spinner() {
        return <span className={useSpin().spin} />;
      };
    },
  ],
  [
    'keptGlobalRules',
    (name: string) => keptGlobalRules(() => ({ '.kept-card': { animation: `${name} 1s linear infinite` } })),
  ],
])('%s', (_, make) => {
  it('writes the keyframes its rules name', () => {
    const spin = keyframes`from { opacity: 0 } to { opacity: 1 }`;
    // The cast only satisfies the type. Put into the template string, a keyframes object turns
    // into a marker that `css` reads back, linking the keyframes to the styles through `next`.
    const Rules = make(spin as unknown as string);
    render(
      <CacheProvider value={createCache({ key: 'kf' })}>
        <Rules />
      </CacheProvider>,
    );
    // Outside production emotion adds rules as text nodes, which is why the head's text can be
    // searched.
    expect(document.head.textContent).toContain(`@keyframes ${spin.name}`);
  });
});

describe('keptGlobalRules', () => {
  const light = createTheme({ palette: { mode: 'light', text: { primary: 'rgb(1, 1, 1)' } } });
  const dark = createTheme({ palette: { mode: 'dark', text: { primary: 'rgb(2, 2, 2)' } } });

  function counted() {
    const cache = createRtlCache();
    const inserts: string[] = [];
    const insert = cache.insert.bind(cache);
    // Global rules are inserted with an empty selector, so the serialised name is what tells one
    // write from another.
    cache.insert = (...args) => {
      inserts.push(args[1].name);
      return insert(...args);
    };
    return { cache, inserts };
  }

  // Draws the rules twice to show that a second copy under the same cache and theme adds nothing.
  function Screen({ Rules, cache, theme }: { Rules: () => null; cache: EmotionCache; theme: Theme }) {
    return (
      <CacheProvider value={cache}>
        <ThemeProvider theme={theme}>
          <Rules />
          <Rules />
          <span data-testid="card" className="kept-card" />
        </ThemeProvider>
      </CacheProvider>
    );
  }

  it('writes once and keeps the rules when the screen goes and comes back', () => {
    const Rules = keptGlobalRules((t) => ({
      '.kept-card': { color: t.palette.text.primary, marginLeft: 3 },
    }));
    const { cache, inserts } = counted();
    const first = render(<Screen Rules={Rules} cache={cache} theme={light} />);
    first.unmount();
    const again = render(<Screen Rules={Rules} cache={cache} theme={light} />);
    // Four draws, two in each mount, lead to one write, since the cache remembers the last name
    // written to it.
    expect(inserts).toHaveLength(1);
    const style = getComputedStyle(again.getByTestId('card'));
    expect(style.color).toBe('rgb(1, 1, 1)');
    // Through the cache's right-to-left pass.
    expect(style.marginRight).toBe('3px');
  });

  it('follows the theme back and forth', () => {
    const Rules = keptGlobalRules((t) => ({ '.kept-card': { color: t.palette.text.primary } }));
    const { cache } = counted();
    const view = render(<Screen Rules={Rules} cache={cache} theme={light} />);
    const colour = () => getComputedStyle(view.getByTestId('card')).color;
    expect(colour()).toBe('rgb(1, 1, 1)');
    view.rerender(<Screen Rules={Rules} cache={cache} theme={dark} />);
    expect(colour()).toBe('rgb(2, 2, 2)');
    // The cache remembers just the last theme's name, so light is appended again after dark and
    // wins by coming later. Skipping it as already written would leave the dark colour showing.
    view.rerender(<Screen Rules={Rules} cache={cache} theme={light} />);
    expect(colour()).toBe('rgb(1, 1, 1)');
  });

  it('writes into the app cache for the app theme when made, before any render', () => {
    const { cache, inserts } = counted();
    setAppStyleCache(cache);
    setAppStyleTheme(dark);
    const Rules = keptGlobalRules((t) => ({ '.kept-card': { color: t.palette.text.primary } }));
    expect(inserts).toHaveLength(1);
    // The eager write used this same cache and theme, so the render finds the name recorded and
    // the count stays at one.
    render(<Screen Rules={Rules} cache={cache} theme={dark} />);
    expect(inserts).toHaveLength(1);
  });
});
