/** Readers for the server's JSON: a missing or null value, or one of another shape, reads as undefined. */

export type JsonObject = Record<string, unknown>;

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A text; numbers and booleans the server sends in place of a text keep their written form. */
export function readText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean') return String(v);
  return undefined;
}

export function readNumber(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

/** The answer's body as an object; any other body is not an answer of this server. */
export function envelopeOf(json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new TypeError('answer is not a JSON object');
  return json;
}

export function readRecord<T>(v: unknown, build: (o: JsonObject) => T): T | undefined {
  return isJsonObject(v) ? build(v) : undefined;
}

/** A list of records; elements that are not objects are left out. */
export function readRecords<T>(v: unknown, build: (o: JsonObject) => T): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v.filter(isJsonObject).map(build);
}

/** `toJson` writes absent values as null, as the server would. */
export const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
