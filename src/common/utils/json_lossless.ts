/**
 * JSON parsing that remembers how the server wrote each number: `JSON.parse`
 * turns 95000.0 into 95000 and rounds integers past 2^53, but some screens
 * must show a number exactly as it was sent. The parsed value is plain JSON;
 * the source texts sit beside it, looked up by `numberSource`.
 */

const sources = new WeakMap<object, Map<string | number, string>>();

/** The text the server wrote for the number at `key` of a losslessly parsed object or array. */
export function numberSource(container: object, key: string | number): string | undefined {
  return sources.get(container)?.get(key);
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

class Parser {
  private i = 0;
  constructor(private readonly s: string) {}

  parse(): unknown {
    const v = this.value();
    this.ws();
    if (this.i !== this.s.length) this.fail();
    return v;
  }

  private fail(): never {
    throw new SyntaxError(`invalid JSON at ${this.i}`);
  }

  private ws(): void {
    const s = this.s;
    while (this.i < s.length) {
      const c = s.charCodeAt(this.i);
      if (c === 32 || c === 9 || c === 10 || c === 13) this.i++;
      else break;
    }
  }

  private value(): unknown {
    this.ws();
    const c = this.s[this.i];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (this.s.startsWith('true', this.i)) return ((this.i += 4), true);
    if (this.s.startsWith('false', this.i)) return ((this.i += 5), false);
    if (this.s.startsWith('null', this.i)) return ((this.i += 4), null);
    return this.number().value;
  }

  private number(): { value: number; text: string } {
    NUMBER.lastIndex = this.i;
    const m = NUMBER.exec(this.s);
    if (!m) this.fail();
    this.i += m[0].length;
    return { value: Number(m[0]), text: m[0] };
  }

  private member(container: object, key: string | number): unknown {
    this.ws();
    const c = this.s[this.i];
    if (c === '-' || (c >= '0' && c <= '9')) {
      const { value, text } = this.number();
      let m = sources.get(container);
      if (!m) sources.set(container, (m = new Map()));
      m.set(key, text);
      return value;
    }
    return this.value();
  }

  private string(): string {
    const s = this.s;
    const start = this.i;
    this.i++;
    let escaped = false;
    while (this.i < s.length) {
      const c = s[this.i];
      if (c === '\\') {
        escaped = true;
        this.i += 2;
        continue;
      }
      if (c === '"') {
        this.i++;
        const raw = s.slice(start, this.i);
        return escaped ? (JSON.parse(raw) as string) : raw.slice(1, -1);
      }
      this.i++;
    }
    return this.fail();
  }

  private object(): Record<string, unknown> {
    const o: Record<string, unknown> = {};
    this.i++;
    this.ws();
    if (this.s[this.i] === '}') return (this.i++, o);
    for (;;) {
      this.ws();
      if (this.s[this.i] !== '"') this.fail();
      const key = this.string();
      this.ws();
      if (this.s[this.i++] !== ':') this.fail();
      const v = this.member(o, key);
      // A "__proto__" key stays a plain member.
      Object.defineProperty(o, key, { value: v, enumerable: true, writable: true, configurable: true });
      this.ws();
      const c = this.s[this.i++];
      if (c === '}') return o;
      if (c !== ',') this.fail();
    }
  }

  private array(): unknown[] {
    const a: unknown[] = [];
    this.i++;
    this.ws();
    if (this.s[this.i] === ']') return (this.i++, a);
    for (;;) {
      a.push(this.member(a, a.length));
      this.ws();
      const c = this.s[this.i++];
      if (c === ']') return a;
      if (c !== ',') this.fail();
    }
  }
}

/** Parses JSON text; numbers read as `JSON.parse` reads them, their texts kept for `numberSource`. */
export function parseJsonLossless(text: string): unknown {
  return new Parser(text).parse();
}

/**
 * A `transformResponse` step of the HTTP client: a JSON answer is parsed losslessly; any
 * other body passes as it came (as the client does with a body that is not JSON).
 */
export function losslessJsonResponse(data: unknown): unknown {
  if (typeof data !== 'string' || !data.trim()) return data;
  try {
    return parseJsonLossless(data);
  } catch {
    return data;
  }
}
