import type { Naskah } from '../../model/m_naskah';
import type { Profil } from '../../model/m_profil';
import { savePngToGallery } from '../../platform/media_library';
import { showToast } from '../../platform/toast';
import { NaskahDinasApiService } from '../../service/naskah_dinas_cs';
import { debugLog, describeError } from '../../platform/logger';

/** How a save ends once its checks have passed. */
export type SaveEnding =
  | { kind: 'verify' }
  /** The chosen kind of disposition, its id and label, and the note; the recipient screen posts. */
  | { kind: 'dispose'; kinds: readonly Naskah[] | null; idisidisposisi: string; note: string }
  | { kind: 'tte'; nik: string; passphrase: string };

export interface SaveInput {
  /** The letter as the list holds it; never changed here. */
  letter: Naskah;
  profile: Profil | null;
  readSignature: () => Promise<string | null>;
  status: string;
  note: string;
  ending: SaveEnding;
}

/** What the user is told: a refusal before anything happened, or the outcome. */
export type SaveOutcome =
  | Told
  /** The letter with this save's keys, for the recipient screen to complete. */
  | { kind: 'dispose'; letter: Naskah };

/** What the user is told once a save has ended. */
export type Told = { kind: 'refused' | 'sent' | 'failed' | 'unknown'; message: string };

const refused = (message: string): Told => ({ kind: 'refused', message });

const NIK_DIGITS = /^[0-9]{16}$/;

function dispositionLabel(ending: Extract<SaveEnding, { kind: 'dispose' }>): string | null {
  return (
    ending.kinds?.find((row) => row.idisidisposisi === ending.idisidisposisi)?.isidisposisi ?? null
  );
}

/** Why the save may not go ahead, or null when every check but the drawing has passed. */
function refusalOf(input: SaveInput): string | null {
  if (!input.profile?.id_pegawai) return 'Profil pegawai belum termuat. Coba lagi sebentar lagi.';
  const { ending } = input;
  if (ending.kind === 'tte') {
    if (!NIK_DIGITS.test(ending.nik)) return 'NIK TTE harus 16 digit angka.';
    if (ending.passphrase === '') return 'Passphrase belum diisi.';
  }
  if (ending.kind === 'dispose') {
    if (ending.kinds === null) return 'Jenis disposisi belum termuat.';
    if (dispositionLabel(ending) === null) return 'Pilih jenis disposisi.';
  }
  return null;
}

/** The gallery copy; the save goes on whatever becomes of it. */
async function copyToGallery(png: string): Promise<void> {
  try {
    const saved = await savePngToGallery(`signature_${Date.now()}.png`, png);
    if (saved === 'saved') showToast('Tanda tangan disimpan di galeri.');
  } catch (error) {
    debugLog(`Galeri: ${describeError(error)}`);
    showToast('Tanda tangan tidak tersimpan di galeri.');
  }
}

/** What the user is told of a posted decision, for each way it can end. */
export interface DecisionTexts {
  sent: string;
  refused: string;
  unknown: string;
  notSent: string;
}

const VERIFY_TEXTS: DecisionTexts = {
  sent: 'Keputusan telah dikirim.',
  refused: 'Keputusan ditolak oleh layanan surat.',
  unknown: 'Hasil keputusan tidak diketahui. Periksa daftar surat sebelum mengirim lagi.',
  notSent: 'Keputusan tidak terkirim. Silakan coba lagi.',
};

/** Posts a decision and tells how it ended; a refusal tells the service's own message when it has one. */
export async function postDecision(letter: Naskah, texts: DecisionTexts): Promise<Told> {
  const outcome = await new NaskahDinasApiService().verify(letter);
  switch (outcome.kind) {
    case 'sent':
      return { kind: 'sent', message: texts.sent };
    case 'refused':
      return { kind: 'failed', message: outcome.message ?? texts.refused };
    case 'unknown':
      return { kind: 'unknown', message: texts.unknown };
    case 'notSent':
      return { kind: 'failed', message: texts.notSent };
  }
}

/** The e-signing, told as signed, refused with the service's reason, not sent, or unknown. */
async function postTte(letter: Naskah): Promise<Told> {
  const outcome = await new NaskahDinasApiService().tte(letter);
  switch (outcome.kind) {
    case 'signed':
      return { kind: 'sent', message: outcome.message ?? 'Surat telah divalidasi dan di-TTE.' };
    case 'refused':
      return { kind: 'failed', message: outcome.message ?? 'TTE ditolak oleh layanan TTE.' };
    case 'unknown':
      return {
        kind: 'unknown',
        message: 'Hasil TTE tidak diketahui. Periksa daftar surat sebelum menandatangani lagi.',
      };
    case 'notSent':
      return { kind: 'failed', message: 'TTE tidak terkirim. Silakan coba lagi.' };
  }
}

/**
 * The save of the letter forms: every check first, then the gallery copy, then the letter
 * with this save's keys goes out (or on to the recipient screen). The list's letter is not changed.
 */
export async function saveNaskah(input: SaveInput): Promise<SaveOutcome> {
  const refusal = refusalOf(input);
  if (refusal !== null) return refused(refusal);
  const signature = await input.readSignature();
  if (signature === null) return refused('Tanda tangan belum dibuat.');
  await copyToGallery(signature);
  const idPegawai = input.profile?.id_pegawai ?? '';
  const letter: Naskah = {
    ...input.letter,
    img_signature: signature,
    idstatus: input.status,
    catatan: input.note,
    idpegawai: idPegawai,
    id_pegawai: idPegawai,
    idverifikator: idPegawai,
    username: idPegawai,
  };
  const { ending } = input;
  switch (ending.kind) {
    case 'verify':
      return postDecision(letter, VERIFY_TEXTS);
    case 'tte':
      // The credentials go into the posted copy only.
      return postTte({ ...letter, nik: ending.nik, passphrase: ending.passphrase });
    case 'dispose':
      return {
        kind: 'dispose',
        letter: {
          ...letter,
          idisidisposisi: ending.idisidisposisi,
          isidisposisi: dispositionLabel(ending),
          catatandisposisi: ending.note,
        },
      };
  }
}
