/** The URL of a bundled asset such as "assets/images/ic_bill_mci 2.svg" (files live in public/). */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/');
}
