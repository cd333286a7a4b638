/*
 * Checks that the parser agrees with JSON.parse on values while optNumberText can still recover a
 * number's source text, kept beside the parsed object.
 */
import { describe, expect, it } from 'vitest';
import { ModelDecodeError, optNumberText } from './json_fields';
import { losslessJsonResponse, parseJsonLossless } from './json_lossless';

describe('lossless JSON numbers', () => {
  const text =
    '{"a":95000.0,"b":95000,"c":12345678901234567890,"d":"95000.0","e":[1.50,{"f":-0.0}],"g":null}';

  it('parses like JSON.parse', () => {
    expect(parseJsonLossless(text)).toEqual(JSON.parse(text));
    // Plain assignment to __proto__ would replace the prototype, so the key has to be defined as
    // an own property; the escapes send the string through JSON.parse.
    const tricky = '{"__proto__":{"x":1},"s":"\\u0041\\"b"}';
    expect(parseJsonLossless(tricky)).toEqual(JSON.parse(tricky));
    expect(Object.getPrototypeOf(parseJsonLossless(tricky))).toBe(Object.prototype);
  });

  it('keeps every number as the server wrote it', () => {
    const json = parseJsonLossless(text) as Record<string, unknown>;
    expect(optNumberText(json, 'a')).toBe('95000.0');
    expect(optNumberText(json, 'b')).toBe('95000');
    // This integer is past 2^53, so only the kept text has all its digits.
    expect(optNumberText(json, 'c')).toBe('12345678901234567890');
    expect(optNumberText(json, 'g')).toBeUndefined();
    expect(() => optNumberText(json, 'd')).toThrow(ModelDecodeError);
    const inner = (json.e as unknown[])[1] as Record<string, unknown>;
    expect(optNumberText(inner, 'f')).toBe('-0.0');
  });

  it('falls back to plain decimal text without a lossless parse', () => {
    expect(optNumberText({ a: 95000.5, b: 1e21 }, 'a')).toBe('95000.5');
    // String(1e21) is '1e+21'; BigInt writes the digits out.
    expect(optNumberText({ b: 1e21 }, 'b')).toBe('1000000000000000000000');
  });

  // For 01 the number pattern takes just the 0, and the leftover 1 fails the end check.
  it.each(['{"a":}', '[1,]', '{"a":1} x', '01'])(
    'refuses %s, passing the text on as the client does',
    (bad) => {
      expect(() => parseJsonLossless(bad)).toThrow(SyntaxError);
      expect(losslessJsonResponse(bad)).toBe(bad);
    },
  );
});
