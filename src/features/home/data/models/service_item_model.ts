/** Colour of a stored item that carries none: royal blue. */
export const FALLBACK_COLOR_VALUE = 0xff4169e1;

/** One member of a stored item: a text, or absent/null for the empty text. */
function readText(json: Record<string, unknown>, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a string`);
  return v;
}

function readColor(json: Record<string, unknown>): number {
  const v = json.colorValue;
  if (v === undefined || v === null) return FALLBACK_COLOR_VALUE;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError('"colorValue" is not an integer');
  // Only the low 32 bits make the ARGB colour, also for values past 2^53 or below zero.
  return Number(BigInt.asUintN(32, BigInt(v)));
}

/** A service that can be a tile of the home grid. Equal by `id` only. */
export class ServiceItemModel {
  readonly gradientColors: readonly number[];

  constructor(
    readonly id: string,
    readonly icon: string,
    readonly title: string,
    gradientColors: readonly number[],
    readonly category: string,
  ) {
    this.gradientColors = Object.freeze(gradientColors.map((c) => c >>> 0));
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ServiceItemModel && other.id === this.id;
  }

  /** The stored object; member order is part of the stored form. */
  toJson(): { id: string; icon: string; title: string; category: string; colorValue: number } {
    return {
      id: this.id,
      icon: this.icon,
      title: this.title,
      category: this.category,
      colorValue: (this.gradientColors[0] ?? FALLBACK_COLOR_VALUE) >>> 0,
    };
  }

  /** Reads one stored object; a member of the wrong type throws. */
  static fromJson(json: Record<string, unknown>): ServiceItemModel {
    const color = readColor(json);
    const id = readText(json, 'id');
    const icon = readText(json, 'icon');
    const title = readText(json, 'title');
    const category = readText(json, 'category');
    return new ServiceItemModel(id, icon, title, [color, color], category);
  }
}

/** A CSS colour for a 32-bit ARGB value, with an optional extra opacity. */
export function argbToCss(argb: number, opacity = 1): string {
  const v = argb >>> 0;
  const a = ((v >>> 24) & 0xff) / 255;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(a * opacity).toFixed(4)})`;
}
