import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, cardShadow } from '../../common/colors';
import { LinkifiedText } from '../common/linkified_text';
import { BusyButton } from '../common/busy_button';

/** The fields a meeting card shows; the draft, active and past meetings all carry them. */
export interface MeetingTexts {
  materi?: string;
  keterangan?: string;
  tgl_absensi?: string;
  jam_mulai?: string;
  jam_selesai?: string;
}

const DASH = '-';
const clock = (time: string | undefined) => (time ? time.slice(0, 5) : DASH);

/** "Tanggal ajar 2024-09-16 jam 07:30 - 09:10"; a missing date or time shows "-". */
export const teachingTimeLine = (meeting: MeetingTexts) =>
  `Tanggal ajar ${meeting.tgl_absensi || DASH} jam ${clock(meeting.jam_mulai)} - ${clock(
    meeting.jam_selesai,
  )}`;

/** One lecture meeting: its topic on a blue band, the note with its links, the time lines, then `children`. */
export function MeetingCard({
  meeting,
  timeLines,
  badge,
  children,
}: {
  meeting: MeetingTexts;
  /** The italic lines under the note, the teaching time first. */
  timeLines: readonly string[];
  /** The card's place in its list, shown on the band. */
  badge?: number;
  children: ReactNode;
}) {
  return (
    <View style={[styles.card, cardShadow]} testID="meeting-card">
      <View style={styles.band}>
        {badge === undefined ? null : (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
        <Text style={styles.title} numberOfLines={badge === undefined ? undefined : 3}>
          {meeting.materi ?? DASH}
        </Text>
      </View>
      <LinkifiedText
        text={`Catatan :\n${meeting.keterangan || DASH}`}
        style={styles.note}
        linkStyle={styles.link}
      />
      <Text style={styles.time}>{timeLines.join('\n')}</Text>
      {children}
    </View>
  );
}

/** One of two half-width buttons side by side; while `busy` a spinner stands in for the label. */
export function HalfButton({
  label,
  color,
  onPress,
  busy,
}: {
  label: string;
  color: string;
  onPress: () => void;
  busy?: boolean;
}) {
  return (
    <BusyButton
      label={label}
      onPress={onPress}
      busy={busy}
      style={[styles.half, { backgroundColor: color }]}
      labelStyle={styles.halfLabel}
    />
  );
}

export const MEETING_GREEN = '#4CAF50';
export const MEETING_RED = '#F44336';

export const meetingStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, padding: 8 },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 13,
    marginHorizontal: 10,
    marginVertical: 6,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND_BLUE,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: { color: BRAND_BLUE, fontWeight: 'bold' },
  title: { flex: 1, color: '#FFFFFF', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  note: { fontSize: 14, color: '#212121', paddingHorizontal: 12, paddingTop: 10 },
  link: { color: '#F44336' },
  time: {
    fontSize: 13,
    fontStyle: 'italic',
    color: '#424242',
    textAlign: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  half: { flex: 1, height: 40, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  halfLabel: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
});
