import { numberSource } from './json_lossless';

/** A server answer that does not have the shape a model expects. */
export class ModelDecodeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ModelDecodeError';
  }
}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asJsonMap(v: unknown, what: string): JsonMap {
  if (!isJsonMap(v)) throw new ModelDecodeError(`${what}: expected an object`);
  return v;
}

/** A text member: absent when missing or null; any other type than a string is refused. */
export function optText(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new ModelDecodeError(`"${key}": expected a string`);
  return v;
}

/** A number member: absent when missing or null; any other type than a number is refused. */
export function optNumber(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ModelDecodeError(`"${key}": expected a number`);
  return v;
}

/** A boolean member: absent when missing or null; any other type than a boolean is refused. */
export function optBool(json: JsonMap, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new ModelDecodeError(`"${key}": expected a boolean`);
  return v;
}

/** A record member: absent when missing or null; anything but an object is refused. */
export function optRecord<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return read(asJsonMap(v, `"${key}"`));
}

/** A list of records: absent when missing or null; every element must be an object. */
export function optRecordList<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new ModelDecodeError(`"${key}": expected an array`);
  return v.map((e, i) => read(asJsonMap(e, `"${key}"[${i}]`)));
}

export function readEnvelope(body: unknown): {
  json: JsonMap;
  status?: number;
  message?: string;
  error?: unknown;
} {
  const json = asJsonMap(body, 'answer');
  return { json, status: optNumber(json, 'status'), message: optText(json, 'message'), error: json.error };
}

/** A text member where a member of another type counts as absent, so the rest of the answer stays readable. */
export function laxText(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  return typeof v === 'string' ? v : undefined;
}

/** A number member where a member of another type counts as absent. */
export function laxNumber(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/** The envelope of an answer, its `status` and `message` read as `laxNumber` and `laxText`. */
export function readLaxEnvelope(body: unknown): {
  json: JsonMap;
  status?: number;
  message?: string;
  error?: unknown;
} {
  const json = asJsonMap(body, 'answer');
  return { json, status: laxNumber(json, 'status'), message: laxText(json, 'message'), error: json.error };
}

/**
 * A text member that the server may also send as a number (an amount or an
 * identifier): the number keeps its written form. Use only where a field is
 * known to arrive either way; any other type is refused.
 */
export function optTextOrNumber(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return optText(json, key);
}

/** `toJson` writes absent values as null, as the server would. */
export const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/**
 * A number member as the server wrote it ("95000.0" stays so); strict like
 * `optNumber`. Without a lossless parse, the number's shortest decimal text.
 */
export function optNumberText(json: JsonMap, key: string): string | undefined {
  const v = optNumber(json, key);
  if (v === undefined) return undefined;
  return numberSource(json, key) ?? decimalText(v);
}

/** A number in plain decimal digits, never in exponent form. */
export function decimalText(v: number): string {
  const s = String(v);
  if (!/e/i.test(s)) return s;
  return Number.isInteger(v) ? BigInt(v).toString() : v.toFixed(20).replace(/\.?0+$/, '');
}
