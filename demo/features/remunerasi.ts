/*
 * Serves the remuneration reads under `/remun/`, built from one table of method, path and reply
 * function. A request passes `context.signedIn` and then the staff check, and only for staff does
 * the table's reply function run. Replies that vary with the request read its form body; the
 * others come from recorded fixtures.
 */
import faktorKurang from '../../test/fixtures/academic/remun/faktor_kurang.json';
import insentif from '../../test/fixtures/academic/remun/insentif.json';
import kegiatan from '../../test/fixtures/academic/remun/kegiatan.json';
import profile from '../../test/fixtures/academic/remun/profile.json';
import remun13 from '../../test/fixtures/academic/remun/remun13.json';
import tgp from '../../test/fixtures/academic/remun/tgp.json';
import tgp2025 from '../../test/fixtures/academic/remun/tgp_2025.json';
import type { DemoReply, DemoRequest } from '../http_server';
import { DEMO_PATHS } from '../paths';
import { asMember } from '../people';
import { type DemoAccount, json } from '../replies';
import type { DemoFeature } from './context';

/**
 * Group names are compared whole, so a longer path that merely starts with `/dosen` does not
 * count.
 */
const isStaff = (member: DemoAccount) =>
  member.claims.groups.some((group) => group === '/dosen' || group === '/tendik');

/**
 * Goes through `json` without a status argument, just as the figures do, so the body's `status:
 * false` is what marks a refusal.
 */
const REFUSED = { status: false, message: 'Data remunerasi tidak ditemukan' };

/**
 * An empty body parses to no fields, and `get` then returns null.
 */
const formOf = (request: DemoRequest) => new URLSearchParams(request.body);

/** The TGP periods of the latest months (no year, or 2026) and of 2025; other years have none. */
function tgpOf(request: DemoRequest) {
  // An absent field and an empty one differ: without `tahun` the latest periods are sent, while
  // `tahun=` gives an empty string and ends in the empty list, as `2024` does.
  const tahun = formOf(request).get('tahun');
  if (tahun === null || tahun === '2026') return tgp;
  return tahun === '2025' ? tgp2025 : { status: true, tgp: [] };
}

/** The period without a deduction has none to list. */
const faktorKurangOf = (request: DemoRequest) =>
  formOf(request).get('periode_code') === '202603' ? { status: false } : faktorKurang;

/**
 * The staff check and JSON wrapping are applied to each row by the map below, so a new read needs
 * only a row here.
 */
const READS: readonly (readonly [
  'GET' | 'POST',
  string,
  (member: DemoAccount, request: DemoRequest) => unknown,
])[] = [
  [
    'GET',
    'profile',
    (member) => ({ ...profile, pegawai: asMember(member, 'remun', profile.pegawai) }),
  ],
  ['POST', 'tgp', (_member, request) => tgpOf(request)],
  ['POST', 'faktor_kurang', (_member, request) => faktorKurangOf(request)],
  ['POST', 'insentif', () => insentif],
  ['POST', 'kegiatan', () => kegiatan],
  ['POST', 'remun13', () => remun13],
];

/** The remuneration reads of the academic API: staff get the recorded figures, others a refusal. */
export const remunerasiFeature: DemoFeature = (context) =>
  READS.map(([method, path, reply]) => ({
    method,
    path: `${DEMO_PATHS.academic}/remun/${path}`,
    handle: context.signedIn((member, request): DemoReply =>
      json(isStaff(member) ? reply(member, request) : REFUSED),
    ),
  }));
