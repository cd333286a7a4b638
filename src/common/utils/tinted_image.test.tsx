import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { BundledIcon, TintedBadge, TintedIcon } from '../widgets/tinted_icon';
import { fitted } from './tinted_image';
import { holdIdleWork } from './idle';

describe('fitted', () => {
  // The smaller of the two ratios wins: 48x24 in 100x35 allows 2.08 by width and 1.46 by height,
  // giving 70x35. A box with one side is bound by that side alone, and an icon without a size
  // counts as square.
  it.each([
    ['a square icon by its height', { w: 24, h: 24 }, { height: 35 }, { w: 35, h: 35 }],
    ['a wide icon in a box', { w: 48, h: 24 }, { width: 100, height: 35 }, { w: 70, h: 35 }],
    ['a tall icon in a wide box', { w: 10, h: 40 }, { width: 100, height: 20 }, { w: 5, h: 20 }],
    ['an icon without a size', { w: 0, h: 0 }, { width: 30 }, { w: 30, h: 30 }],
  ])('places %s as contain does', (_, natural, box, expected) => {
    expect(fitted(natural, box)).toEqual(expected);
  });
});

/** The bitmap an icon draws: the address in the rule of its bitmap class. */
function bitmapOf(el: Element): string | undefined {
  // Undefined until the sheet exists, which lets callers poll this from `waitFor`.
  const sheet = document.querySelector<HTMLStyleElement>('style[data-icon-bitmaps]')?.sheet;
  for (const rule of [...(sheet?.cssRules ?? [])] as CSSStyleRule[]) {
    // The selector is a single class, so dropping its dot gives the name to look for.
    if (!el.classList.contains(rule.selectorText.slice(1))) continue;
    return /url\("?([^")]+)"?\)/.exec(rule.style.backgroundImage)?.[1];
  }
  return undefined;
}

/** The background of the rule of the element's bitmap class that layers it over `--under`. */
function overRuleOf(el: Element): string | undefined {
  const sheet = document.querySelector<HTMLStyleElement>('style[data-icon-bitmaps]')?.sheet;
  const rules = [...(sheet?.cssRules ?? [])] as CSSStyleRule[];
  // The layered rule is told from the plain bitmap rule by the `-over` ending of its class.
  return rules.find((r) => r.selectorText.endsWith('-over') && el.classList.contains(r.selectorText.slice(1)))
    ?.style.backgroundImage;
}

describe('TintedIcon bitmaps', () => {
  const ops: string[] = [];
  const proto = HTMLImageElement.prototype;
  // Kept as descriptors, because reading `naturalWidth` from the prototype itself would run its
  // getter without an image.
  const saved = (['decode', 'naturalWidth', 'naturalHeight'] as const).map(
    (k) => [k, Object.getOwnPropertyDescriptor(proto, k)] as const,
  );
  const createObjectURL = URL.createObjectURL;
  let decodeFails = new Set<string>();

  beforeEach(() => {
    ops.length = 0;
    decodeFails = new Set();
    class FakeCanvas {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {
        ops.push(`canvas ${width}x${height}`);
      }
      getContext() {
        const ctx = {
          // Setters, so that plain assignments to the context show up in the log in their place
          // among the draws.
          set globalCompositeOperation(v: string) {
            ops.push(`op ${v}`);
          },
          set fillStyle(v: string) {
            ops.push(`fill ${v}`);
          },
          // Logs the last part of the address alone, keeping the expected text free of the page's
          // base address.
          drawImage: (img: HTMLImageElement) => ops.push(`draw ${img.src.split('/').pop()}`),
          fillRect: () => ops.push('fillRect'),
        };
        return ctx;
      }
      convertToBlob() {
        return Promise.resolve(new Blob(['png']));
      }
    }
    vi.stubGlobal('OffscreenCanvas', FakeCanvas);
    // Counts from one again in each test, so addresses are distinct within a test but not between
    // tests.
    let n = 0;
    URL.createObjectURL = () => `blob:tint-${++n}`;
    // Together with the height below, makes each file a 24x24 square, which fits a 28 pixel icon
    // as 28x28.
    Object.defineProperty(HTMLImageElement.prototype, 'naturalWidth', { configurable: true, get: () => 24 });
    Object.defineProperty(HTMLImageElement.prototype, 'naturalHeight', { configurable: true, get: () => 24 });
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      return [...decodeFails].some((f) => this.src.endsWith(f))
        ? Promise.reject(new Error('broken'))
        : Promise.resolve();
    };
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    URL.createObjectURL = createObjectURL;
    for (const [k, d] of saved) {
      if (d) Object.defineProperty(proto, k, d);
      else delete (proto as unknown as Record<string, unknown>)[k];
    }
  });

  it('draws the mask first, then the file tinted in its colour as a bitmap', async () => {
    const { container } = render(<TintedIcon src="assets/images/first.svg" size={28} color="#123456" />);
    // Checked straight after the render, before any bitmap work could finish: the icon must be
    // visible from the start.
    expect(container.querySelector('div[style*="mask-image"]')).not.toBeNull();

    await waitFor(() => expect(bitmapOf(container.firstElementChild!)).toMatch(/^blob:tint-/));
    expect(container.querySelector('[style*="mask-image"]')).toBeNull();
    // The shape first, then the colour kept only where the shape is.
    expect(ops).toEqual(['canvas 28x28', 'draw first.svg.png', 'op source-in', 'fill #123456', 'fillRect']);
  });

  it('draws an icon in its own colours from the CORS copy decoded ahead, then as a bitmap of it untinted', async () => {
    const { container } = render(<BundledIcon src="assets/images/own.svg" width={40} height={20} />);
    const first = container.querySelector('img')!;
    expect(first.getAttribute('src')).toMatch(/own\.svg\.png$/);
    // Fetched in the mode of the decoded copy, so the file is not fetched and parsed again.
    expect(first.getAttribute('crossorigin')).toBe('anonymous');

    await waitFor(() => expect(bitmapOf(container.firstElementChild!)).toMatch(/^blob:tint-/));
    expect(container.querySelector('img')).toBeNull();
    // The square file fits the 40x20 box by its height, so the canvas is 20x20. No `source-in` and
    // no fill follow, which leaves the file's own colours.
    expect(ops).toEqual(['canvas 20x20', 'draw own.svg.png']);
  });

  it("draws a badge's icon as its child until the bitmap is made, then over the badge's own image", async () => {
    const gradient = 'linear-gradient(red, blue)';
    const { container } = render(
      <TintedBadge className="badge" side={56} under={gradient} src="assets/images/badge.svg" size={28} />,
    );
    // Looked up anew at each use, so the checks hold even if the element is replaced when the
    // bitmap arrives.
    const badge = () => container.firstElementChild as HTMLElement;
    expect(badge().style.backgroundImage).toBe(gradient);
    expect(badge().querySelector('[style*="mask-image"]')).not.toBeNull();

    await waitFor(() => expect(bitmapOf(badge())).toMatch(/^blob:tint-/));
    // One element: the bitmap first, the badge's image under it. A half-size
    // icon is placed by the class alone.
    expect(badge().childElementCount).toBe(0);
    expect(overRuleOf(badge())).toMatch(/url\("blob:tint-\d+"\), var\(--under\)/);
    expect(badge().style.getPropertyValue('--under')).toBe(gradient);
    expect(badge().style.backgroundSize).toBe('');
    expect(badge().className).toContain('badge');
    expect(ops).toEqual(['canvas 28x28', 'draw badge.svg.png', 'op source-in', 'fill #FFFFFF', 'fillRect']);
  });

  it("sizes another share of the badge's side through its style", async () => {
    const { container } = render(
      <TintedBadge className="badge" side={60} under="none" src="assets/images/share.svg" size={24} />,
    );
    const badge = () => container.firstElementChild as HTMLElement;
    await waitFor(() => expect(bitmapOf(badge())).toMatch(/^blob:tint-/));
    // 24 of 60 is 40%; the second size stretches the badge's own image over the whole side.
    expect(badge().style.backgroundSize).toBe('40% 40%, 100% 100%');
  });

  it('makes a bitmap only in idle periods long enough for a step, or once it has waited long', async () => {
    // Idle requests are held here and run by hand, so the test decides how much time each period
    // claims to have.
    const asked: Array<{ run: (d: IdleDeadline) => void; timeout?: number }> = [];
    vi.stubGlobal('requestIdleCallback', (run: (d: IdleDeadline) => void, o?: IdleRequestOptions) =>
      asked.push({ run, timeout: o?.timeout }),
    );
    // Runs the oldest request. A step that asks for more time adds a new one to the end.
    const fire = (timeRemaining: number, didTimeout = false) =>
      asked.shift()!.run({ didTimeout, timeRemaining: () => timeRemaining });
    const { container } = render(<TintedIcon src="assets/images/idle.svg" size={28} />);

    // Short periods, as between the frames of a drag: the step waits, and its forced run comes no later.
    fire(1);
    fire(2);
    // Both short periods were declined, and each time the step asked again, leaving a single
    // request.
    expect(asked).toHaveLength(1);
    expect(asked[0].timeout).toBeLessThanOrEqual(3000);
    fire(20); // the decode
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    // Decoding is a step of its own; the canvas is untouched until the next one.
    expect(ops).toEqual([]);
    // No time is left, yet the step runs because `didTimeout` is set.
    fire(0, true); // the draw, forced after its wait
    expect(ops[0]).toBe('canvas 28x28');
    await vi.waitFor(() => {
      // Later steps are queued as promises settle, so draining is repeated on each retry of
      // `waitFor`.
      while (asked.length) fire(50);
      expect(bitmapOf(container.firstElementChild!)).toMatch(/^blob:tint-/);
    });
  });

  it('neither makes nor shows a bitmap while a gesture holds idle work', async () => {
    let decoded: (() => void) | null = null;
    const decode = HTMLImageElement.prototype.decode;
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      return this.src.startsWith('blob:') ? new Promise<void>((r) => (decoded = r)) : decode.call(this);
    };
    // A function from the start, so the `finally` block can call it even if the first hold throws.
    let release = () => {};
    try {
      release = holdIdleWork();
      const { container } = render(<TintedIcon src="assets/images/held.svg" size={28} />);
      await new Promise((r) => setTimeout(r, 100));
      // No canvas was made in 100 ms of holding, so the work waits for the release.
      expect(ops).toEqual([]);

      release();
      await waitFor(() => expect(decoded).not.toBeNull());
      // A bitmap that is ready while a drag goes on redraws nothing until it ends.
      release = holdIdleWork();
      decoded!();
      await new Promise((r) => setTimeout(r, 50));
      // The bitmap is decoded by now, but the mask stays while the second hold lasts.
      expect(container.querySelector('[style*="mask-image"]')).not.toBeNull();
      release();
      await waitFor(() => expect(bitmapOf(container.firstElementChild!)).toMatch(/^blob:tint-/));
    } finally {
      // A failure here must not hold the other tests' idle work.
      release();
    }
  });

  it('makes one bitmap for icons that share file, colour and size', async () => {
    render(
      <>
        <TintedIcon src="assets/images/shared.svg" size={20} color="red" />
        <TintedIcon src="assets/images/shared.svg" size={20} color="red" />
        <TintedIcon src="assets/images/shared.svg" size={20} color="blue" />
      </>,
    );
    const icons = () => [...document.querySelectorAll('[aria-hidden]')];
    await waitFor(() => expect(icons().every((i) => bitmapOf(i))).toBe(true));
    // Three icons need two canvases: the red pair shares one and the blue icon has its own.
    expect(ops.filter((o) => o.startsWith('canvas'))).toHaveLength(2);
    const [a, b, c] = icons().map(bitmapOf);
    expect(a).toBe(b);
    expect(c).not.toBe(a);
  });

  it('keeps the mask when the file cannot be decoded, or a side is not in pixels or left to the image', async () => {
    decodeFails.add('broken.svg.png');
    const { container } = render(
      <>
        <TintedIcon src="assets/images/broken.svg" size={28} />
        <TintedIcon src="assets/images/wide.svg" size="50%" />
        <TintedIcon src="assets/images/auto.svg" size={28} width="auto" />
        <TintedIcon src="assets/images/fine.svg" size={28} />
      </>,
    );
    // The sound icon comes last, so its bitmap shows that the work went on past the failed decode.
    await waitFor(() => expect(bitmapOf(container.children[3])).toBeDefined());
    // The three masks are the broken file, the percentage size and the automatic width; the last
    // two give no pixel box to size a canvas by.
    expect(container.querySelectorAll('[style*="mask-image"]')).toHaveLength(3);
  });
});
