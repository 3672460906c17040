import type { Datadiri } from '../../model/m_pegawai';
import { NOT_AVAILABLE } from '../../utils/json_reader';

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The value, or "(n/a)" when the record lacks it. */
export const orNotAvailable = (value: string | undefined): string => value ?? NOT_AVAILABLE;

/** The name between the titles that are there: "Dr. Rudi, M.Eng.". */
export function nameLine({ gelar_depan, nama, gelar_belakang }: Datadiri): string {
  const front = present(gelar_depan) ? `${gelar_depan} ` : '';
  const back = present(gelar_belakang) ? `, ${gelar_belakang}` : '';
  return `${front}${nama ?? ''}${back}`;
}

/** The identity number, with the educator registration number after " / " when there is one. */
export function identityLine({ nomor_identitas, nomor_registrasi_pendidik }: Datadiri): string {
  const identity = orNotAvailable(nomor_identitas);
  return nomor_registrasi_pendidik === undefined
    ? identity
    : `${identity} / ${nomor_registrasi_pendidik}`;
}

export function identityLabel({ tag_identitas, nomor_registrasi_pendidik }: Datadiri): string {
  return `${tag_identitas ?? ''}${nomor_registrasi_pendidik === undefined ? '' : ' / NIDN'}`;
}

const GENDERS: Record<string, string> = { L: 'Laki-laki', P: 'Perempuan' };

export function genderText(jenisKelamin: string | undefined): string {
  if (jenisKelamin === undefined) return NOT_AVAILABLE;
  return GENDERS[jenisKelamin] ?? jenisKelamin;
}

export function addressLine(d: Datadiri): string {
  return (
    `${d.alamat} RT.${d.rt} RW.${d.rw} Desa/Kelurahan. ${d.kelurahan} Kecamatan. ${d.kecamatan}` +
    ` Kota/Kabupaten. ${d.kota} Kodepos. ${d.kodepos}`
  );
}
