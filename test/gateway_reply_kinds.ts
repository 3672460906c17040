import { type FailureKind, Outcome } from '../src/utils/outcome';
import type { ReplyKind } from './reply_kinds';

type Kind = 'data' | 'none' | FailureKind;

const UNREACHED = 'Layanan tidak dapat dihubungi';
const REFUSED = 'Layanan menjawab dengan galat. Silakan coba lagi.';
const UNREADABLE = 'Balasan server tidak terbaca.';

/**
 * What a staff-gateway read gives for each kind of reply ("[]" and "null" are the gateway's "no
 * record"), and the failure's text a screen then shows (null for the data and for none, which
 * shows the screen's own empty state).
 */
export const GATEWAY_REPLY_OUTCOMES: readonly [ReplyKind, Kind, string | null][] = [
  ['2xx JSON', 'data', null],
  ['2xx "[]"', 'none', null],
  ['2xx "null"', 'none', null],
  ['2xx HTML', 'unreadable', UNREADABLE],
  ['2xx HTML sign-in page', 'unreadable', UNREADABLE],
  ['2xx truncated JSON', 'unreadable', UNREADABLE],
  ['3xx', 'refused', REFUSED],
  ['404 with a JSON body', 'refused', REFUSED],
  ['500 {}', 'refused', REFUSED],
  ['500 HTML', 'refused', REFUSED],
  ['502 HTML', 'refused', REFUSED],
  ['a time-out', 'timeout', UNREACHED],
  ['no network', 'unreachable', UNREACHED],
];

/** The outcome's kind as the tables name it: "data", "none" or the failure's kind. */
export const outcomeKind = (outcome: Outcome<unknown>): string =>
  Outcome.failureOf(outcome) ?? outcome.kind;
