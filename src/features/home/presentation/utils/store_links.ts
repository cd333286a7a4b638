// The application's addresses in the store. Both the package id and the store's
// web host are build settings; the link is built here, never taken from outside.

const env = import.meta.env;

const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const HOST = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The application's package id, as the store knows it. */
export function appPackageId(): string {
  const id = (env.VITE_APP_PACKAGE ?? '').trim();
  return PACKAGE_ID.test(id) ? id : 'ir.pelmor.app';
}

/** The store's web host, without scheme or path. */
export function myketWebHost(): string {
  const host = (env.VITE_MYKET_WEB_HOST ?? '').trim().toLowerCase();
  return HOST.test(host) ? host : 'myket.ir';
}

/** The store's own comment page of the application, opened by the store's scheme. */
export function myketCommentUri(): string {
  return `myket://comment?id=${appPackageId()}`;
}

/** The application's page on the store's website. */
export function myketWebPage(): string {
  return `https://${myketWebHost()}/app/${appPackageId()}`;
}

/** Only the store's own scheme or an https page may be launched from the profile. */
export function isLaunchableStoreUri(uri: string): boolean {
  try {
    const protocol = new URL(uri).protocol;
    return protocol === 'myket:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** What the share sheet offers: a line of invitation, then the store page. */
export function shareText(): string {
  return `برای دانلود اپلیکیشن می توانید از لینک زیر استفاده کنید:\n ${myketWebPage()}`;
}
