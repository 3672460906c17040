/*
 * Draws one class of a teaching schedule as a card and opens the screens that belong to it. Small
 * pure helpers turn the raw codes, times and term flags into display text, and are exported so
 * that they can be used without the card. The card keeps no state: each button pushes a named
 * route and hands over the class it was given. The reminder route also needs the end of the
 * semester, so it receives both values in one object.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, BRAND_DARK_BLUE, cardShadow, ColorThemes } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import { pushNamed } from '../../common/navigation';
import type { PengingatJadwalArgs } from '../../common/route_params';
import type { Jadwal } from '../../model/m_jadwal';
import { ClockIcon } from '../common/icons';
import { MIN_TOUCH_SIZE, touchArea } from '../common/touch_area';
import { TouchTarget } from '../common/touch_target';

/** A building code as shown: "Gedung " is put before it unless it names a building itself. */
export const buildingText = (gedung: string) =>
  gedung.toLowerCase().includes('ged') ? gedung : `Gedung ${gedung}`;

/** A room as shown: "Ruang " is put before it unless it names a room itself. */
export const roomText = (ruang: string) =>
  ruang.toLowerCase().includes('ruang') ? ruang : `Ruang ${ruang}`;

/** "Tahun: 2022/2023 - Genap (Pendek)". */
export const termLine = ({ tahun, is_ganjil, is_pendek }: Jadwal) =>
  `Tahun: ${tahun}/${Number(tahun) + 1} - ${is_ganjil === '1' ? 'Ganjil' : 'Genap'}${
    is_pendek === '1' ? ' (Pendek)' : ''
  }`;

/** "07:30 - 09:10 WIB". */
export const timeLine = ({ mulai, selesai }: Jadwal) =>
  `${mulai.slice(0, 5)} - ${selesai.slice(0, 5)} WIB`;

/**
 * Used twice: as the height of the drawn pill and as the size from which its touch area is worked
 * out. Changing one without the other would leave the pressable area out of step with what is
 * seen.
 */
const REMIND_HEIGHT = 24;

/**
 * One of three buttons sharing a row, so a long label such as "Rekap Presensi" is kept on one line
 * and its font shrinks to fit where there is little room. The label also serves as the
 * accessibility name, by which the tests find the button.
 */
function CardButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchTarget
      accessibilityLabel={label}
      style={ColorThemes.elevatedButtonStyle(BRAND_BLUE, true)}
      onPress={onPress}
    >
      <Text style={styles.buttonLabel} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </TouchTarget>
  );
}

/** One class of the schedule and the buttons that open its reminder, meetings, recap and announcements. */
export function JadwalCard({ jadwal, semesterEnd }: PengingatJadwalArgs) {
  useGridSize();
  // Wider than 48 already: only its height grows.
  const remindArea = touchArea(MIN_TOUCH_SIZE, REMIND_HEIGHT);
  // The place text, traced for building 'GDT', room 'GDT-201' and year '2024' in an odd, regular
  // term: 'gdt' does not contain 'ged', so the prefix is added and gives 'Gedung GDT'; the room
  // becomes 'Ruang GDT-201'; the term line adds one to the year and ends as 'Tahun: 2024/2025 -
  // Ganjil'. A start of '07:30:00' is cut to its first five characters, '07:30'.
  return (
    <View style={[styles.card, cardShadow]} testID="jadwal-card">
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={3}>
          {`${jadwal.nama} Kelas ${jadwal.kelas}`.toUpperCase()}
        </Text>
        <Text style={styles.subtitle}>
          {`${jadwal.prodi}\n${jadwal.jenjang} - ${jadwal.fakultas}`}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.timeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ingatkan"
            onPress={() => pushNamed('pengingat_jadwal_ajar', { jadwal, semesterEnd })}
            hitSlop={remindArea.hitSlop}
            style={[styles.remind, remindArea.style]}
          >
            {/* The pill is drawn inside, so the touch area around it stays clear. */}
            <View style={styles.remindPill}>
              <ClockIcon size={16} color="#FFFFFF" />
              <Text style={styles.remindLabel}>Ingatkan</Text>
            </View>
          </Pressable>
          <Text style={styles.time}>{timeLine(jadwal)}</Text>
        </View>
        <Text style={styles.place}>
          {`${buildingText(jadwal.gedung)}: ${roomText(jadwal.ruang)}\n${termLine(jadwal)}`}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <CardButton label="Perkuliahan" onPress={() => pushNamed('pengajaran', jadwal)} />
        <CardButton label="Rekap Presensi" onPress={() => pushNamed('rekap_presensi', jadwal)} />
        <CardButton label="Pengumuman" onPress={() => pushNamed('pengumuman_mk', jadwal)} />
      </View>
    </View>
  );
}

/**
 * The card hides its overflow so that the square corners of the dark head are clipped to the
 * card's rounded ones. The pill has its own style, apart from the pressable around it, because the
 * touch area may be taller than the coloured shape.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 13,
    marginHorizontal: 10,
    marginVertical: 6,
    overflow: 'hidden',
  },
  head: { backgroundColor: BRAND_DARK_BLUE, padding: 12 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: '#E0E0E0', fontSize: 13, textAlign: 'center', marginTop: 4 },
  body: { paddingHorizontal: 12, paddingTop: 10 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  remind: { marginRight: 10 },
  remindPill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: REMIND_HEIGHT,
    backgroundColor: '#ED8B00',
    borderRadius: 13,
    paddingHorizontal: 8,
  },
  remindLabel: { color: '#FFFFFF', fontSize: 12, marginLeft: 4 },
  time: { fontSize: 16, fontWeight: 'bold', color: BRAND_DARK_BLUE },
  place: { fontSize: 14, color: '#424242', marginTop: 6, marginBottom: 10 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  buttonLabel: { color: '#FFFFFF', fontSize: 12, paddingHorizontal: 4 },
});
