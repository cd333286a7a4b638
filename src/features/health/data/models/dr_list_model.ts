// The doctor list in the server envelope. A field of the wrong JSON type fails
// the decoding, so a malformed answer is reported instead of shown half-read.

type Json = Record<string, unknown>;

function text(json: Json, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

function num(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new TypeError(`"${key}" is not a number`);
  return v;
}

function object(v: unknown, what: string): Json {
  if (typeof v !== 'object' || v === null || Array.isArray(v))
    throw new TypeError(`${what} is not an object`);
  return v as Json;
}

/** One doctor. */
export class Data {
  constructor(
    readonly title?: string,
    readonly image?: string,
    readonly address?: string,
    readonly url?: string,
    readonly medical_code?: string,
    readonly view?: string,
    readonly rates_count?: number,
    readonly star?: number,
    readonly display_expertise?: string,
  ) {}

  static fromJson(value: unknown): Data {
    const json = object(value, 'a doctor');
    return new Data(
      text(json, 'title'),
      text(json, 'image'),
      text(json, 'address'),
      text(json, 'url'),
      text(json, 'medical_code'),
      text(json, 'view'),
      num(json, 'rates_count'),
      num(json, 'star'),
      text(json, 'display_expertise'),
    );
  }

  toJson(): Json {
    return {
      title: this.title ?? null,
      image: this.image ?? null,
      address: this.address ?? null,
      url: this.url ?? null,
      medical_code: this.medical_code ?? null,
      view: this.view ?? null,
      rates_count: this.rates_count ?? null,
      star: this.star ?? null,
      display_expertise: this.display_expertise ?? null,
    };
  }
}

export class DrListModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: Data[],
    readonly error?: unknown,
  ) {}

  static fromJson(value: unknown): DrListModel {
    const json = object(value, 'the answer');
    let data: Data[] | undefined;
    const raw = json.data;
    if (raw !== undefined && raw !== null) {
      if (!Array.isArray(raw)) throw new TypeError('"data" is not a list');
      data = raw.map((e) => Data.fromJson(e));
    }
    return new DrListModel(num(json, 'status'), text(json, 'message'), data, json.error);
  }

  toJson(): Json {
    const out: Json = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.error = this.error ?? null;
    return out;
  }
}
