/*
 * Checks the PNG copies of SVG files on two levels: the rasteriser's output, by decoding it back
 * to pixels, and the dev server's handler, by calling it with a bare request and a recording
 * reply. The handler tests use a temporary directory, built while the tests are collected and
 * removed after them.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { afterAll, describe, expect, it } from 'vitest';
import { RASTER_SIDE, rasterCopies, rasterise } from './raster_icons';

// Width, height and RGBA pixels of a PNG, read back through the same renderer's decoder.
function pixels(png: Buffer) {
  // The wrapper states no size, so the rendered width and height come from the embedded PNG
  // itself.
  const wrapped = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"><image href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const probe = new Resvg(wrapped);
  const r = probe.render();
  return { w: r.width, h: r.height, data: r.pixels };
}

describe('rasterise', () => {
  // A wide shape covering the left half only.
  const WIDE =
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="12" viewBox="0 0 24 12"><rect width="12" height="12" fill="#123456"/></svg>';

  it('fits the longer side and keeps the shape, transparent around it', () => {
    const { w, h, data } = pixels(rasterise(WIDE));
    // 24x12 scales by 256/24 to 256x128, so the rectangle fills x from 0 to 128: x = 10 lands
    // inside it, x = 246 outside.
    expect([w, h]).toEqual([RASTER_SIDE, RASTER_SIDE / 2]);
    // Four bytes a pixel, row by row; offset 3 is alpha.
    const alpha = (x: number, y: number) => data[(y * w + x) * 4 + 3];
    expect(alpha(10, 10)).toBe(255);
    expect(alpha(w - 10, 10)).toBe(0);
  });

  it('makes a copy of every bundled SVG', () => {
    const dir = join(import.meta.dirname, '..', 'public');
    const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.svg'));
    expect(files.length).toBeGreaterThan(0);
    for (const f of files) {
      const { w, h } = pixels(rasterise(readFileSync(join(dir, f))));
      expect(Math.max(w, h), f).toBe(RASTER_SIDE);
    }
  });
});

describe("the dev server's copies", () => {
  // public/ holds a.svg; b.svg sits beside it, outside.
  const root = mkdtempSync(join(tmpdir(), 'raster-'));
  const dir = join(root, 'public');
  const SQUARE =
    '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8"/></svg>';
  mkdirSync(join(dir, 'icons'), { recursive: true });
  writeFileSync(join(dir, 'icons', 'a b.svg'), SQUARE);
  // This file must exist: otherwise the outside paths would pass on merely as missing, without
  // testing the containment check.
  writeFileSync(join(root, 'b.svg'), SQUARE);
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  const ask = (url: string) => {
    const sent: { type?: string; body?: Buffer; passed: boolean } = { passed: false };
    rasterCopies(() => dir)(
      { url },
      { setHeader: (_, v) => (sent.type = v), end: (b) => (sent.body = b) },
      () => (sent.passed = true),
    );
    return sent;
  };

  it('serves the copy of a file in public/, its query ignored', () => {
    // The query is cut first, then %20 decoded, giving "/icons/a b.svg.png"; dropping ".png" names
    // the source file.
    const sent = ask('/icons/a%20b.svg.png?v=1');
    expect(sent.passed).toBe(false);
    expect(sent.type).toBe('image/png');
    expect(pixels(sent.body!).w).toBe(RASTER_SIDE);
  });

  it.each([
    ['a malformed escape', '/icons/a%E0%A4%A.svg.png'],
    ['a path out of public/', '/../b.svg.png'],
    ['an encoded way out', '/%2e%2e/b.svg.png'],
    ['a missing file', '/icons/c.svg.png'],
    ['the file itself', '/icons/a%20b.svg'],
  ])('passes %s on to the next handler', (_, url) => {
    // Also proves that neither a header nor a body was sent before passing on.
    expect(ask(url)).toEqual({ passed: true });
  });
});
