import { useSyncExternalStore } from 'react';
import { unlessHeld, whenIdle } from './idle';

/**
 * Icons as bitmaps made once per file, colour and size. Chromium paints a CSS
 * mask of an image as a layer of its own at every paint, which made the icon
 * grids the costliest part of a screen change. The files are the PNG copies
 * of the SVG icons (`iconFileUrl`). A bitmap is drawn as it is; it is shown as the
 * background of a class of its own, since giving each new <img> a blob
 * address costs a millisecond or more a tile on a slow phone, and a class
 * costs nothing. Until a bitmap is ready, and where there is no
 * OffscreenCanvas, the caller draws the mask or the file, which looks the same.
 */
export interface Tint {
  /** The image's address. */
  src: string;
  /** Any CSS colour, alpha included; absent, the file keeps its own colours. */
  color?: string;
  /** The box in CSS pixels the icon is fitted into; an absent side does not bound it. */
  width?: number;
  height?: number;
}

// The bitmap's class once made, null when it cannot be.
const entries = new Map<string, string | null>();
const queue: Array<[string, Tint]> = [];
const queued = new Set<string>();
const listeners = new Set<() => void>();
// Decoded sources and bitmaps stay referenced, so drawing one never waits for a decode.
const sources = new Map<string, Promise<HTMLImageElement>>();
const kept: HTMLImageElement[] = [];
let bitmapSheet: CSSStyleSheet | null | undefined;
let classes = 0;
// Each bitmap's address, until a badge has asked for its layered class.
const urls = new Map<string, string>();

// A rule per bitmap (and one more for a badge's), in a sheet of its own: their
// number is bounded by the icons the app ships, however long it runs.
function sheet(): CSSStyleSheet | null {
  if (bitmapSheet === undefined) {
    const style = document.createElement('style');
    style.setAttribute('data-icon-bitmaps', '');
    document.head.appendChild(style);
    bitmapSheet = style.sheet;
  }
  return bitmapSheet;
}

function bitmapClass(url: string): string | null {
  const rules = sheet();
  if (!rules) return null;
  const name = `icon-bitmap-${++classes}`;
  rules.insertRule(`.${name}{background-image:url("${url}")}`, rules.cssRules.length);
  urls.set(name, url);
  return name;
}

/**
 * The class that draws a bitmap over the element's own `--under` image (a
 * gradient, say), so a badge and its icon are one element. Its rule is
 * written the first time a badge asks for it.
 */
export function overClass(bitmapClass: string): string {
  const name = `${bitmapClass}-over`;
  const url = urls.get(bitmapClass);
  const rules = sheet();
  if (url !== undefined && rules) {
    urls.delete(bitmapClass);
    rules.insertRule(`.${name}{background-image:url("${url}"),var(--under)}`, rules.cssRules.length);
  }
  return name;
}

const supported = () =>
  typeof OffscreenCanvas === 'function' &&
  typeof Image === 'function' &&
  typeof Image.prototype.decode === 'function' &&
  typeof URL.createObjectURL === 'function';

const pixelRatio = () =>
  Math.min(4, Math.max(1, (typeof window !== 'undefined' && window.devicePixelRatio) || 1));

function keyOf(t: Tint): string {
  return [t.src, t.color ?? '', t.width ?? '', t.height ?? '', pixelRatio()].join('\n');
}

/**
 * The image at `src`, fetched as a mask image is (in CORS mode) and decoded once
 * for the page: later draws and bitmaps of it wait for no decode. An <img> of
 * the file shares this copy only when it is fetched in CORS mode too.
 */
export function decodedImage(src: string): Promise<HTMLImageElement> {
  let p = sources.get(src);
  if (!p) {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.src = src;
    p = img.decode().then(() => img);
    p.catch(() => sources.delete(src)); // a later request tries again
    sources.set(src, p);
  }
  return p;
}

/** The icon's size in the box, as `object-fit: contain` and a `contain` mask place it. */
export function fitted(natural: { w: number; h: number }, box: { width?: number; height?: number }) {
  const { width, height } = box;
  if (!(natural.w > 0 && natural.h > 0)) {
    const side = width ?? height ?? 0;
    return { w: width ?? side, h: height ?? side };
  }
  const scale = Math.min(
    width === undefined ? Infinity : width / natural.w,
    height === undefined ? Infinity : height / natural.h,
  );
  return { w: natural.w * scale, h: natural.h * scale };
}

let running = false;

// A step takes a few milliseconds on a slow phone. It waits for an idle
// period that long, and is forced only after a long wait: a step run as a
// task of its own, or past its period, would delay the frames of a drag or a
// scroll that goes on meanwhile, and the mask drawn until then looks the same.
const STEP_MS = 5;
const IDLE = { timeout: 3000, fallbackMs: 16 };

/** Runs `job` in idle time (see `whenIdle`) and hands back its result. */
function inIdle<T>(job: () => T | Promise<T>): Promise<T> {
  const forcedAt = performance.now() + IDLE.timeout;
  return new Promise<T>((done, fail) => {
    const run = (deadline?: IdleDeadline) => {
      if (deadline && !deadline.didTimeout && deadline.timeRemaining() < STEP_MS) {
        whenIdle(run, { ...IDLE, timeout: Math.max(1, forcedAt - performance.now()) });
        return;
      }
      try {
        done(job());
      } catch (e) {
        fail(e);
      }
    };
    whenIdle(run, IDLE);
  });
}

// Each step of a bitmap's making runs in idle time of its own, so making the
// icons of a screen ahead never holds up a tap: decoding and encoding run off
// the page's thread, and only the short draw runs on it.
async function make(t: Tint): Promise<string | null> {
  const source = await inIdle(() => decodedImage(t.src));
  const blob = await inIdle(() => {
    const box = fitted({ w: source.naturalWidth, h: source.naturalHeight }, t);
    const ratio = pixelRatio();
    const w = Math.max(1, Math.round(box.w * ratio));
    const h = Math.max(1, Math.round(box.h * ratio));
    const canvas = new OffscreenCanvas(w, h);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    // Raster sources are larger than the box: the smooth downscale keeps edges clean.
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(source, 0, 0, w, h);
    if (t.color !== undefined) {
      // The file's shape, in the colour: what a mask of it over the colour shows.
      ctx.globalCompositeOperation = 'source-in';
      ctx.fillStyle = t.color;
      ctx.fillRect(0, 0, w, h);
    }
    return canvas.convertToBlob();
  });
  if (!blob) return null;
  return inIdle(() => {
    const url = URL.createObjectURL(blob);
    const bitmap = new Image();
    bitmap.src = url;
    return bitmap.decode().then(() => {
      kept.push(bitmap);
      return bitmapClass(url);
    });
  });
}

// One bitmap at a time; a notice once the queue is empty or every few, so a
// grid changes over in few renders.
const NOTICE_EVERY = 6;
let made = 0;

// A notice redraws the grids that show the icons: a drag going on has it after its last frame.
let noticeDue = false;
function notice() {
  made = 0;
  if (noticeDue) return;
  noticeDue = true;
  unlessHeld(() => {
    noticeDue = false;
    for (const l of [...listeners]) l();
  });
}

function drain() {
  if (running) return;
  const next = queue.shift();
  if (!next) return;
  running = true;
  const [key, t] = next;
  void make(t)
    .then(
      (name) => entries.set(key, name),
      () => entries.set(key, null),
    )
    .then(() => {
      queued.delete(key);
      running = false;
      if (++made >= NOTICE_EVERY || queue.length === 0) notice();
      drain();
    });
}

function request(t: Tint, key: string, first: boolean) {
  if (entries.has(key) || queued.has(key)) return;
  queued.add(key);
  if (first) queue.unshift([key, t]);
  else queue.push([key, t]);
  drain();
}

/** Whether a bitmap can stand for this tint: a numeric side and a canvas to draw on. */
function drawable(t: Tint): boolean {
  return (t.width !== undefined || t.height !== undefined) && supported();
}

/** Makes these bitmaps in idle time, so the screen that shows them first finds them ready. */
export function prepareTintedImages(tints: readonly Tint[]): void {
  for (const t of tints) if (drawable(t)) request(t, keyOf(t), false);
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/** The class that draws the bitmap once made; undefined while it is being made, or when it cannot be. */
export function useBitmapClass(t: Tint): string | undefined {
  const ok = drawable(t);
  const key = ok ? keyOf(t) : '';
  // Asking is idempotent: the first render of an icon queues its bitmap.
  if (ok) request(t, key, true);
  return useSyncExternalStore(subscribe, () => (ok ? (entries.get(key) ?? undefined) : undefined));
}
