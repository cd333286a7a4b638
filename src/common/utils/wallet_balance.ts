import { toAsciiDigits } from './digits';

/**
 * A whole number of rials written as decimal digits ("2500000"), or absent.
 * Nothing else counts: no sign, no grouping, no fraction, no blank text.
 */
export function parseWholeRials(text: string | null | undefined): bigint | undefined {
  if (text === null || text === undefined) return undefined;
  const t = toAsciiDigits(text);
  return /^\d+$/.test(t) ? BigInt(t) : undefined;
}

/**
 * The text to store as the last known balance: the server's balance as whole
 * rials; absent (store nothing) when it is not one. Tolerates the grouping
 * and a zero fraction a server may send ("2,500,000", "2500000.00").
 */
export function wholeRialsText(balance: string | number | null | undefined): string | undefined {
  if (balance === null || balance === undefined) return undefined;
  let t = toAsciiDigits(String(balance)).trim().replace(/,/g, '');
  const m = /^(\d+)(?:\.0*)?$/.exec(t);
  if (!m) return undefined;
  t = m[1].replace(/^0+(?=\d)/, '');
  return t;
}
