/*
 * Checks which image file the two icon components draw before a made bitmap takes over. A tinted
 * icon's file is read from the mask in its inline style, a bundled one's from the `src` of its
 * `img`.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { BundledIcon, TintedIcon } from './tinted_icon';

/** The mask the element is drawn with (an inline style: one class serves every icon). */
function maskOf(el: Element): string | undefined {
  // Gives undefined when the element has no style or no mask, so an icon drawn some other way
  // fails the match.
  return /mask-image:\s*url\("([^"]*)"\)/.exec(el.getAttribute('style') ?? '')?.[1];
}

describe('TintedIcon', () => {
  it.each([
    ["its own asset's raster copy", 'assets/images/card.svg', undefined, 'assets/images/card.svg.png'],
    [
      'its own asset over the fallback',
      'assets/images/card.svg',
      'assets/images/logo.svg',
      'assets/images/card.svg.png',
    ],
    ['the fallback when the asset is empty', '', 'assets/images/logo.svg', 'assets/images/logo.svg.png'],
    ['a bitmap file as it is', 'assets/images/logo.png', undefined, 'assets/images/logo.png'],
  ])('masks with %s', (_, src, fallbackSrc, expected) => {
    const { container } = render(<TintedIcon src={src} fallbackSrc={fallbackSrc} size={28} />);
    // Anchored at the end only, so an origin or base path before `assets/` passes. The dots are
    // escaped to match literally.
    expect(maskOf(container.firstElementChild!)).toMatch(new RegExp(`${expected.replace(/\./g, '\\.')}$`));
  });
});

describe('BundledIcon', () => {
  it.each([
    ['its box from the raster copy', 24, '/assets/images/Bills.svg.png'],
    ["the file itself for the file's own size", 'auto', '/assets/images/Bills.svg'],
  ])('draws %s', (_, width, expected) => {
    // One 'auto' side is enough to drop the whole box, although the height stays 24.
    const { container } = render(<BundledIcon src="assets/images/Bills.svg" width={width} height={24} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(expected);
  });
});
