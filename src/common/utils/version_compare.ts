/** A version text with a piece that is not a whole number. */
export class VersionFormatError extends Error {
  constructor(version: string) {
    super(`Invalid version: "${version}"`);
    this.name = 'VersionFormatError';
  }
}

function pieces(version: string): number[] {
  return version.split('.').map((p) => {
    if (!/^\d+$/.test(p)) throw new VersionFormatError(version);
    return Number(p);
  });
}

/**
 * True when `latest` is newer than `current`, piece by piece as numbers
 * (1.10 is newer than 1.9). A `latest` with more pieces than an equal
 * `current` counts as newer ("1.2.0" over "1.2"), the reverse does not.
 * Throws `VersionFormatError` for a malformed version.
 */
export function isNewerVersion(current: string, latest: string): boolean {
  const c = pieces(current);
  const l = pieces(latest);
  for (let i = 0; i < l.length; i++) {
    if (i >= c.length) return true;
    if (l[i] > c[i]) return true;
    if (l[i] < c[i]) return false;
  }
  return false;
}
