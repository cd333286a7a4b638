import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { RASTER_SIDE, rasterise } from './raster_icons';

// Width, height and RGBA pixels of a PNG, read back through the same renderer's decoder.
function pixels(png: Buffer) {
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
    expect([w, h]).toEqual([RASTER_SIDE, RASTER_SIDE / 2]);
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
