import type { CarRow } from '../../data/models/all_car_model';

/** A row with its name and manufacturer lower-cased once, for the search. */
export interface CarSearchKey {
  readonly row: CarRow;
  readonly car: string;
  readonly factory: string;
}

export function searchKeys(rows: readonly CarRow[]): CarSearchKey[] {
  const keys = new Array<CarSearchKey>(rows.length);
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    keys[i] = { row, car: (row.car ?? '').toLowerCase(), factory: (row.factory ?? '').toLowerCase() };
  }
  return keys;
}

const PERSIAN_DIGIT = /[۰-۹]/g;

/**
 * The search text's keywords: lower-cased, Persian digits made Latin, split
 * at every single blank (so a doubled or trailing blank gives an empty
 * keyword, which every text contains).
 */
export function keywordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .replace(PERSIAN_DIGIT, (d) => String(d.charCodeAt(0) - 0x06f0))
    .split(' ');
}

function containsAll(text: string, keywords: readonly string[]): boolean {
  for (let i = 0; i < keywords.length; i++) if (!text.includes(keywords[i])) return false;
  return true;
}

const keysByList = new WeakMap<readonly CarRow[], CarSearchKey[]>();

/** The list's keys, made once per list the server sent. */
export function keysOfList(rows: readonly CarRow[]): readonly CarSearchKey[] {
  let keys = keysByList.get(rows);
  if (!keys) keysByList.set(rows, (keys = searchKeys(rows)));
  return keys;
}

/** `filterCars` over the list's keys. */
export function searchCars(rows: readonly CarRow[], text: string): readonly CarRow[] {
  return text === '' ? rows : filterCars(keysOfList(rows), rows, text);
}

/** The rows whose name, or whose manufacturer, holds every keyword, in their order. */
export function filterCars(
  keys: readonly CarSearchKey[],
  rows: readonly CarRow[],
  text: string,
): readonly CarRow[] {
  if (text === '') return rows;
  const keywords = keywordsOf(text);
  const out: CarRow[] = [];
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    if (containsAll(k.car, keywords) || containsAll(k.factory, keywords)) out.push(k.row);
  }
  return out;
}
