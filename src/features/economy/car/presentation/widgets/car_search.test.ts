/*
 * Checks which rows a search text finds, how long one keystroke's filtering takes, and that
 * searchCars with its cached keys agrees with filterCars over fresh ones.
 */
import { describe, expect, it } from 'vitest';
import type { CarRow } from '../../data/models/all_car_model';
import { filterCars, searchCars, searchKeys } from './car_search';

/**
 * The second name is written with Persian digits, the BMW rows differ in letter case, and the
 * empty row gets empty strings as its keys.
 */
const rows: CarRow[] = [
  { car: 'پژو 206 تیپ 2', factory: 'ایران خودرو' },
  { car: 'پژو ۲۰۶ قدیمی', factory: 'ایران خودرو' },
  { car: 'BMW X5', factory: 'bmw group' },
  { car: 'bmw 530i', factory: 'BMW' },
  { car: 'تیبا', factory: 'سایپا' },
  {},
];
const names = (text: string) => filterCars(searchKeys(rows), rows, text).map((r) => r.car);

describe('car search', () => {
  // Only the search text has its digits made Latin: '۲۰۶' becomes '206' and so misses the row that
  // keeps Persian digits. A name keyword and a factory keyword together find nothing, because one
  // field must hold them all.
  it.each([
    ['', rows.map((r) => r.car)],
    ['۲۰۶', ['پژو 206 تیپ 2']],
    ['BMW', ['BMW X5', 'bmw 530i']],
    ['ایران خودرو', ['پژو 206 تیپ 2', 'پژو ۲۰۶ قدیمی']],
    ['سایپا', ['تیبا']],
    ['تیبا سایپا', []],
    ['پژو ', ['پژو 206 تیپ 2', 'پژو ۲۰۶ قدیمی']],
    ['هیچ', []],
  ])('%j finds %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('filters a thousand rows well within a frame', () => {
    const many: CarRow[] = Array.from({ length: 1000 }, (_, i) => ({
      car: `پژو ${200 + (i % 50)} تیپ ${i % 7} مدل ${1400 + (i % 5)}`,
      factory: i % 2 ? 'ایران خودرو' : 'سایپا',
    }));
    const keys = searchKeys(many);
    const texts = ['پ', 'پژ', 'پژو', 'پژو ۲', 'پژو ۲۱', 'پژو ۲۱۰ تیپ'];
    // An untimed pass, so that first-run cost stays out of the measurement.
    filterCars(keys, many, 'warm');
    const start = performance.now();
    for (let round = 0; round < 20; round++) for (const t of texts) filterCars(keys, many, t);
    // The average over 20 rounds of 6 texts, that is 120 searches.
    const perKeystroke = (performance.now() - start) / (20 * texts.length);
    // A quarter of a 16 ms frame, leaving the rest for painting even on a slow phone.
    expect(perKeystroke).toBeLessThan(4);
  });
});

describe('car search over a held list', () => {
  it.each(['', 'bmw', '۲۰۶', 'ایران خودرو', 'هیچ'])('%j finds what a fresh search finds', (text) => {
    expect(searchCars(rows, text)).toEqual(filterCars(searchKeys(rows), rows, text));
  });

  it('reads a new list of the server, not the keys of the last one', () => {
    searchCars(rows, 'bmw');
    const next: CarRow[] = [{ car: 'BMW i3', factory: 'BMW' }, ...rows.slice(0, 2)];
    expect(searchCars(next, 'bmw').map((r) => r.car)).toEqual(['BMW i3']);
    // toBe, not toEqual: an empty text gives back the very same array, not a copy.
    expect(searchCars(next, '')).toBe(next);
  });
});
