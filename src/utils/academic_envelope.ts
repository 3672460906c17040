import { field, isJsonObject, listOf, readFields } from './json_reader';

const ENVELOPE_FIELDS = [field('status'), field('err_msg')] as const;

/**
 * The rows under `group`."data" of an academic-API reply, each read by `readRow`; "status"
 * and "err_msg" must be texts when present. Throws on another shape.
 */
export function envelopeRows<T>(json: unknown, group: string, readRow: (row: unknown) => T): T[] {
  readFields(json, ENVELOPE_FIELDS);
  const rows = isJsonObject(json) ? json[group] : undefined;
  if (!isJsonObject(rows)) throw new TypeError(`"${group}" is not an object`);
  return listOf(readRow)(rows.data, 'data');
}
