/*
 * Checks the three SINTA reads through the gateway against a mock server. A table pairs each read
 * with its path and a good body, and every pair is run through the same list of gateway replies
 * and expected outcomes. A second table covers successful replies whose JSON has the wrong shape.
 */
import { http, type JsonBodyType } from 'msw';

import affiliations from '../../test/fixtures/gateway/sinta/find_rank_affiliation.json';
import lecturers from '../../test/fixtures/gateway/sinta/find_rank_in_affiliation.json';
import profile from '../../test/fixtures/gateway/sinta/get_profil_sinta.json';
import { GATEWAY_URL, loadGatewaySettings } from '../../test/gateway';
import { GATEWAY_REPLY_OUTCOMES, outcomeKind } from '../../test/reply_outcomes';
import { server, setupMswServer } from '../../test/msw';
import { replyOf, withShortTimeLimit } from '../../test/reply_kinds';
import type { Outcome } from '../utils/outcome';
import { findAffiliationRank, findRankInAffiliation, getProfilSinta } from './sinta_cs';

setupMswServer();
beforeAll(loadGatewaySettings);
withShortTimeLimit(200);

/**
 * The two rankings take no arguments and are passed as they are; the profile needs an e-mail
 * address and is wrapped in a function.
 */
const READS: [string, string, JsonBodyType, () => Promise<Outcome<unknown>>][] = [
  [
    'the SINTA profile',
    '/profile/get_profil_sinta',
    profile,
    () => getProfilSinta('rudi.hartono@kelandoru.example'),
  ],
  ['the lecturers by score', '/sinta/find_rank_in_affiliation', lecturers, findRankInAffiliation],
  ['the institutions by score', '/sinta/find_rank_affiliation', affiliations, findAffiliationRank],
];

describe.each(READS)('%s', (_name, path, good, read) => {
  test.each(GATEWAY_REPLY_OUTCOMES)('answered with %s gives %s', async (kind, expected) => {
    // The handler matches on the path and ignores the query, so the `qzmail` parameter of the
    // profile read plays no part here.
    server.use(http.get(`${GATEWAY_URL}${path}`, replyOf(kind, good)));
    expect(outcomeKind(await read())).toBe(expected);
  });
});

// Both bodies are valid JSON with a 2xx status, so only the shape check can reject them. A bare
// "[]" counts as no profile, but a list with a profile in it is unreadable and is not unwrapped.
test.each<[string, string, JsonBodyType, () => Promise<Outcome<unknown>>]>([
  [
    'a profile sent as a list',
    '/profile/get_profil_sinta',
    [profile],
    () => getProfilSinta('rudi.hartono@kelandoru.example'),
  ],
  [
    'a lecturer that is no object',
    '/sinta/find_rank_in_affiliation',
    ['Rudi'],
    findRankInAffiliation,
  ],
])('%s is unreadable', async (_case, path, body, read) => {
  server.use(http.get(`${GATEWAY_URL}${path}`, replyOf('2xx JSON', body)));
  expect(outcomeKind(await read())).toBe('unreadable');
});
