import createCache from '@emotion/cache';
import cssjanus from 'cssjanus';
import type { Element, Middleware } from 'stylis';

// What the flipper can change: sides and directions by name, four-value
// boxes and corners, shadows' horizontal offsets, background positions,
// horizontal translations.
const MAY_FLIP =
  /left|right|ltr|rtl|resize|margin|padding|border-(?:color|style|width)|radius|shadow|background(?:-position(?:-x)?)?\s*:|inset|translate/i;

function mayFlip(element: Element): boolean {
  if (typeof element.value === 'string' && MAY_FLIP.test(element.value)) return true;
  const children = element.children;
  return Array.isArray(children) && children.some(mayFlip);
}

// The rules the flipper takes whole: keyframes, supports blocks, and rules at
// the top, in a media or layer block, or nested in another rule.
function isFlipUnit(element: Element): boolean {
  if (element.type === '@keyframes' || element.type === '@supports') return true;
  if (element.type !== 'rule') return false;
  const parent = element.parent?.type;
  return parent === undefined || parent === '@media' || parent === 'rule' || parent === '@layer';
}

const flipped = new WeakSet<Element>();
// Screens repeat the same declarations ("padding-left:16px;") in many rules.
const flips = new Map<string, string>();

function flipDeclaration(value: string): string {
  // Most declarations of a rule that may flip name no side ("display:flex;").
  if (!MAY_FLIP.test(value)) return value;
  let out = flips.get(value);
  if (out === undefined) {
    out = cssjanus.transform(value);
    flips.set(value, out);
  }
  return out;
}

function flipDeclarations(element: Element): void {
  if (element.type === 'decl') {
    if (flipped.has(element)) return;
    flipped.add(element);
    element.return = flipDeclaration(element.value);
    return;
  }
  if (!Array.isArray(element.children)) return;
  let noFlip = false;
  for (const child of element.children) {
    // A declaration after "/* @noflip */" stays as written.
    if (child.type === 'comm') noFlip = /@noflip/i.test(child.value);
    else if (noFlip) noFlip = false;
    else flipDeclarations(child);
  }
}

/**
 * The right-to-left flip, only for the rules it can change, one declaration
 * at a time: the flipper never looks across declarations, so this gives what
 * flipping the whole rule gives, without printing and parsing each rule again
 * (once the top item of the start-up profile) and without a second copy of
 * the CSS parser next to emotion's own.
 */
export const rtlWhereNeeded: Middleware = (element) => {
  if (isFlipUnit(element) && mayFlip(element)) flipDeclarations(element);
  return undefined;
};

/** The app's one emotion cache: right-to-left, no prefixes (the WebView needs none). */
export function createRtlCache() {
  return createCache({ key: 'muirtl', stylisPlugins: [rtlWhereNeeded] });
}
