/**
 * What one read of a back end gives, from the service up to the screen: its data, none (the
 * back end's own "no record"), or a failure of a kind. None and failed are never the same value.
 */

/** Why a read brought no answer. */
export type FailureKind =
  /** No network, a dropped connection, or an address the app refuses to call. */
  | 'unreachable'
  /** No reply within the call's time limit. */
  | 'timeout'
  /** A reply whose status is not 2xx. */
  | 'refused'
  /** A 2xx reply that is not what the request gives. */
  | 'unreadable'
  /** The session could not be renewed and has ended. */
  | 'sessionEnded';

export type Outcome<T> =
  | { readonly kind: 'data'; readonly data: T }
  | { readonly kind: 'none' }
  | { readonly kind: 'failed'; readonly failure: FailureKind };

/** An outcome that holds no data: the part of any outcome that passes through unchanged. */
export type NoData = Exclude<Outcome<never>, { kind: 'data' }>;

const NONE: NoData = { kind: 'none' };

export const Outcome = {
  data: <T>(data: T): Outcome<T> => ({ kind: 'data', data }),
  none: NONE as Outcome<never>,
  failed: (failure: FailureKind): Outcome<never> => ({ kind: 'failed', failure }),

  /** The data, or undefined for none and for a failure. */
  dataOf: <T>(outcome: Outcome<T>): T | undefined =>
    outcome.kind === 'data' ? outcome.data : undefined,

  /** The failure's kind, or null when the read was answered. */
  failureOf: (outcome: Outcome<unknown>): FailureKind | null =>
    outcome.kind === 'failed' ? outcome.failure : null,

  /** The data changed by `change`; none and failures pass through. */
  map: <T, U>(outcome: Outcome<T>, change: (data: T) => U): Outcome<U> =>
    outcome.kind === 'data' ? { kind: 'data', data: change(outcome.data) } : outcome,

  /** The next read, run only on data; none and failures pass through. */
  then: async <T, U>(
    outcome: Outcome<T>,
    next: (data: T) => Outcome<U> | Promise<Outcome<U>>,
  ): Promise<Outcome<U>> => (outcome.kind === 'data' ? next(outcome.data) : outcome),

  /** Data when `value` is there, none when it is null or undefined. */
  ofValue: <T>(value: T | null | undefined): Outcome<T> =>
    value === null || value === undefined ? NONE : { kind: 'data', data: value },

  /** The data of a list, none when it is empty. */
  ofList: <L extends readonly unknown[]>(list: L): Outcome<L> =>
    list.length === 0 ? NONE : { kind: 'data', data: list },
};

/** The reply decoded as JSON and read by `build`; a text that is not JSON, or that `build` cannot read, is unreadable. */
export function readJson<T>(body: string, build: (json: unknown) => T): Outcome<T> {
  try {
    return Outcome.data(build(JSON.parse(body)));
  } catch {
    // The parser's and the reader's messages may quote the reply: neither goes anywhere.
    return Outcome.failed('unreadable');
  }
}
