import { decodeJson, listOf } from './json_reader';

/** A reply text holding a JSON array, each element read by `build`, in order; null when it is not one. */
export function decodeJsonList<T>(body: string, build: (json: unknown) => T): T[] | null {
  return decodeJson(body, (json) => listOf(build)(json, 'reply'));
}

/** A list record: the records of a reply array, in reply order. */
export interface ItemList<T> {
  items: T[];
}

/**
 * How a list record is read: `fromJson` takes the decoded array (and throws on anything
 * else), `fromText` a reply text (null when it is not an array of records).
 */
export function itemListReader<T>(build: (json: unknown) => T) {
  const fromJson = (json: unknown): ItemList<T> => ({ items: listOf(build)(json, 'items') });
  return { fromJson, fromText: (body: string) => decodeJson(body, fromJson) };
}
