/*
 * Draws one class meeting as a card, either open for attendance or closed. Both cards share the
 * title and the three bands, which take their colours and wording from an open flag. The open card
 * adds the status buttons, or the recorded status once there is one. Nothing is stored or sent
 * here: a pressed button passes its entry of the choice table to onChoose, and the caller does the
 * rest. The same table also turns a recorded code back into its label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, BRAND_DARK_BLUE } from '../../common/colors';
import type { ModelPresensiKelas } from '../../model/m_presensi_kelas';
import { LinkifiedText } from '../common/linkified_text';

/** The statuses a student records: code, label, the button's caption and its gradient. */
export const ATTENDANCE_CHOICES = [
  { code: 'S', label: 'SAKIT', caption: 'Sakit', colors: ['#C32C2C', '#E42020'] },
  { code: 'I', label: 'IZIN', caption: 'Izin', colors: ['#ED8B00', '#FFAA32'] },
  { code: 'H', label: 'HADIR', caption: 'Hadir', colors: ['#52B23A', '#50CD31'] },
] as const;

/**
 * A union of the three table entries, kept exact by "as const" above. A new entry in the table
 * extends this type, adds a button to the open card and becomes known to statusText.
 */
export type AttendanceChoice = (typeof ATTENDANCE_CHOICES)[number];

/** The recorded status as the card states it; empty for anything but "S", "I" and "H". */
export function statusText({ k_absensi, is_daring }: ModelPresensiKelas): string {
  // Matches the code exactly, so an empty, lower-case or unknown code finds nothing and yields an
  // empty text.
  const choice = ATTENDANCE_CHOICES.find((entry) => entry.code === k_absensi);
  if (!choice) return '';
  // The mode is added for 'H' alone. With k_absensi 'H' and is_daring '1' the result is "Status
  // Presensi : HADIR (Daring)"; any other is_daring gives "(Luring)". With 'S' it is "Status
  // Presensi : SAKIT", whatever is_daring holds.
  const mode = choice.code !== 'H' ? '' : is_daring === '1' ? ' (Daring)' : ' (Luring)';
  return `Status Presensi : ${choice.label}${mode}`;
}

/** The date and time of a closing moment, without its fraction of a second. */
const closingTime = (waktuTutup: string) => waktuTutup.slice(0, 19);

/**
 * Must keep the same keys as CLOSED_LOOK, since MeetingBands picks one of the two and reads it
 * without checking. The "as const" on topBand keeps it a pair of colours in the type instead of a
 * string array of unknown length.
 */
const OPEN_LOOK = {
  title: BRAND_BLUE,
  topBand: [BRAND_DARK_BLUE, BRAND_BLUE] as const,
  noteBand: '#D6EAF8',
  closingBand: '#EBF5FB',
  text: BRAND_DARK_BLUE,
};

const CLOSED_LOOK = {
  title: '#616161',
  topBand: ['#616161', '#9E9E9E'] as const,
  noteBand: '#E0E0E0',
  closingBand: '#EEEEEE',
  text: '#424242',
};

/**
 * The closing moment is cut to 19 characters, so "2023-03-01 10:00:00.000" is shown as "2023-03-01
 * 10:00:00"; a shorter text passes through whole. In an open card the note "a&nbsp;b" becomes two
 * lines, "a" and "b", while a closed card shows the entity as it was sent.
 */
function MeetingBands({ meeting, open }: { meeting: ModelPresensiKelas; open: boolean }) {
  const look = open ? OPEN_LOOK : CLOSED_LOOK;
  // Only the open card breaks the note at its "&nbsp;" entities.
  const note = open ? meeting.keterangan.replaceAll('&nbsp;', '\n') : meeting.keterangan;
  return (
    <View style={styles.bands}>
      <LinearGradient
        colors={look.topBand}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <Text style={styles.topic}>{`Sub Capaian Pembelajaran : ${meeting.materi}`}</Text>
      </LinearGradient>
      <View style={[styles.band, { backgroundColor: look.noteBand }]}>
        <LinkifiedText text={`Catatan :\n${note}`} style={[styles.note, { color: look.text }]} />
      </View>
      <View style={[styles.band, { backgroundColor: look.closingBand }]}>
        <Text style={[styles.closing, { color: look.text }]}>
          {`${open ? 'Presensi berlangsung hingga ' : 'Presensi berakhir pada '}${closingTime(meeting.waktu_tutup)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Long course names are cut with an ellipsis after two lines, which may hide the class in brackets
 * at the end.
 */
function MeetingTitle({ meeting, color }: { meeting: ModelPresensiKelas; color: string }) {
  return (
    <Text style={[styles.title, { color }]} numberOfLines={2} ellipsizeMode="tail">
      {`${meeting.mata_kuliah} (${meeting.kelas})`}
    </Text>
  );
}

/** A meeting still open: its bands, then the three status buttons or the recorded status. */
export function PkList({
  meeting,
  onChoose,
}: {
  meeting: ModelPresensiKelas;
  /**
   * Receives the whole table entry, so the caller has the label for its messages as well as the
   * code to send.
   */
  onChoose: (choice: AttendanceChoice) => void;
}) {
  // Only an empty k_absensi brings up the buttons. Any other value draws the status box, even a
  // code that statusText does not know, in which case the box stays empty.
  return (
    <View style={styles.card}>
      <MeetingTitle meeting={meeting} color={OPEN_LOOK.title} />
      <MeetingBands meeting={meeting} open />
      {meeting.k_absensi === '' ? (
        <View style={styles.actions}>
          {ATTENDANCE_CHOICES.map((choice) => (
            <Pressable
              key={choice.code}
              accessibilityRole="button"
              accessibilityLabel={choice.caption}
              onPress={() => onChoose(choice)}
              style={styles.action}
            >
              <LinearGradient
                colors={choice.colors}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.actionFill}
              >
                <Text style={styles.actionLabel}>{choice.caption}</Text>
              </LinearGradient>
            </Pressable>
          ))}
        </View>
      ) : (
        <View style={styles.status} testID="attendance-status">
          <Text style={styles.statusText}>{statusText(meeting)}</Text>
        </View>
      )}
    </View>
  );
}

/** A meeting whose attendance has closed, in greys, without actions. */
export function PkListNotAktif({ meeting }: { meeting: ModelPresensiKelas }) {
  // Takes no onChoose and never looks at k_absensi, so a closed meeting shows neither buttons nor
  // a recorded status.
  return (
    <View style={[styles.card, styles.closedCard]}>
      <MeetingTitle meeting={meeting} color={CLOSED_LOOK.title} />
      <MeetingBands meeting={meeting} open={false} />
    </View>
  );
}

/**
 * The hidden overflow on bands clips the coloured bands to the rounded border. The minimum height
 * on status keeps the box at its size when its text is empty.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 13, backgroundColor: '#FFFFFF', padding: 12, marginBottom: 12 },
  closedCard: { backgroundColor: '#F5F5F5' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  bands: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 8, overflow: 'hidden' },
  band: { padding: 8, alignItems: 'center' },
  topic: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  note: { fontSize: 12, textAlign: 'center' },
  closing: { fontStyle: 'italic', fontSize: 15, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 8, marginTop: 10 },
  action: { flex: 1 },
  actionFill: { borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  actionLabel: { color: '#FFFFFF', fontSize: 16 },
  status: {
    marginTop: 10,
    minHeight: 40,
    borderWidth: 2,
    borderColor: BRAND_BLUE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  statusText: { color: BRAND_BLUE, fontSize: 16 },
});
