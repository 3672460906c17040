/*
 * Lists the meetings already taught for a class. The shared meeting list hook is given the reader
 * for the history and supplies both the list's state and the class, which the student button
 * needs. Each card carries a running number, the teaching time and a footer with attendance.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorThemes } from '../../common/colors';
import { starterView } from '../../common/use_auth_presenter';
import type { Jadwal } from '../../model/m_jadwal';
import type { Materi } from '../../model/m_materi_ajar';
import { TouchTarget } from '../common/touch_target';
import { getDetailDosenAjar } from '../../service/pengajaran_cs';
import { openStudents } from './materi_aktif';
import { MEETING_GREEN, MeetingCard, teachingTimeLine } from './meeting_card';
import { MeetingList, useMeetingList } from './meeting_list';

/**
 * Defined outside the component, so the hook receives the same function on each render.
 */
const readHistory = (jadwal: Jadwal) => getDetailDosenAjar(starterView, jadwal);

/** The class's past meetings, numbered, each with its attendance count and students. */
export function RiwayatMateriScreen() {
  const list = useMeetingList(readHistory);
  // The badge counts from 1, so the meeting at index 0 shows 1. A meeting without jml_presensi
  // shows 0 attendees rather than "undefined" or "null".
  return (
    <MeetingList
      state={list}
      renderCard={(meeting: Materi, index) => (
        <MeetingCard meeting={meeting} badge={index + 1} timeLines={[teachingTimeLine(meeting)]}>
          <View style={styles.footer}>
            <Text style={styles.count} numberOfLines={3} ellipsizeMode="tail">
              {`Jumlah Mahasiswa Presensi: ${meeting.jml_presensi ?? 0}`}
            </Text>
            <TouchTarget
              accessibilityLabel="Daftar Mahasiswa"
              onPress={() => openStudents(meeting, list.jadwal)}
              style={ColorThemes.elevatedButtonStyle(MEETING_GREEN, true)}
            >
              <Text style={styles.buttonLabel}>Daftar Mahasiswa</Text>
            </TouchTarget>
          </View>
        </MeetingCard>
      )}
    />
  );
}

/**
 * The count takes the width the button leaves and wraps there, up to three lines.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BDBDBD',
    padding: 8,
    gap: 8,
  },
  count: { flex: 1, fontSize: 13, color: '#212121' },
  buttonLabel: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
});
