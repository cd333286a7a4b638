/*
 * Checks the comparison with well-formed pairs in both directions, then with a malformed text on
 * either side, which has to throw and not pass for "not newer".
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion, VersionFormatError } from './version_compare';

describe('isNewerVersion', () => {
  // "1.0.9" against "1.1" is settled at the second piece, 0 against 1, before the 9 counts.
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
    ['1.0.1', '1.0.0', false],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['2.0.0', '1.9.9', false],
    ['1.0.0', '1.0', false],
    ['1.0', '1.0.0', true],
    ['1.2.0.0', '1.2', false],
    ['2', '10', true],
    ['1.0.9', '1.1', true],
    ['0.9.9', '1.0.0', true],
  ])('installed %s, latest %s: %s', (current, latest, newer) => {
    expect(isNewerVersion(current, latest)).toBe(newer);
  });

  it.each([
    ['1.0.0', '1.0.0-beta'],
    ['1.0.0', '1..0'],
    ['1.0.0', ''],
    ['1.0.0', 'v1.1'],
    ['1.0.0', '1.0. 1'],
    ['x.y', '1.0.0'],
    ['1.0.0', '-1.0'],
  ])('refuses the malformed pair %j, %j', (current, latest) => {
    expect(() => isNewerVersion(current, latest)).toThrow(VersionFormatError);
  });
});
