/*
 * Turns a day's presence record into a short status display. The component first rules out the
 * cases that need a single chip, then derives the mode and the place through two exported helpers
 * that work on the record alone. What follows depends on the employee type: 'dosen' gets one time
 * and the place, while the others also see whether work has ended.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Presensi, PresensiJadwalList } from '../../model/m_presensi';
import { DASH, NO_DATA } from '../../utils/json_reader';
import { ClockIcon, PlaceIcon } from '../common/icons';
import type { EmployeeType } from './presensi_work_modes';

const BLUE = '#1976D2';
const RED = '#D32F2F';
const ORANGE = '#EF6C00';
const GREEN = '#388E3C';

/** The recorded mode's name; empty when no flag is "1". */
export function recordedMode(record: Presensi): string {
  // The order settles records with several flags: with both `is_wfo` and `is_wfh` at '1' the
  // result is 'WFO'.
  if (record.is_wfo === '1') return 'WFO';
  if (record.is_wfh === '1') return 'WFH';
  if (record.is_shift === '1') return 'Shift';
  if (record.is_dinas === '1') return 'Dinas Luar';
  return '';
}

/**
 * The latest location the record names: corrected end, end, corrected start, then the start.
 * A key the gateway left out reads as the placeholder, which names no place and is passed over.
 */
export function recordedLocation(record: Presensi): string | undefined {
  const { lokasi_selesai_koreksi, lokasi_selesai, lokasi_koreksi, lokasi } = record;
  // Both an empty string and the placeholder count as no place, so the search moves on to the next
  // field.
  const named = (place: string | undefined) => Boolean(place) && place !== NO_DATA;
  // With an empty corrected end and 'B' as the end, `find` stops at 'B'. The start is the last
  // resort and is not tested, so it comes back as it stands, undefined included.
  return [lokasi_selesai_koreksi, lokasi_selesai, lokasi_koreksi].find(named) ?? lokasi;
}

function Chip({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

export interface InfoPresensiProps {
  record: Presensi | null;
  scheduleList: PresensiJadwalList | null | undefined;
  type: EmployeeType;
}

/** Where the working day stands: no schedule, nothing recorded, leave, or the recorded mode. */
export function InfoPresensi({ record, scheduleList, type }: InfoPresensiProps) {
  // The schedule is tested before the record, so a day without one says so even if something was
  // recorded. Both null and undefined count as none.
  if (!scheduleList) return <Chip text="Jadwal Presensi Tidak Tersedia" color={RED} />;
  if (!record) return <Chip text="Belum Melakukan Presensi" color={RED} />;
  // Leave is settled before the mode is read, so any mode flags on such a record are not shown.
  if (record.jenis_koreksi === '3') return <Chip text="Cuti" color={ORANGE} />;
  const mode = recordedMode(record);
  const place = recordedLocation(record);
  // This view leaves out the finish time and the working state, so it returns before
  // `timestamp_selesai_tampil` is looked at.
  if (type === 'dosen') {
    return (
      <View style={styles.card}>
        <Chip text={mode} color={BLUE} />
        <Text style={styles.line}>
          {`Waktu Presensi: ${record.timestamp_tampil}\nLokasi: ${place}`}
        </Text>
      </View>
    );
  }
  // A dash in place of the finish time means that work is still going on; any other value counts
  // as finished. The same field is printed below, so a running day reads as the start time
  // followed by the dash.
  const working = record.timestamp_selesai_tampil === DASH;
  return (
    <View style={styles.card}>
      <View style={styles.chips}>
        <Chip text={mode} color={BLUE} />
        <Chip
          text={working ? 'Sedang bekerja' : 'Selesai bekerja'}
          color={working ? BLUE : GREEN}
        />
      </View>
      <View style={styles.row}>
        <ClockIcon size={16} color="#616161" />
        <Text style={styles.line}>
          {` ${record.timestamp_tampil} - ${record.timestamp_selesai_tampil}`}
        </Text>
      </View>
      <View style={[styles.row, styles.centred]}>
        <PlaceIcon size={16} color="#616161" />
        <Text style={styles.line}>{` ${place}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 8 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { alignSelf: 'center', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { color: '#FFFFFF', fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  line: { fontSize: 14, color: '#424242', textAlign: 'center' },
});
