import { type FailureKind, Outcome } from '../src/utils/outcome';
import type { ReplyKind } from './reply_kinds';

/**
 * What an academic-API read gives for each kind of reply, and the text a screen then shows
 * (none for the data). The API answers with an envelope object, so a bare "[]" or "null" is not
 * its reply either.
 */
export const ACADEMIC_REPLY_OUTCOMES: readonly [ReplyKind, 'data' | FailureKind, string | null][] =
  [
    ['2xx JSON', 'data', null],
    ['2xx "[]"', 'unreadable', 'Balasan server tidak terbaca.'],
    ['2xx "null"', 'unreadable', 'Balasan server tidak terbaca.'],
    ['2xx HTML', 'unreadable', 'Balasan server tidak terbaca.'],
    ['2xx HTML sign-in page', 'unreadable', 'Balasan server tidak terbaca.'],
    ['2xx truncated JSON', 'unreadable', 'Balasan server tidak terbaca.'],
    ['3xx', 'refused', 'Layanan menjawab dengan galat. Silakan coba lagi.'],
    ['404 with a JSON body', 'refused', 'Layanan menjawab dengan galat. Silakan coba lagi.'],
    ['500 {}', 'refused', 'Layanan menjawab dengan galat. Silakan coba lagi.'],
    ['500 HTML', 'refused', 'Layanan menjawab dengan galat. Silakan coba lagi.'],
    ['502 HTML', 'refused', 'Layanan menjawab dengan galat. Silakan coba lagi.'],
    ['a time-out', 'timeout', 'Layanan tidak dapat dihubungi'],
    ['no network', 'unreachable', 'Layanan tidak dapat dihubungi'],
  ];

/** The outcome's kind as the tables name it: "data", "none" or the failure's kind. */
export const outcomeKind = (outcome: Outcome<unknown>): string =>
  Outcome.failureOf(outcome) ?? outcome.kind;
