import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { TintedIcon } from './tinted_icon';

/** The mask that the rule of the element's own class points at. */
function maskOf(el: Element): string | undefined {
  const css = [...document.querySelectorAll('style')].map((s) => s.textContent ?? '').join('\n');
  const cls = [...el.classList].find((c) => c.startsWith('css-'));
  const rule = css
    .replace(/\s+/g, '')
    .split('}')
    .find((r) => r.startsWith(`.${cls}{`));
  return /mask-image:url\("([^"]*)"\)/.exec(rule ?? '')?.[1];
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
