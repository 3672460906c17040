/**
 * The one reader of decoded JSON replies. A model declares a table of fields (name,
 * reply key, reader) and reads a reply with `readFields`; a value of the wrong type
 * makes the read throw, which the model's `...FromJson` turns into null.
 */

// The placeholders models put where a reply has no value.
export const NO_DATA = '(Tidak ada data)';
export const NOT_AVAILABLE = '(n/a)';
export const DASH = '-';
export const ZERO = '0';
/** What a value read in its text form becomes when it is missing or null. */
export const NULL_TEXT = 'null';
export const EMPTY = '';

/** Reads one value of a reply; throws when it has the wrong type. `key` names it in the error. */
export type ValueReader<T> = (value: unknown, key: string) => T;

export type JsonObject = Record<string, unknown>;

function wrongType(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" is not ${expected}`);
}

const isMissing = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text or nothing; `fallback` stands in for a missing or null value. */
export function text(): ValueReader<string | undefined>;
export function text(fallback: string): ValueReader<string>;
export function text(fallback?: string): ValueReader<string | undefined> {
  return (value, key) => {
    if (isMissing(value)) return fallback;
    if (typeof value !== 'string') throw wrongType(key, 'a text');
    return value;
  };
}

/** A text that must be there. */
export const requiredText: ValueReader<string> = (value, key) => {
  if (typeof value !== 'string') throw wrongType(key, 'a text');
  return value;
};

/** Whatever the reply holds, as text: a number as its decimal text, missing or null as `fallback`. */
export function textFormOr(fallback: string): ValueReader<string> {
  return (value) => {
    if (isMissing(value)) return fallback;
    if (typeof value === 'string') return value;
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  };
}

/** Whatever the reply holds, as text: a number as its decimal text, missing or null as "null". */
export const textForm: ValueReader<string> = textFormOr(NULL_TEXT);

/** A whole number sent as a text of decimal digits only; anything else throws. */
export const digitsInteger: ValueReader<number> = (value, key) => {
  if (typeof value !== 'string' || !/^[0-9]+$/.test(value))
    throw wrongType(key, 'a text of decimal digits');
  return Number(value);
};

/** A whole number that must be there. */
export const requiredInteger: ValueReader<number> = (value, key) => {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'a whole number');
  return value;
};

/** A whole number or nothing; any other value throws. */
export const optionalInteger: ValueReader<number | undefined> = (value, key) =>
  isMissing(value) ? undefined : requiredInteger(value, key);

/** true/false as given, or a text that counts as true only when it is exactly "true". */
export const flag: ValueReader<boolean | undefined> = (value, key) => {
  if (isMissing(value)) return undefined;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value === 'true';
  throw wrongType(key, 'a flag');
};

/** A nested object read by `build`; it must be there. */
export function nested<T>(build: (json: unknown) => T): ValueReader<T> {
  return (value, key) => {
    if (!isJsonObject(value)) throw wrongType(key, 'an object');
    return build(value);
  };
}

/** A list whose every element is read by `build`, in order; it must be there. */
export function listOf<T>(build: (json: unknown) => T): ValueReader<T[]> {
  return (value, key) => {
    if (!Array.isArray(value)) throw wrongType(key, 'a list');
    return value.map((element) => build(element));
  };
}

export interface JsonField<N extends string = string, T = unknown> {
  /** The record's field. */
  readonly name: N;
  /** The reply key it is read from; null when the reply does not carry it. */
  readonly key: string | null;
  readonly read: ValueReader<T>;
}

/** A field read from the reply key of its own name (or `key`), by default as an optional text. */
export function field<N extends string>(
  name: N,
  read?: undefined,
  key?: string | null,
): JsonField<N, string | undefined>;
export function field<N extends string, T>(
  name: N,
  read: ValueReader<T>,
  key?: string | null,
): JsonField<N, T>;
export function field<N extends string, T>(
  name: N,
  read: ValueReader<T | string | undefined> = text(),
  key: string | null = name,
): JsonField<N, T | string | undefined> {
  return { name, key, read };
}

type ValueOf<E> = E extends JsonField<string, infer T> ? T : never;

/** The record a field table reads: a field whose reader may give undefined is optional. */
export type FieldValues<F extends readonly JsonField[]> = {
  [E in F[number] as undefined extends ValueOf<E> ? never : E['name']]: ValueOf<E>;
} & {
  [E in F[number] as undefined extends ValueOf<E> ? E['name'] : never]?: Exclude<
    ValueOf<E>,
    undefined
  >;
};

/** Reads every field of the table from a JSON object, in table order; throws on a wrong type. */
export function readFields<F extends readonly JsonField[]>(
  json: unknown,
  fields: F,
): FieldValues<F> {
  if (!isJsonObject(json)) throw new TypeError('not a JSON object');
  const record: Record<string, unknown> = {};
  for (const { name, key, read } of fields) {
    if (key === null) continue;
    const value = read(json[key], key);
    if (value !== undefined) record[name] = value;
  }
  return record as FieldValues<F>;
}

/** Decodes a reply text and builds a record from it; null when either step fails. */
export function decodeJson<T>(body: string, build: (json: unknown) => T): T | null {
  try {
    return build(JSON.parse(body));
  } catch {
    return null;
  }
}

/** A record as a JSON map with exactly `keys`, in that order; an unset field is written as null. */
export function jsonMap(source: Record<string, unknown>, keys: readonly string[]): JsonObject {
  return Object.fromEntries(keys.map((key) => [key, source[key] ?? null]));
}
