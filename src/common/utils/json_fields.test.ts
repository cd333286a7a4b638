/*
 * Checks the two families of member readers on similar input. The strict ones give undefined for
 * null or a missing key and throw ModelDecodeError for a wrong type, while the lax ones give
 * undefined in both cases. Either envelope reader still throws when the body itself is not an
 * object.
 */
import { describe, expect, it } from 'vitest';
import {
  ModelDecodeError,
  optBool,
  optNumber,
  optRecord,
  optRecordList,
  optText,
  optTextOrNumber,
  readEnvelope,
  laxNumber,
  laxText,
  readLaxEnvelope,
} from './json_fields';

describe('strict answer readers', () => {
  // 0 and false are here because a reader that tested truthiness would lose them; only null and
  // undefined count as absent.
  const json = { t: 'متن', n: 0, b: false, nil: null };

  it.each([
    ['optText', optText, 't', 'متن'],
    ['optNumber', optNumber, 'n', 0],
    ['optBool', optBool, 'b', false],
  ] as const)(
    '%s reads its own type, falsy values included, and null or missing as absent',
    (_, read, key, value) => {
      expect(read(json, key)).toBe(value);
      expect(read(json, 'nil')).toBeUndefined();
      expect(read(json, 'missing')).toBeUndefined();
    },
  );

  it.each([
    ['optText', optText, 'n'],
    ['optNumber', optNumber, 't'],
    ['optBool', optBool, 't'],
    ['optBool', optBool, 'n'],
  ] as const)('%s refuses a member of another type (%s)', (_, read, key) => {
    expect(() => read(json, key)).toThrow(ModelDecodeError);
  });

  it('reads a record member as absent when missing or null, and refuses one that is not an object', () => {
    const read = (m: Record<string, unknown>) => m.id;
    expect(optRecord({ data: { id: 7 } }, 'data', read)).toBe(7);
    expect(optRecord({ data: null }, 'data', read)).toBeUndefined();
    expect(optRecord({}, 'data', read)).toBeUndefined();
    // typeof [] is 'object', so arrays need their own refusal in isJsonMap.
    expect(() => optRecord({ data: [] }, 'data', read)).toThrow(ModelDecodeError);
    expect(() => optRecord({ data: 'x' }, 'data', read)).toThrow(ModelDecodeError);
  });

  it('refuses a list holding something other than records, and a body that is not an object', () => {
    // The first element is fine; the second alone fails the whole list instead of being skipped.
    expect(() => optRecordList({ data: [{}, 'x'] }, 'data', (m) => m)).toThrow(ModelDecodeError);
    expect(() => readEnvelope('<html>')).toThrow(ModelDecodeError);
  });

  it('optTextOrNumber keeps the written form of a number and still refuses other types', () => {
    // The 13-digit number lies below 2^53, so String gives back its digits without rounding or an
    // exponent.
    const m = { n: 3216549870122, t: '12', b: true, o: {} };
    expect(optTextOrNumber(m, 'n')).toBe('3216549870122');
    expect(optTextOrNumber(m, 't')).toBe('12');
    expect(optTextOrNumber(m, 'missing')).toBeUndefined();
    // Whatever is not a finite number goes on to optText, which throws for true and for an object.
    expect(() => optTextOrNumber(m, 'b')).toThrow(ModelDecodeError);
    expect(() => optTextOrNumber(m, 'o')).toThrow(ModelDecodeError);
  });
});

describe('lax answer readers', () => {
  // Values in the fourth column must come back unchanged, those in the fifth as undefined. NaN has
  // type number and is dropped only by the finite check.
  it.each([
    ['laxText', laxText, 'متن', ['', 'متن'], [7, true, {}, [], null]],
    ['laxNumber', laxNumber, 0, [0, 1500.5], ['12', true, {}, NaN, null]],
  ] as const)('%s keeps its own type and takes any other as absent', (_, read, __, kept, dropped) => {
    for (const v of kept) expect(read({ k: v }, 'k')).toBe(v);
    for (const v of dropped) expect(read({ k: v }, 'k')).toBeUndefined();
    expect(read({}, 'k')).toBeUndefined();
  });

  it('reads an envelope with odd status and message types as absent, and refuses a body that is not an object', () => {
    // The text '200' is not converted to a number, and error is passed on with no type check.
    expect(readLaxEnvelope({ status: '200', message: 5, error: 'e' })).toMatchObject({
      status: undefined,
      message: undefined,
      error: 'e',
    });
    expect(() => readLaxEnvelope([])).toThrow(ModelDecodeError);
  });
});
