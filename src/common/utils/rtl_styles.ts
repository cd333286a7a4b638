import createCache from '@emotion/cache';
import cssjanus from 'cssjanus';
import type { Element, Middleware } from 'stylis';
import { whenIdle } from './idle';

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

// Declarations the flipper changes only by the side in their name, or not at
// all, are read without it: running it costs a few milliseconds a call at 4x
// (its patterns compile on first use), and most rules only need a name swapped.
const PLAIN_DECL = /^([a-z-]+):([^;]*);$/;
const VALUE_MAY_FLIP = /left|right|ltr|rtl|resize|translate|\/\*/i;
// Values it reorders or mirrors once they hold more than one part.
const PARTS_FLIP = /(?:margin|padding|border-width|-color|border-style|radius)$/;
const ALWAYS_FLIPPER = /shadow|background/;
const SIDE_IN_NAME = /(^|-)(left|right)(?=-|$)/g;

const QUANT = /^-?(?:\d*\.\d+|\d+)[a-z%]*$/i;
const ZERO_FIRST_SHADOW = /^(?:inset\s+)?0(?:px)?\s/;

/** The corners as the flipper orders them: each row's two sides swapped. */
function flippedCorners(body: string): string | undefined {
  const parts = body.trim().split(/\s+/);
  if (!parts.every((p) => QUANT.test(p))) return undefined;
  const [a, b, c, d] = parts;
  if (parts.length === 1) return a;
  if (parts.length === 2) return `${b} ${a}`;
  if (parts.length === 3) return `${b} ${a} ${b} ${c}`;
  return parts.length === 4 ? `${b} ${a} ${d} ${c}` : undefined;
}

const BOX_OF_QUANTS = /(?:margin|padding|border-width)$/;
const BOX_OF_WORDS = /(?:-color|border-style)$/;
const PLAIN_WORD = /^#?[a-z0-9-]+$/i;

/** A box of plain parts as the flipper gives it: of four, the second and fourth swap. */
function flippedBox(name: string, body: string): string | undefined {
  const part = BOX_OF_QUANTS.test(name) ? QUANT : BOX_OF_WORDS.test(name) ? PLAIN_WORD : undefined;
  const parts = body.trim().split(/\s+/);
  if (!part || parts.length > 4 || !parts.every((p) => part.test(p))) return undefined;
  if (parts.length < 4) return body;
  const [a, b, c, d] = parts;
  return `${a} ${d} ${c} ${b}`;
}

function byName(value: string): string | undefined {
  const decl = PLAIN_DECL.exec(value);
  if (!decl) return undefined;
  const [, name, body] = decl;
  if (name === 'border-radius') {
    const corners = flippedCorners(body);
    return corners === undefined ? undefined : `border-radius:${corners};`;
  }
  // A shadow's horizontal offset is negated, and a zero stays as it is.
  if (
    (name === 'box-shadow' || name === 'text-shadow') &&
    ZERO_FIRST_SHADOW.test(body) &&
    !VALUE_MAY_FLIP.test(body)
  )
    return value;
  if (VALUE_MAY_FLIP.test(body)) return undefined;
  // It only moves numbers in shadows and backgrounds ("none", "center" stay).
  if (ALWAYS_FLIPPER.test(name)) return /\d|inherit|auto/i.test(body) ? undefined : value;
  if (PARTS_FLIP.test(name) && /\s/.test(body.trim())) {
    const box = flippedBox(name, body);
    return box === undefined ? undefined : `${name}:${box};`;
  }
  const swapped = name.replace(
    SIDE_IN_NAME,
    (_, before: string, side: string) => before + (side === 'left' ? 'right' : 'left'),
  );
  return `${swapped}:${body};`;
}

function flipDeclaration(value: string): string {
  // Most declarations of a rule that may flip name no side ("display:flex;").
  if (!MAY_FLIP.test(value)) return value;
  const plain = byName(value);
  if (plain !== undefined) return plain;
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
  // The flipper's patterns compile on its first call; idle time pays for that,
  // not the first screen that needs it.
  const warm = () => void cssjanus.transform('margin:1px 2px 3px 4px;box-shadow:1px 0 red;');
  whenIdle(warm, { timeout: 5000, fallbackMs: 1000 });
  return createCache({ key: 'muirtl', stylisPlugins: [rtlWhereNeeded] });
}
