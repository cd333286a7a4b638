import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { TintedIcon } from './tinted_icon';

/** The mask the element is drawn with (an inline style: one class serves every icon). */
function maskOf(el: Element): string | undefined {
  return /mask-image:\s*url\("([^"]*)"\)/.exec(el.getAttribute('style') ?? '')?.[1];
}

describe('TintedIcon', () => {
  it.each([
    ['its own asset', 'assets/images/card.svg', undefined, 'assets/images/card.svg'],
    [
      'its own asset over the fallback',
      'assets/images/card.svg',
      'assets/images/logo.svg',
      'assets/images/card.svg',
    ],
    ['the fallback when the asset is empty', '', 'assets/images/logo.svg', 'assets/images/logo.svg'],
  ])('masks with %s', (_, src, fallbackSrc, expected) => {
    const { container } = render(<TintedIcon src={src} fallbackSrc={fallbackSrc} size={28} />);
    expect(maskOf(container.firstElementChild!)).toMatch(new RegExp(`${expected.replace(/\./g, '\\.')}$`));
  });
});
