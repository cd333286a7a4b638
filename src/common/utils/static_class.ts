import {
  css,
  __unsafe_useEmotionCache as useEmotionCache,
  type CSSObject,
  type EmotionCache,
} from '@emotion/react';

/**
 * Classes for fixed sets of styles, for parts drawn many times a screen
 * (tiles, icons): the styles are serialised once, and a render only looks the
 * classes up, with none of a styled component's per-render work. The rules go
 * through the current emotion cache, so its right-to-left pass applies. The
 * hook gives the same object on every render under one cache.
 */
export function staticClasses<K extends string>(styles: Record<K, CSSObject>): () => Record<K, string> {
  const serialized = Object.entries<CSSObject>(styles).map(([key, s]) => [key, css(s)] as const);
  const byCache = new WeakMap<EmotionCache, Record<K, string>>();
  return function useStaticClasses(): Record<K, string> {
    const cache = useEmotionCache();
    if (!cache) return {} as Record<K, string>;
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
}
