import { format } from 'date-fns/format';

import type { ModelMahasiswa } from '../model/m_mahasiswa';
import type { Datadiri } from '../model/m_pegawai';
import { addressUnder } from '../utils/backend_settings';
import { gatewayHeaders } from '../utils/gateway_client';
import { replyOutcome, transmit } from '../utils/http_transport';
import { isJsonObject } from '../utils/json_reader';
import { Outcome, readJson } from '../utils/outcome';

const ENCRYPT_PATH = 'gateway/api/misc/tools/str_encrypt';

/** The time of a payload and of the "Generated on" line; the hour without a leading zero. */
export const identityTime = (now: Date) => format(now, 'yyyy-MM-dd H:mm:ss');

type PayloadMembers = Record<
  | 'tag_identitas'
  | 'nomor_identitas'
  | 'gelar_prof'
  | 'gelar_depan'
  | 'gelar_belakang'
  | 'nama'
  | 'unit',
  string | undefined
>;

// The members go out in this order; a missing value is written as null.
function payloadText(members: PayloadMembers, now: Date): string {
  const ordered = [
    ['tag_identitas', members.tag_identitas],
    ['nomor_identitas', members.nomor_identitas],
    ['gelar_prof', members.gelar_prof],
    ['gelar_depan', members.gelar_depan],
    ['gelar_belakang', members.gelar_belakang],
    ['nama', members.nama],
    ['unit', members.unit],
    ['time', identityTime(now)],
  ] as const;
  return JSON.stringify(Object.fromEntries(ordered.map(([key, value]) => [key, value ?? null])));
}

/** The staff member's identity as compact JSON text. Never log it. */
export function staffIdentityPayload(datadiri: Datadiri, now: Date): string {
  return payloadText(
    {
      tag_identitas: datadiri.tag_identitas,
      nomor_identitas: datadiri.nomor_identitas,
      gelar_prof: datadiri.gelar_prof,
      gelar_depan: datadiri.gelar_depan,
      gelar_belakang: datadiri.gelar_belakang,
      nama: datadiri.nama,
      unit: datadiri.unit_homebase,
    },
    now,
  );
}

/** The student's identity as compact JSON text; null when the level, programme or faculty is missing. */
export function studentIdentityPayload(mahasiswa: ModelMahasiswa, now: Date): string | null {
  const { jenjang, program_studi, fakultas } = mahasiswa;
  if (jenjang === undefined || program_studi === undefined || fakultas === undefined) return null;
  return payloadText(
    {
      tag_identitas: 'NIM',
      nomor_identitas: mahasiswa.nim,
      gelar_prof: '',
      gelar_depan: '',
      gelar_belakang: '',
      nama: mahasiswa.nama,
      unit: `${jenjang} ${program_studi} ${fakultas}`,
    },
    now,
  );
}

/** The "encrypted" text of the tool's answer; anything else throws. */
function encryptedText(json: unknown): string {
  if (isJsonObject(json) && typeof json.encrypted === 'string') return json.encrypted;
  throw new TypeError('no encrypted text');
}

/**
 * The encryption tool's text for the payload, from a 2xx reply holding an "encrypted" text; any
 * other 2xx reply is unreadable. Neither the payload nor the text is logged.
 */
export async function encryptIdentity(payload: string): Promise<Outcome<string>> {
  const url = addressUnder('webAppsRoot', ENCRYPT_PATH);
  if (url === null) return Outcome.failed('unreachable');
  const reply = await transmit({ method: 'POST', url, headers: gatewayHeaders(), body: payload });
  return replyOutcome(reply, (body) => readJson(body, encryptedText));
}
