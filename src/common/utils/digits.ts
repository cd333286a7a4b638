const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC = '٠١٢٣٤٥٦٧٨٩';

/** Persian and Arabic-Indic digits typed by the user, as ASCII digits. */
export function toAsciiDigits(text: string): string {
  return text.replace(/[۰-۹٠-٩]/g, (d) => {
    const p = PERSIAN.indexOf(d);
    return String(p >= 0 ? p : ARABIC.indexOf(d));
  });
}

/** Keeps only digits, after converting Persian and Arabic-Indic ones. */
export function digitsOnly(text: string): string {
  return toAsciiDigits(text).replace(/\D/g, '');
}

export function toPersianDigits(text: string | number): string {
  return String(text).replace(/\d/g, (d) => PERSIAN[Number(d)]);
}

/** Groups the digits of an amount by three with ","; keeps a sign and decimals. */
export function formatAmount(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const s = toAsciiDigits(String(value)).trim().replace(/,/g, '');
  const m = /^(-?)(\d+)(\.\d+)?$/.exec(s);
  if (!m) return String(value);
  return m[1] + m[2].replace(/\B(?=(\d{3})+(?!\d))/g, ',') + (m[3] ?? '');
}

/** Persian digits (U+06F0 to U+06F9) as Latin digits; every other character, Arabic-Indic digits included, stays. */
export function persianToLatinDigits(text: string): string {
  return text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
}

/**
 * A typed whole number: "," removed and Persian digits made Latin, read as
 * a decimal integer of any size; 0 when the text is not one.
 */
export function parseWholeNumber(text: string): bigint {
  const t = persianToLatinDigits(text.replace(/,/g, ''));
  return /^[+-]?\d+$/.test(t) ? BigInt(t) : 0n;
}
