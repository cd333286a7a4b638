type JsonRecord = Record<string, unknown>;

interface JsonWritable {
  toJson(): JsonRecord;
}

/**
 * The server's envelope around an answer: `status`, `message`, the payload
 * (one record or a list of them) and `error`. `toJson` writes them in that
 * order, absent values as null, and leaves `data` out when there is none.
 */
export abstract class JsonEnvelope<D extends JsonWritable | JsonWritable[]> {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: D,
    readonly error?: unknown,
  ) {}

  toJson(): JsonRecord {
    const data = this.data;
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      ...(data ? { data: Array.isArray(data) ? data.map((d) => d.toJson()) : data.toJson() } : {}),
      error: this.error ?? null,
    };
  }
}
