import { ModelDecodeError, optBool, optNumber, optNumberText, optText, type JsonMap } from './json_fields';

/**
 * Flat records read key by key with one JSON type each, named by their JSON
 * keys. `numberText` is a JSON number kept as the server wrote it.
 */
export type FieldKind = 'text' | 'number' | 'bool' | 'textList' | 'numberText';
export type FieldSchema = Readonly<Record<string, FieldKind>>;

type Value<K extends FieldKind> = K extends 'text' | 'numberText'
  ? string
  : K extends 'number'
    ? number
    : K extends 'bool'
      ? boolean
      : readonly string[];

export type Fields<S extends FieldSchema> = { readonly [K in keyof S]?: Value<S[K]> };

/** A list of texts: absent when missing or null; every element must be a string. */
export function optTextList(json: JsonMap, key: string): string[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string')) {
    throw new ModelDecodeError(`"${key}": expected a list of strings`);
  }
  return v as string[];
}

const readers: Record<FieldKind, (json: JsonMap, key: string) => unknown> = {
  text: optText,
  number: optNumber,
  bool: optBool,
  textList: optTextList,
  numberText: optNumberText,
};

export function readFields<S extends FieldSchema>(json: JsonMap, schema: S): Fields<S> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(schema)) {
    const v = readers[schema[key]](json, key);
    if (v !== undefined) out[key] = v;
  }
  return out as Fields<S>;
}

/** The same keys in the schema's order; absent values as null. */
export function writeFields<S extends FieldSchema>(record: Fields<S>, schema: S): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(schema)) {
    const v = (record as Record<string, unknown>)[key];
    out[key] = v === undefined ? null : schema[key] === 'numberText' ? Number(v) : v;
  }
  return out;
}
