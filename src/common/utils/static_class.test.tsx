import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import { createRtlCache } from './rtl_styles';
import { setAppStyleCache, staticClasses } from './static_class';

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
    view.rerender(
      <CacheProvider value={rtl}>
        <Box />
      </CacheProvider>,
    );
    expect(inserts).toHaveLength(2);
    expect(inserts).toContain(`.${a.className}`);
    const style = getComputedStyle(view.getByTestId('box'));
    expect(style.marginRight).toBe('4px');
    expect(style.paddingLeft).toBe('2px');
  });

  it('gives each cache its own class', () => {
    const one = createCache({ key: 'one' });
    const two = createCache({ key: 'two' });
    const names = [one, two].map((cache) => {
      const view = render(
        <CacheProvider value={cache}>
          <Box />
        </CacheProvider>,
      );
      const name = view.getByTestId('box').className;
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
    expect(getComputedStyle(view.getByTestId('tile')).marginRight).toBe('7px');
  });
});
