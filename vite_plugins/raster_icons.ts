import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import type { Plugin } from 'vite';

/**
 * Bundled icons are drawn from a PNG copy of each SVG file, made at build
 * time: Chromium opens every SVG drawn as an image as a document of its own,
 * tens of milliseconds a file on a slow phone, while a PNG is decoded off the
 * page's thread. The copy of `x.svg` is `x.svg.png`, its longer side
 * `RASTER_SIDE` pixels, enough for the largest icon at the highest pixel ratio
 * the icon bitmaps are made for.
 */
export const RASTER_SIDE = 256;

/** The PNG of an SVG file's text, its longer side `side` pixels. */
export function rasterise(svg: string | Buffer, side = RASTER_SIDE): Buffer {
  const probe = new Resvg(svg);
  const wide = probe.width >= probe.height;
  const r = new Resvg(svg, {
    fitTo: { mode: wide ? 'width' : 'height', value: side },
    font: { loadSystemFonts: false },
  });
  return r.render().asPng();
}

function svgFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.toLowerCase().endsWith('.svg'))
    .map((e) => join(e.parentPath, e.name));
}

type Next = () => void;
interface Reply {
  setHeader(name: string, value: string): unknown;
  end(body: Buffer): unknown;
}

/** The dev server's copies, made on request; anything else goes on to the next handler. */
export function rasterCopies(publicDir: () => string) {
  return (req: { url?: string }, res: Reply, next: Next) => {
    const dir = publicDir();
    let path: string;
    try {
      path = decodeURIComponent((req.url ?? '').split('?')[0]);
    } catch {
      // A malformed escape is no copy of ours.
      return next();
    }
    if (!dir || !path.endsWith('.svg.png')) return next();
    const file = resolve(dir, '.' + path.slice(0, -'.png'.length));
    // Only files inside public/ are served.
    if (!file.startsWith(dir + sep) || !existsSync(file)) return next();
    res.setHeader('Content-Type', 'image/png');
    res.end(rasterise(readFileSync(file)));
  };
}

export function rasterIcons(): Plugin {
  let publicDir = '';
  return {
    name: 'raster-icons',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    configureServer(server) {
      server.middlewares.use(rasterCopies(() => publicDir));
    },
    generateBundle() {
      for (const file of svgFiles(publicDir)) {
        this.emitFile({
          type: 'asset',
          fileName: relative(publicDir, file).split(sep).join('/') + '.png',
          source: rasterise(readFileSync(file)),
        });
      }
    },
  };
}
