/**
 * The JSON text a recording sends: every key of the attendance record in the gateway's order,
 * unset ones null, with the fields a case sets.
 */
export const rekamBody = (fields: Record<string, string>): string =>
  JSON.stringify({
    id_presensi: null,
    id_pegawai: '4521',
    tanggal: null,
    is_wfh: '0',
    is_wfo: '0',
    is_shift: '0',
    is_dinas: '0',
    latitude: '-7.2819705',
    longitude: '112.7949817',
    position: null,
    lokasi: null,
    lokasi_selesai: null,
    lokasi_koreksi: null,
    lokasi_selesai_koreksi: null,
    username: null,
    mulai_normal: null,
    selesai_normal: null,
    bukti_dukung: null,
    no_st: null,
    timestamp: null,
    timestamp_selesai: null,
    jenis_koreksi: null,
    id_jenis_cuti: null,
    id_platform: 'android 14',
    waktu_survey: null,
    ...fields,
  });
