/*
 * Checks which font sizes are noted from styles and themes, and when each is laid out. Noted sizes
 * pass from unread style objects to a waiting list and then, one per idle slice, to a hidden line
 * in the page. Fake timers stand for the idle slices, and a spy on the body's `appendChild`
 * records the lines. The module's lists and queue are shared, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fontsWaiting,
  noteFont,
  noteFontsIn,
  noteThemeFonts,
  resetFontWarmup,
  warmFontsWhenIdle,
} from './font_warmup';
import { createElement } from 'react';
import { render } from '@testing-library/react';
import { keptGlobalRules, staticClasses } from './static_class';

/** The size and weight of each hidden line laid out, in order. */
function watchProbes(): string[] {
  // Filled as lines are laid out, so a test can look at the same array again after each slice.
  const laid: string[] = [];
  // Taken before the spy is set; calling `document.body.appendChild` from inside the spy would
  // call the spy again.
  const append = document.body.appendChild.bind(document.body);
  vi.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    // The warm-up marks its lines as hidden from assistive technology; other nodes are appended
    // without being recorded.
    if (node instanceof HTMLElement && node.getAttribute('aria-hidden') === 'true')
      laid.push(`${node.style.fontSize}/${node.style.fontWeight}`);
    return append(node);
  });
  return laid;
}

beforeEach(() => {
  resetFontWarmup();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('noting sizes', () => {
  // Sizes come out in pixels at 16 to the rem: 0.9625rem gives 15.4. A size without a weight
  // counts as 400, and 'inherit' has no fixed size to note.
  it.each([
    ['a number with its weight', { fontSize: 14.3, fontWeight: 600 }, ['14.3/600']],
    ['no weight is the normal one', { fontSize: 12 }, ['12/400']],
    ['named weights', { fontSize: 12, fontWeight: 'bold' }, ['12/700']],
    [
      'px and rem strings, to the hundredth',
      { a: { fontSize: '13.2px' }, b: { fontSize: '0.9625rem' } },
      ['13.2/400', '15.4/400'],
    ],
    ['sizes that follow the parent are left', { fontSize: 'inherit' }, []],
    ['nested selectors', { '& .x': { '&:hover': { fontSize: 11, fontWeight: 500 } } }, ['11/500']],
  ])('%s', (_, styles, expected) => {
    noteFontsIn(styles);
    // Asking for the waiting sizes reads the noted styles at once, so no timer has to run.
    expect(fontsWaiting()).toEqual(expected);
  });

  it('notes a size once, however often it is named', () => {
    noteFontsIn({ a: { fontSize: 14 }, b: { fontSize: 14 } });
    noteFont(14);
    expect(fontsWaiting()).toEqual(['14/400']);
  });

  // h1 is passed over by its key. 1.1rem is 17.6 px, the same size as the dialog title, but the
  // weights differ, so both are kept.
  it("leaves a theme's display headings, and survives the theme's own cycles", () => {
    const theme: Record<string, unknown> = {
      typography: {
        h1: { fontSize: '6rem', fontWeight: 300 },
        body1: { fontSize: '1.1rem', fontWeight: 400 },
      },
      components: { MuiDialogTitle: { styleOverrides: { root: { fontSize: 17.6, fontWeight: 700 } } } },
    };
    // A theme that holds itself would be walked without end if visited objects were not
    // remembered.
    theme.self = theme;
    noteThemeFonts(theme);
    expect(fontsWaiting()).toEqual(['17.6/400', '17.6/700']);
  });

  it('fixed classes and kept global rules note the sizes they name', () => {
    staticClasses({ title: { fontSize: 19.8, fontWeight: 700 }, hint: { fontSize: 12.1 } });
    render(createElement(keptGlobalRules(() => ({ '.row__date': { fontSize: 14.3, fontWeight: 600 } }))));
    expect(fontsWaiting()).toEqual(['19.8/700', '12.1/400', '14.3/600']);
  });
});

describe('warming', () => {
  it('lays out each noted size once, one per idle slice, and leaves nothing in the page', () => {
    const laid = watchProbes();
    noteFont(14, 500);
    noteFont(16, 700);
    void warmFontsWhenIdle();
    expect(laid).toEqual([]);
    // Runs a single slice; the next is asked for when this one has finished.
    vi.advanceTimersToNextTimer();
    expect(laid).toEqual(['14px/500']);
    vi.runAllTimers();
    expect(laid).toEqual(['14px/500', '16px/700']);
    expect(document.body.children).toHaveLength(0);
    expect(fontsWaiting()).toEqual([]);
  });

  // The second 14 is dropped because its key, 14/400, is already among the warmed ones. The queue
  // stays started, so 20/600 needs no second start.
  it('warms sizes noted after it started (a screen loaded later), but not ones already warmed', () => {
    const laid = watchProbes();
    noteFont(14);
    void warmFontsWhenIdle();
    vi.runAllTimers();
    noteFont(14);
    noteFont(20, 600);
    vi.runAllTimers();
    expect(laid).toEqual(['14px/400', '20px/600']);
  });

  it('reads noted styles in an idle slice, not where they are noted (module loads, the first render)', () => {
    let reads = 0;
    const styles = {
      get fontSize() {
        reads++;
        return 18;
      },
    };
    noteFontsIn(styles);
    void warmFontsWhenIdle();
    expect(reads).toBe(0);
    vi.advanceTimersToNextTimer();
    // No exact count: the walk reads `fontSize` by name and again when it lists the entries.
    expect(reads).toBeGreaterThan(0);
  });

  it('nothing is laid out before it is started', () => {
    const laid = watchProbes();
    noteFont(14);
    vi.runAllTimers();
    expect(laid).toEqual([]);
  });
});
