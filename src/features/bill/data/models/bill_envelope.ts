import { orNull, readEnvelope, type JsonMap } from '../../../../common/utils/json_fields';

/**
 * A bill answer's body as the constructor arguments of its envelope (see
 * `JsonEnvelope`), the payload read by `readData` (null or missing reads as
 * absent). A body that is not an object is not an answer of this server.
 */
export function envelopeFields<D>(
  json: unknown,
  readData: (data: JsonMap) => D | undefined,
): [number | undefined, string | undefined, D | undefined, unknown] {
  const e = readEnvelope(json);
  return [e.status, e.message, readData(e.json), e.error ?? undefined];
}

/** A bill answer whose payload is a number; unlike a record, `toJson` writes an absent one as null. */
export abstract class NumberEnvelope {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: number,
    readonly error?: unknown,
  ) {}

  toJson(): JsonMap {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      data: orNull(this.data),
      error: orNull(this.error),
    };
  }
}
