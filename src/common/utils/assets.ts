/** The URL of a bundled asset such as "assets/images/ic_bill_mci 2.svg" (files live in public/). */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/');
}

/**
 * The URL a bundled icon is drawn from at a set size: for an SVG file, its PNG
 * copy made with the build (`x.svg.png`), since each SVG drawn as an image is
 * a document of its own for the page to build. Any other file as it is.
 */
export function iconFileUrl(path: string): string {
  return assetUrl(/\.svg$/i.test(path) ? `${path}.png` : path);
}
