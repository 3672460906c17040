import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { pushLinked } from '../src/common/navigation';

import findProfilReply from './fixtures/gateway/find_profil.json';
import disposisi from './fixtures/naskah/find_disposisi.json';
import inbox from './fixtures/naskah/find_inbox.json';
import toParaf from './fixtures/naskah/find_to_paraf.json';
import toParafDisposisi from './fixtures/naskah/find_to_paraf_disposisi.json';
import toParafMasuk from './fixtures/naskah/find_to_paraf_masuk.json';
import toTte from './fixtures/naskah/find_to_tte.json';
import mdisposisi from './fixtures/naskah/find_mdisposisi.json';
import pegawaiDisposisi from './fixtures/naskah/find_pegawai_disposisi.json';
import { loadTestHosts, TEST_HOSTS } from './deployment_hosts';
import { GATEWAY_URL, loadGatewaySettings } from './gateway';
import { server } from './msw';
import { renderNavigator, tableWith } from './render_navigator';
import type { ReplyKind } from './reply_kinds';
import { type OutcomeKind, SHOWN_FOR } from './reply_outcomes';

export const LETTERS_URL = TEST_HOSTS.letterService;
export const TUGAS_URL = `${LETTERS_URL}/gateway/api/naskahdinas/tugas`;

/** The staff member of the profile fixture: identity number and staff id. */
export const STAFF_NIP = findProfilReply.nomor_identitas;
export const STAFF_ID = findProfilReply.id_pegawai;

/** The letter service's and the gateway's settings of the tests. */
export function loadLetterSettings(): void {
  loadTestHosts();
  loadGatewaySettings();
}

/** Each list read of the service: its path and query before the identifier, and its fixture. */
export const LETTER_LISTS = {
  inbox: { query: '/find_inbox?idpegawai=', id: STAFF_NIP, reply: inbox },
  disposisi: {
    query: '/find_inbox?inout=in&tagv=disposisi&idpegawai=',
    id: STAFF_ID,
    reply: disposisi,
  },
  toParaf: {
    query: '/find_to_verify?inout=out&tagv=verifikasi&id_pegawai=',
    id: STAFF_NIP,
    reply: toParaf,
  },
  toParafMasuk: {
    query: '/find_to_verify?inout=in&tagv=verifikasi&id_pegawai=',
    id: STAFF_ID,
    reply: toParafMasuk,
  },
  toParafDisposisi: {
    query: '/find_to_verify?inout=in&tagv=disposisi&id_pegawai=',
    id: STAFF_ID,
    reply: toParafDisposisi,
  },
  toTte: { query: '/find_to_tte?id_pegawai=', id: STAFF_NIP, reply: toTte },
  pegawaiDisposisi: {
    query: '/find_pegawai_disposisi?id_pegawai=',
    id: STAFF_ID,
    reply: pegawaiDisposisi,
  },
  mdisposisi: { query: '/find_mdisposisi', id: '', reply: mdisposisi },
} as const;

/** The address of a list read for the staff fixture. */
export function listAddress(list: keyof typeof LETTER_LISTS): string {
  const { query, id } = LETTER_LISTS[list];
  return `${TUGAS_URL}${query}${id}`;
}

const UNREADABLE = ['unreadable', SHOWN_FOR.unreadable] as const;
const REFUSED = ['refused', SHOWN_FOR.refused] as const;
const UNREACHABLE_TEXT = SHOWN_FOR.unreachable;

/**
 * What a letter list gives for each kind of reply (the good one is the inbox fixture), and the
 * text its page shows for it.
 */
export const LETTER_LIST_REPLIES: Record<ReplyKind, readonly [OutcomeKind, string]> = {
  '2xx JSON': ['data', inbox[0].notugas],
  '2xx "[]"': ['none', 'Tidak ada surat'],
  '2xx "null"': UNREADABLE,
  '2xx HTML': UNREADABLE,
  '2xx HTML sign-in page': UNREADABLE,
  '2xx truncated JSON': UNREADABLE,
  '3xx': REFUSED,
  '404 with a JSON body': REFUSED,
  '500 {}': REFUSED,
  '500 HTML': REFUSED,
  '502 HTML': REFUSED,
  'a time-out': ['timeout', UNREACHABLE_TEXT],
  'no network': ['unreachable', UNREACHABLE_TEXT],
};

/**
 * What the signing list gives for each kind of reply (the good one is its fixture), and the text
 * its page shows. Its reply is an object holding "data": a bare "[]" is not one.
 */
export const SIGNING_LIST_REPLIES: Record<ReplyKind, readonly [OutcomeKind, string]> = {
  ...LETTER_LIST_REPLIES,
  '2xx JSON': ['data', 'SK Panitia Wisuda'],
  '2xx "[]"': UNREADABLE,
};

/**
 * The two writes of the service answered by `reply` (by default a plain acceptance); gives the
 * bodies posted to each, in order.
 */
export function serveWrites(
  reply: (path: string) => Response | Promise<Response> = () => HttpResponse.json({ status: true }),
) {
  const posted: { path: string; body: string }[] = [];
  server.use(
    http.post(`${LETTERS_URL}/naskahdinas/bridge/*`, async ({ request }) => {
      const path = new URL(request.url).pathname;
      posted.push({ path, body: await request.clone().text() });
      return reply(path);
    }),
  );
  return posted;
}

/**
 * The letter service's list reads (by path and query) and the gateway's profile lookup, answered
 * from the fixtures; `replies` changes single reads. Gives the list addresses asked, in order.
 */
export function serveLetters(replies: Record<string, () => Response | Promise<Response>> = {}) {
  const asked: string[] = [];
  server.use(
    http.post(`${GATEWAY_URL}/pegawai/find`, () => HttpResponse.json(findProfilReply)),
    http.get(`${TUGAS_URL}/*`, ({ request }) => {
      asked.push(request.url);
      const served = Object.entries(LETTER_LISTS).find(
        ([list]) => request.url === listAddress(list as keyof typeof LETTER_LISTS),
      );
      if (served === undefined) return HttpResponse.text('', { status: 404 });
      const [list, { reply }] = served;
      return replies[list]?.() ?? HttpResponse.json(reply);
    }),
  );
  return asked;
}

/** The letters dashboard as a push message's link opens it. */
export async function openLettersDashboard(): Promise<void> {
  await renderNavigator(tableWith('naskah_dinas'));
  await act(async () => {
    pushLinked('naskah_dinas');
  });
  await screen.findByText('Naskah Dinas');
}

/** The dashboard, then the page of one of its tiles. */
export async function openLettersTile(label: string): Promise<void> {
  await openLettersDashboard();
  await fireEvent.press(screen.getByRole('button', { name: label }));
}
