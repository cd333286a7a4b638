export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** 0 to 1. */
  readonly a: number;
}

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

/**
 * A colour code of the server: hexadecimal digits with or without "#". Three
 * and six digits are read as CSS reads them; eight carry their alpha first
 * (AARRGGBB), as the server writes them. Anything else is white.
 */
export function colorFromHex(code: string | undefined): Rgba {
  const hex = (code ?? '').trim().replace(/^#/, '');
  if (!/^[0-9a-f]+$/i.test(hex)) return WHITE;
  const byte = (i: number, h = hex) => parseInt(h.slice(i, i + 2), 16);
  switch (hex.length) {
    case 3: {
      const full = [...hex].map((c) => c + c).join('');
      return { r: byte(0, full), g: byte(2, full), b: byte(4, full), a: 1 };
    }
    case 6:
      return { r: byte(0), g: byte(2), b: byte(4), a: 1 };
    case 8:
      return { r: byte(2), g: byte(4), b: byte(6), a: Math.round((byte(0) / 255) * 1000) / 1000 };
    default:
      return WHITE;
  }
}

export const cssColor = (c: Rgba): string => `rgba(${c.r}, ${c.g}, ${c.b}, ${c.a})`;

export const isWhite = (c: Rgba): boolean => c.r === 255 && c.g === 255 && c.b === 255;
