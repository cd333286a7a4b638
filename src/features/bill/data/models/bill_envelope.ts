import { envelopeOf, orNull, readNumber, readText, type JsonObject } from './json_read';

/**
 * A bill answer's body as the constructor arguments of its envelope (see
 * `JsonEnvelope`), the payload read by `readData`. A body that is not an
 * object is not an answer of this server.
 */
export function envelopeFields<D>(
  json: unknown,
  readData: (data: unknown) => D | undefined,
): [number | undefined, string | undefined, D | undefined, unknown] {
  const o = envelopeOf(json);
  return [readNumber(o.status), readText(o.message), readData(o.data), o.error ?? undefined];
}

/** A bill answer whose payload is a number; unlike a record, `toJson` writes an absent one as null. */
export abstract class NumberEnvelope {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: number,
    readonly error?: unknown,
  ) {}

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      data: orNull(this.data),
      error: orNull(this.error),
    };
  }
}
