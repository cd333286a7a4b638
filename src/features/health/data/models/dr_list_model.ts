// The doctor list in the server envelope. A field of the wrong JSON type fails
// the decoding, so a malformed answer is reported instead of shown half-read.

import { asJsonMap, optNumber, optText, type JsonMap as Json } from '../../../../common/utils/json_fields';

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
    // Throws for an element that is no object, so one bad doctor fails the whole list.
    const json = asJsonMap(value, 'a doctor');
    return new Data(
      optText(json, 'title'),
      optText(json, 'image'),
      optText(json, 'address'),
      optText(json, 'url'),
      optText(json, 'medical_code'),
      optText(json, 'view'),
      optNumber(json, 'rates_count'),
      optNumber(json, 'star'),
      optText(json, 'display_expertise'),
    );
  }

  /**
   * Writes all nine keys, with null for an absent field: a doctor read from { title: 'x' } comes
   * back with eight nulls.
   */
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

/**
 * The envelope around the doctors. No list and an empty list stay distinct, as undefined and [].
 */
export class DrListModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: Data[],
    readonly error?: unknown,
  ) {}

  static fromJson(value: unknown): DrListModel {
    const json = asJsonMap(value, 'the answer');
    let data: Data[] | undefined;
    const raw = json.data;
    // Absent and null both leave the list undefined. An object such as { title: 'x' } gets past
    // this test and is refused by the next one.
    if (raw !== undefined && raw !== null) {
      if (!Array.isArray(raw)) throw new TypeError('"data" is not a list');
      data = raw.map((e) => Data.fromJson(e));
    }
    // The error is taken over unchecked, so it may be a text, an object or null.
    return new DrListModel(optNumber(json, 'status'), optText(json, 'message'), data, json.error);
  }

  toJson(): Json {
    const out: Json = { status: this.status ?? null, message: this.message ?? null };
    // An empty array is truthy, so [] is written as an empty list, while an undefined list leaves
    // the key out. The other three keys are written either way.
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.error = this.error ?? null;
    return out;
  }
}
