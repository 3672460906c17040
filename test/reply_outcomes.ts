import type { FailureKind, Outcome } from '../src/utils/outcome';
import type { ReplyKind } from './reply_kinds';

/** What a read gives, as the tables name it: its data, none, or the kind of its failure. */
export type OutcomeKind = 'data' | 'none' | FailureKind;

export const outcomeKind = (outcome: Outcome<unknown>): OutcomeKind =>
  outcome.kind === 'failed' ? outcome.failure : outcome.kind;

/** The text a screen shows for each kind of failure, written out so that a changed text is seen. */
export const SHOWN_FOR: Readonly<Record<FailureKind, string>> = {
  unreachable: 'Layanan tidak dapat dihubungi',
  timeout: 'Layanan tidak dapat dihubungi',
  refused: 'Layanan menjawab dengan galat. Silakan coba lagi.',
  unreadable: 'Balasan server tidak terbaca.',
  sessionEnded: 'Sesi Anda telah berakhir. Silakan login ulang.',
};

type Row = readonly [ReplyKind, OutcomeKind, string | null];

const row = (reply: ReplyKind, kind: OutcomeKind): Row => [
  reply,
  kind,
  kind === 'data' || kind === 'none' ? null : SHOWN_FOR[kind],
];

/**
 * Each reply kind's outcome for a JSON read, and the failure's text a screen then shows (null for
 * the data and for none, which show the content or the screen's own empty state). A bare "[]" and
 * "null" are the one thing families read apart.
 */
function replyOutcomes(emptyList: OutcomeKind, jsonNull: OutcomeKind): readonly Row[] {
  return [
    row('2xx JSON', 'data'),
    row('2xx "[]"', emptyList),
    row('2xx "null"', jsonNull),
    row('2xx HTML', 'unreadable'),
    row('2xx HTML sign-in page', 'unreadable'),
    row('2xx truncated JSON', 'unreadable'),
    row('3xx', 'refused'),
    row('404 with a JSON body', 'refused'),
    row('500 {}', 'refused'),
    row('500 HTML', 'refused'),
    row('502 HTML', 'refused'),
    row('a time-out', 'timeout'),
    row('no network', 'unreachable'),
  ];
}

/** The staff gateway: "[]" and "null" are its "no record". */
export const GATEWAY_REPLY_OUTCOMES = replyOutcomes('none', 'none');

/** The academic API answers with an envelope object, so a bare "[]" or "null" is not its reply. */
export const ACADEMIC_REPLY_OUTCOMES = replyOutcomes('unreadable', 'unreadable');
