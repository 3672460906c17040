import { decodeJson, listOf } from './json_reader';

/** A reply text holding a JSON array, each element read by `build`, in order; null when it is not one. */
export function decodeJsonList<T>(body: string, build: (json: unknown) => T): T[] | null {
  return decodeJson(body, (json) => listOf(build)(json, 'reply'));
}
