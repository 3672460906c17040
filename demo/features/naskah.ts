/*
 * Plays the official-letter service from recorded fixtures. The reads lie under `TUGAS` and give a
 * list only to an identifier of the recorded staff profile; anything else gets an empty list. The
 * writes lie under a separate bridge path, where `postedLetter` checks the body before a decision
 * or signature is answered. Nothing is stored, so the lists stay the same after a decision.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import findProfil from '../../test/fixtures/gateway/find_profil.json';
import disposisi from '../../test/fixtures/naskah/find_disposisi.json';
import inbox from '../../test/fixtures/naskah/find_inbox.json';
import mdisposisi from '../../test/fixtures/naskah/find_mdisposisi.json';
import toParaf from '../../test/fixtures/naskah/find_to_paraf.json';
import toParafDisposisi from '../../test/fixtures/naskah/find_to_paraf_disposisi.json';
import toParafMasuk from '../../test/fixtures/naskah/find_to_paraf_masuk.json';
import toTte from '../../test/fixtures/naskah/find_to_tte.json';
import esignDone from '../../test/fixtures/naskah/esign_done.json';
import esignRefused from '../../test/fixtures/naskah/esign_refused.json';
import pegawaiDisposisi from '../../test/fixtures/naskah/find_pegawai_disposisi.json';
import type { DemoReply, DemoRequest, DemoRoute } from '../http_server';
import { DEMO_PATHS } from '../paths';
import { staffIdentifiers } from '../people';
import { json } from '../replies';
import type { DemoFeature } from './context';

const TUGAS = `${DEMO_PATHS.letters}/gateway/api/naskahdinas/tugas`;
const FINAL_LETTER = path.join(__dirname, '../../test/fixtures/naskah/surat_final.pdf');

/** The final documents the recorded letters name, relative to the service's base address. */
const FINAL_LETTER_PATHS = new Set(
  [...inbox, ...disposisi].map((letter) => letter.surattugasfinal).filter(Boolean),
);

/** The recorded lists are every staff account's, asked by its NIP or its id. */
const STAFF = staffIdentifiers(findProfil);

/** Which list a read of `find_inbox` or `find_to_verify` asks for, by its query. */
function listFor(request: DemoRequest, identifierKey: string, lists: Record<string, unknown[]>) {
  const query = request.url.searchParams;
  // Missing parameters count as empty text: `inout=in` with `tagv=disposisi` gives 'in:disposisi',
  // and a query with neither gives ':'.
  const key = `${query.get('inout') ?? ''}:${query.get('tagv') ?? ''}`;
  const identifier = query.get(identifierKey);
  const list = lists[key];
  // A combination the caller did not list ends here, before the identifier is looked at.
  if (!list) return json([]);
  // The plain inbox and the outgoing verification list are asked by NIP, the other lists by id.
  // The right person under the wrong kind of identifier therefore gets an empty list.
  const expected = key === ':' || key === 'out:verifikasi' ? STAFF.nips : STAFF.ids;
  return json(identifier !== null && expected.has(identifier) ? list : []);
}

const read = (name: string, handle: (request: DemoRequest) => DemoReply): DemoRoute => ({
  method: 'GET',
  path: `${TUGAS}/${name}`,
  handle,
});

/** The passphrase the demo's signing accepts, with any 16-digit NIK. */
export const DEMO_PASSPHRASE = 'demo-tte';

/** A decision whose note is this text is answered with a server error: the "not sent" case. */
export const DEMO_FAILING_NOTE = 'uji-gagal-server';

const SERVER_ERROR: DemoReply = {
  status: 500,
  contentType: 'text/html',
  body: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
};

/** The letter a write posts, when it is one JSON object carrying a signature and a decision. */
function postedLetter(request: DemoRequest): Record<string, unknown> | null {
  try {
    const letter: unknown = JSON.parse(request.body);
    // `typeof` gives 'object' for null and for arrays as well, so both have to be ruled out by
    // hand.
    if (typeof letter !== 'object' || letter === null || Array.isArray(letter)) return null;
    const { img_signature, idstatus } = letter as Record<string, unknown>;
    // Only the presence and type of these two fields are checked; an empty string passes, and the
    // other fields are left to the handlers.
    return typeof img_signature === 'string' && typeof idstatus === 'string'
      ? (letter as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const write = (name: string, handle: (request: DemoRequest) => DemoReply): DemoRoute => ({
  method: 'POST',
  path: `${DEMO_PATHS.letters}/naskahdinas/bridge/${name}`,
  handle,
});

/**
 * Built once and shared by both writes, so it must not be changed by a handler.
 */
const NOT_A_LETTER = json({ status: false, message: 'Data surat tidak lengkap.' }, 400);

/** The official-letter service: the recorded letters, their final documents, decisions and signing. */
export const naskahFeature: DemoFeature = () => [
  read('find_inbox', (request) =>
    listFor(request, 'idpegawai', { ':': inbox, 'in:disposisi': disposisi }),
  ),
  read('find_to_verify', (request) =>
    listFor(request, 'id_pegawai', {
      'out:verifikasi': toParaf,
      'in:verifikasi': toParafMasuk,
      'in:disposisi': toParafDisposisi,
    }),
  ),
  read('find_to_tte', (request) =>
    json(STAFF.nips.has(request.url.searchParams.get('id_pegawai') ?? '') ? toTte : []),
  ),
  read('find_mdisposisi', () => json(mdisposisi)),
  read('find_pegawai_disposisi', (request) =>
    json(STAFF.ids.has(request.url.searchParams.get('id_pegawai') ?? '') ? pegawaiDisposisi : []),
  ),
  write('verify', (request) => {
    const letter = postedLetter(request);
    if (!letter) return NOT_A_LETTER;
    // Comes after the shape check, so a body without a signature gets the 400 even when it carries
    // the failing note.
    if (letter.catatan === DEMO_FAILING_NOTE) return SERVER_ERROR;
    return json({ status: true, message: 'Data berhasil disimpan.' });
  }),
  write('esign', (request) => {
    const letter = postedLetter(request);
    if (!letter) return NOT_A_LETTER;
    // The NIK has to be a string of exactly 16 digits: 15 digits, a space or a JSON number are all
    // refused, as is a wrong passphrase.
    const signs =
      typeof letter.nik === 'string' &&
      /^[0-9]{16}$/.test(letter.nik) &&
      letter.passphrase === DEMO_PASSPHRASE;
    // A refusal is told in the reply's body; no error status is passed with it.
    return json(signs ? esignDone : esignRefused);
  }),
  {
    method: 'GET',
    path: `${DEMO_PATHS.letters}/files/*`,
    // Cuts off the base path and the slash after it, because the recorded letters hold relative
    // paths. Were the base '/letters', 9 characters would go and '/letters/files/a.pdf' would be
    // looked up as 'files/a.pdf'. Every path found is answered with the same PDF.
    handle: (request) =>
      FINAL_LETTER_PATHS.has(request.url.pathname.slice(DEMO_PATHS.letters.length + 1))
        ? { contentType: 'application/pdf', body: readFileSync(FINAL_LETTER) }
        : { status: 404, contentType: 'text/html', body: '<h1>Not Found</h1>' },
  },
];
