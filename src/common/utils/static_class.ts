import {
  css,
  __unsafe_useEmotionCache as useEmotionCache,
  type CSSObject,
  type EmotionCache,
  type SerializedStyles,
} from '@emotion/react';
import { useTheme, type Theme } from '@mui/material/styles';
import { noteFontsIn, noteThemeFonts } from './font_warmup';

let appCache: EmotionCache | undefined;
let appTheme: Theme | undefined;
const themesNoted = new WeakSet<Theme>();

/**
 * The app's emotion cache, for eager classes (the default): their rules go in
 * as their module loads, so a lazy screen fetched while the app is idle writes
 * them then rather than in the tap that opens it. Modules loaded before the
 * cache is set write theirs at first render.
 */
export function setAppStyleCache(cache: EmotionCache): void {
  appCache = cache;
}

/** The theme the app shows now, for global rules written as their module loads. */
export function setAppStyleTheme(theme: Theme): void {
  appTheme = theme;
  if (themesNoted.has(theme)) return;
  themesNoted.add(theme);
  noteThemeFonts(theme);
}

/** The emotion cache and theme the app draws with now, for drawing parts ahead of their screen. */
export function appStyleContext(): { cache?: EmotionCache; theme?: Theme } {
  return { cache: appCache, theme: appTheme };
}

/** Writes serialised styles, with the keyframes they name first, as emotion's own insertion does. */
function insertStyles(cache: EmotionCache, selector: string, s: SerializedStyles, remember: boolean): void {
  for (let k = s.next; k; k = k.next) if (!cache.inserted[k.name]) cache.insert('', k, cache.sheet, true);
  cache.insert(selector, s, cache.sheet, remember);
}

/**
 * Classes for fixed sets of styles, for parts drawn many times a screen
 * (tiles, icons): the styles are serialised once, and a render only looks the
 * classes up, with none of a styled component's per-render work. The rules go
 * through the current emotion cache, so its right-to-left pass applies. The
 * hook gives the same object on every render under one cache.
 */
export function staticClasses<K extends string>(
  styles: Record<K, CSSObject>,
  { eager = true }: { eager?: boolean } = {},
): () => Record<K, string> {
  const serialized = Object.entries<CSSObject>(styles).map(([key, s]) => [key, css(s)] as const);
  noteFontsIn(styles);
  const byCache = new WeakMap<EmotionCache, Record<K, string>>();
  const namesIn = (cache: EmotionCache): Record<K, string> => {
    let names = byCache.get(cache);
    if (names) return names;
    names = {} as Record<K, string>;
    for (const [key, s] of serialized) {
      const className = `${cache.key}-${s.name}`;
      if (cache.inserted[s.name] === undefined) {
        // Registered too, so a styled component given the class merges it in order.
        cache.registered[className] = s.styles;
        insertStyles(cache, `.${className}`, s, true);
      }
      names[key as K] = className;
    }
    byCache.set(cache, names);
    return names;
  };
  if (eager && appCache) namesIn(appCache);
  return function useStaticClasses(): Record<K, string> {
    const cache = useEmotionCache();
    return cache ? namesIn(cache) : ({} as Record<K, string>);
  };
}

/**
 * Global rules for parts drawn as plain elements (the price cards), kept in
 * the sheet for the app's life. Emotion's own global styles are written anew
 * at every mount and taken out at unmount, which costs each opening of a
 * list; these are written once per theme, eagerly for the theme of the moment
 * when their module loads. Every theme must give the same selectors and
 * properties: a new theme's rules are appended and override the last ones.
 * Render the returned component where the rules are needed.
 */
export function keptGlobalRules(build: (theme: Theme) => CSSObject): () => null {
  const byTheme = new WeakMap<Theme, SerializedStyles>();
  const written = new WeakMap<EmotionCache, string>();
  const write = (cache: EmotionCache, theme: Theme) => {
    let s = byTheme.get(theme);
    if (!s) {
      const rules = build(theme);
      noteFontsIn(rules);
      byTheme.set(theme, (s = css(rules)));
    }
    if (written.get(cache) === s.name) return;
    written.set(cache, s.name);
    insertStyles(cache, '', s, false);
  };
  if (appCache && appTheme) write(appCache, appTheme);
  return function KeptGlobalRules() {
    const cache = useEmotionCache();
    const theme = useTheme();
    if (cache) write(cache, theme);
    return null;
  };
}
