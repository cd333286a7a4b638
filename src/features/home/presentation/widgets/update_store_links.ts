import { appPackageId, myketWebPage } from '../utils/store_links';

const env = import.meta.env;
const HOST = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
// An Android package name, as the platform gives it.
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

export type UpdateStore = 'bazaar' | 'myket';

function bazaarWebHost(): string {
  const host = (env.VITE_BAZAAR_WEB_HOST ?? '').trim().toLowerCase();
  return HOST.test(host) ? host : 'cafebazaar.ir';
}

/** The store application's own page of a package, opened by its scheme. */
export function storeAppLink(store: UpdateStore, packageName: string): string | undefined {
  if (!PACKAGE_NAME.test(packageName)) return undefined;
  return `${store}://details?id=${packageName}`;
}

/** The application's page on the store's website (package id and host fixed in the build). */
export function storeWebPage(store: UpdateStore): string {
  return store === 'myket' ? myketWebPage() : `https://${bazaarWebHost()}/app/${appPackageId()}`;
}

/** Only secure web addresses given by the server are opened. */
export function isHttpsUrl(url: string | undefined): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
