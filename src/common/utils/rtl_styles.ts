import createCache from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import type { Element, Middleware } from 'stylis';

// What the flipper can change: sides and directions by name, four-value
// boxes and corners, shadows' horizontal offsets, background positions.
const MAY_FLIP =
  /left|right|ltr|rtl|resize|margin|padding|border-(?:color|style|width)|radius|shadow|background(?:-position)?\s*:|inset/i;

function mayFlip(element: Element): boolean {
  if (typeof element.value === 'string' && MAY_FLIP.test(element.value)) return true;
  const children = element.children;
  return Array.isArray(children) && children.some(mayFlip);
}

/**
 * The right-to-left flip, only for the rules it can change: the flipper
 * prints, rewrites and parses again every rule it gets, which made style
 * insertion the top item of the start-up profile.
 */
export const rtlWhereNeeded: Middleware = (element, index, children, callback) => {
  if (!mayFlip(element)) return undefined;
  return rtlPlugin(element, index, children, callback);
};

/** The app's one emotion cache: right-to-left, no prefixes (the WebView needs none). */
export function createRtlCache() {
  return createCache({ key: 'muirtl', stylisPlugins: [rtlWhereNeeded] });
}
