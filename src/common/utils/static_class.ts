import {
  css,
  __unsafe_useEmotionCache as useEmotionCache,
  type CSSObject,
  type EmotionCache,
} from '@emotion/react';

let appCache: EmotionCache | undefined;

/**
 * The app's emotion cache, for eager classes (the default): their rules go in
 * as their module loads, so a lazy screen fetched while the app is idle writes
 * them then rather than in the tap that opens it. Modules loaded before the
 * cache is set write theirs at first render.
 */
export function setAppStyleCache(cache: EmotionCache): void {
  appCache = cache;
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
        cache.insert(`.${className}`, s, cache.sheet, true);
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
