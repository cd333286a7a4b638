import { envelopeOf, orNull, readNumber, readText, type JsonObject } from './json_read';

export class EditModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: number,
    readonly error?: unknown,
  ) {}

  static fromJson(json: unknown): EditModel {
    const o = envelopeOf(json);
    return new EditModel(readNumber(o.status), readText(o.message), readNumber(o.data), o.error ?? undefined);
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      data: orNull(this.data),
      error: orNull(this.error),
    };
  }
}
