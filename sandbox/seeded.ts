import { createHash } from 'node:crypto';

/** A stable number from a text, so a record looks the same on every inquiry. */
export function seedOf(textValue: string): number {
  return createHash('sha256').update(textValue).digest().readUInt32BE(0);
}

/** Digits from a seed, exactly `length` of them. */
export function seededDigits(seed: number, length: number): string {
  let out = '';
  let s = seed;
  while (out.length < length) {
    s = (s * 1103515245 + 12345) >>> 0;
    out += String(s % 10);
  }
  return out;
}
