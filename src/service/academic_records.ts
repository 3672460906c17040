import type { AuthContract } from '../common/auth_presenter';
import { Outcome } from '../utils/outcome';
import { type AcademicReadOptions, academicRead, type QueryPairs } from './academic_request';

/** A bare "[]": the academic API holds nothing for the request. */
const isBareEmptyList = (json: unknown) => Array.isArray(json) && json.length === 0;

/**
 * An academic read whose reply `read` turns into its record, or into null where the back end
 * says it holds none; an empty body and a bare "[]" are none as well.
 */
export async function academicRecord<T>(
  view: AuthContract,
  path: string,
  query: QueryPairs,
  read: (json: unknown) => T | null,
  options?: AcademicReadOptions,
): Promise<Outcome<T>> {
  const outcome = await academicRead(
    view,
    path,
    query,
    (json) => (isBareEmptyList(json) ? null : read(json)),
    options,
  );
  return Outcome.then(outcome, (record) => Outcome.ofValue(record));
}

/** An academic read of a list of rows: none when the reply holds no row. */
export const academicRows = <T>(
  view: AuthContract,
  path: string,
  query: QueryPairs,
  rows: (json: unknown) => T[],
  options?: AcademicReadOptions,
): Promise<Outcome<T[]>> =>
  academicRecord(
    view,
    path,
    query,
    (json) => {
      const list = rows(json);
      return list.length === 0 ? null : list;
    },
    options,
  );
