/*
 * Checks server colour codes through their CSS text, so parsing and formatting are tested
 * together, and unreadable codes must give opaque white.
 */
import { describe, expect, it } from 'vitest';
import { colorFromHex, cssColor, isWhite } from './hex_color';

describe('colorFromHex', () => {
  // In '#80FF0000' the leading 80 is the alpha: 128 / 255 is 0.50196, rounded to 0.502.
  it.each([
    ['#FFFF00', 'rgba(255, 255, 0, 1)'],
    ['FFFF00', 'rgba(255, 255, 0, 1)'],
    ['FFFFFF00', 'rgba(255, 255, 0, 1)'],
    ['#80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#FFF', 'rgba(255, 255, 255, 1)'],
    ['#f80', 'rgba(255, 136, 0, 1)'],
    ['#12345', 'rgba(255, 255, 255, 1)'],
    ['#GGGGGG', 'rgba(255, 255, 255, 1)'],
    ['0x123456', 'rgba(255, 255, 255, 1)'],
    ['', 'rgba(255, 255, 255, 1)'],
    [undefined, 'rgba(255, 255, 255, 1)'],
  ])('%j is %s', (code, css) => {
    expect(cssColor(colorFromHex(code))).toBe(css);
  });

  it('tells white apart for the outline', () => {
    expect(isWhite(colorFromHex('#FFF'))).toBe(true);
    expect(isWhite(colorFromHex('#FFEB3B'))).toBe(false);
  });
});
