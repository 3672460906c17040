/*
 * Lists a class's active meetings and lets the lecturer open the students of one or end its
 * attendance. The list hook supplies both the meetings and the class they belong to, and the write
 * hook is given that list's reload. Ending takes two steps: the card's button stores the meeting,
 * and the dialog's confirmation sends the write.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { pushNamed } from '../../common/navigation';
import { starterView } from '../../common/use_auth_presenter';
import type { Materi } from '../../model/m_draft_materi';
import type { Jadwal } from '../../model/m_jadwal';
import { getDraftMateriAjar, simpanPresensi } from '../../service/pengajaran_cs';
import {
  HalfButton,
  MEETING_GREEN,
  MEETING_RED,
  MeetingCard,
  meetingStyles,
  teachingTimeLine,
} from './meeting_card';
import { ConfirmDialog, MeetingList, useMeetingList, useMeetingWrite } from './meeting_list';

/**
 * Defined outside the component, so the list hook receives the same function on every render.
 */
const readActive = (jadwal: Jadwal) => getDraftMateriAjar(starterView, jadwal, '0');

/** Opens the students' attendance of a meeting: the meeting's own faculty, the class's branch. */
export const openStudents = (
  meeting: { k_materi_ajar?: string; k_fakultas?: string },
  jadwal: Jadwal | undefined,
) =>
  pushNamed('mhs_presensi', {
    k_materi_ajar: meeting.k_materi_ajar ?? '',
    k_fakultas: meeting.k_fakultas ?? '',
    k_cabang: jadwal?.k_cabang ?? '',
  });

/** The class's meetings whose attendance is open, each with its count, students and closing. */
export function MateriAktifScreen() {
  const list = useMeetingList(readActive);
  const write = useMeetingWrite(list.reload);
  // Serves as both the dialog's switch and its target: null hides the dialog, and a meeting shows
  // it and is the one written on confirmation. One dialog therefore covers all cards.
  const [closing, setClosing] = useState<Materi | null>(null);
  // A meeting without a closing time shows "-" and one without a count shows 0. Confirming does
  // nothing while no meeting is stored, and the branch code is sent as "" when the class or its
  // branch is unknown.
  return (
    <View style={{ flex: 1 }}>
      <MeetingList
        state={list}
        renderCard={(meeting: Materi) => (
          <MeetingCard
            meeting={meeting}
            timeLines={[
              teachingTimeLine(meeting),
              `Presensi berakhir pada ${meeting.waktu_tutup ?? '-'}`,
              `${meeting.jml_presensi ?? 0} Mahasiswa telah presensi`,
            ]}
          >
            <View style={meetingStyles.buttons}>
              <HalfButton
                label="Daftar Mahasiswa"
                color={MEETING_GREEN}
                onPress={() => openStudents(meeting, list.jadwal)}
              />
              <HalfButton
                label="Akhiri Presensi"
                color={MEETING_RED}
                onPress={() => setClosing(meeting)}
              />
            </View>
          </MeetingCard>
        )}
      />
      <ConfirmDialog
        visible={closing !== null}
        text="Apakah anda yakin mengakhiri perkuliahan ini?"
        onClose={() => setClosing(null)}
        onConfirm={() =>
          closing &&
          void write(() => simpanPresensi(closing, '0', list.jadwal?.k_cabang ?? '', starterView))
        }
      />
    </View>
  );
}
