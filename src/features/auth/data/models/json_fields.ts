/** Typed reads of answer fields: absent when missing or null, an error when of another type. */
export type Json = Record<string, unknown>;

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand: {} passes, []
 * and null do not.
 */
export const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

function read<T>(json: Json, key: string, kind: string, ok: (v: unknown) => v is T): T | undefined {
  const v = json[key];
  // 0, '' and false are not absent: they go on to the type check and come back as they are.
  if (v === undefined || v === null) return undefined;
  if (ok(v)) return v;
  throw new TypeError(`"${key}" is not a ${kind}`);
}

/**
 * Nothing is converted: 5 comes back as 5, while "5" throws.
 */
export const optNumber = (json: Json, key: string) =>
  read(json, key, 'number', (v): v is number => typeof v === 'number');
export const optText = (json: Json, key: string) =>
  read(json, key, 'text', (v): v is string => typeof v === 'string');
export const optBool = (json: Json, key: string) =>
  read(json, key, 'boolean', (v): v is boolean => typeof v === 'boolean');

export function asObject(json: unknown, what: string): Json {
  if (!isObject(json)) throw new TypeError(`${what} is not an object`);
  return json;
}
