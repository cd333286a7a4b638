import { YEKAN } from '../../config/my_theme';
import { IdleQueue } from './idle';

/*
 * The first line of text at a font size and weight the page has not used yet
 * costs the browser far more than any line after it (the face is set up for
 * that size: about 2 ms on a desktop, four times that on a phone), and a
 * screen that opens with a few new ones pays it in the tap. So the sizes and
 * weights the app's styles name are each laid out once, hidden, while the
 * app is idle.
 */

// Persian letters, a space and digits: both faces a line may use, the
// Persian one and the Latin one that draws the digits.
const SAMPLE = 'سلام ۱۲ 12';

const waiting = new Map<string, readonly [number, number]>();
const warmed = new Set<string>();
// One size a slice: a tap that comes meanwhile waits for one line at most.
const queue = new IdleQueue('font warm-up', { timeout: 2000, fallbackMs: 50 });

const WEIGHTS: Readonly<Record<string, number>> = { normal: 400, bold: 700 };

const NONE: ReadonlySet<string> = new Set();
// MUI's display headings, which no screen of the app draws.
const DISPLAY_VARIANTS: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5']);

/** A CSS font size in pixels, or undefined for one that depends on its parent. */
function pixels(size: unknown): number | undefined {
  if (typeof size === 'number') return size > 0 ? size : undefined;
  if (typeof size !== 'string') return undefined;
  const m = /^(\d+(?:\.\d+)?)(px|rem)$/.exec(size.trim());
  if (!m) return undefined;
  return m[2] === 'rem' ? Number(m[1]) * 16 : Number(m[1]);
}

/** To the hundredth, as the browser computes it (a rem size comes out as 15.400000000000002). */
const rounded = (px: number) => Math.round(px * 100) / 100;

function weightOf(weight: unknown): number {
  if (typeof weight === 'number') return weight;
  if (typeof weight === 'string') return WEIGHTS[weight] ?? (Number(weight) || 400);
  return 400;
}

/** Notes a size (px) and weight to be laid out once while the app is idle. */
export function noteFont(px: number, weight = 400): void {
  const size = rounded(px);
  const key = `${size}/${weight}`;
  if (warmed.has(key) || waiting.has(key)) return;
  waiting.set(key, [size, weight]);
  queue.add(() => warm(key));
}

// Style objects noted but not read yet. They are noted as modules load and
// at the first render; reading them waits for the first idle slice.
const unread: Array<readonly [unknown, ReadonlySet<string>]> = [];

/**
 * Notes every size and weight named in a style object or a theme, nested ones
 * too: an object with a fixed `fontSize`, with its `fontWeight` (400 without).
 * Keys in `skip` are passed over. The object is read later, while idle.
 */
export function noteFontsIn(styles: unknown, skip: ReadonlySet<string> = NONE): void {
  // One read for all that is noted before it comes.
  if (unread.push([styles, skip]) === 1) queue.add(readNoted);
}

function readNoted(): void {
  for (const [styles, skip] of unread.splice(0)) collect(styles, skip, new Set());
}

function collect(styles: unknown, skip: ReadonlySet<string>, seen: Set<object>): void {
  if (typeof styles !== 'object' || styles === null || seen.has(styles)) return;
  seen.add(styles);
  const s = styles as Record<string, unknown>;
  const size = pixels(s.fontSize);
  if (size !== undefined) noteFont(size, weightOf(s.fontWeight));
  for (const [key, value] of Object.entries(s))
    if (typeof value === 'object' && !skip.has(key)) collect(value, skip, seen);
}

/** Notes the sizes of a theme's text styles and component overrides. */
export function noteThemeFonts(theme: object): void {
  noteFontsIn(theme, DISPLAY_VARIANTS);
}

function warm(key: string): void {
  const noted = waiting.get(key);
  if (!noted) return;
  const [size, weight] = noted;
  waiting.delete(key);
  warmed.add(key);
  if (typeof document === 'undefined' || !document.body) return;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;white-space:nowrap;' +
    `font-family:${YEKAN};font-size:${size}px;font-weight:${weight}`;
  probe.textContent = SAMPLE;
  document.body.appendChild(probe);
  probe.getBoundingClientRect();
  probe.remove();
}

/** Starts laying out the noted sizes, one per idle slice; sizes noted later follow. */
export function warmFontsWhenIdle(): Promise<void> {
  queue.start();
  return Promise.resolve();
}

/** Forgets what was noted and warmed (tests). */
export function resetFontWarmup(): void {
  unread.length = 0;
  waiting.clear();
  warmed.clear();
  queue.reset();
}

/** The sizes still waiting, as "size/weight" (tests). */
export function fontsWaiting(): string[] {
  readNoted();
  return [...waiting.keys()];
}
