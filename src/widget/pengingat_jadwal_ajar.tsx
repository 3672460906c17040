/*
 * Lets the user pick one of the device's writable calendars and puts a weekly class event into it.
 * The calendars are read once the choice is mounted, filtered to those that allow changes and
 * drawn as numbered cards. A tap builds the event from the class, the chosen calendar and the
 * current time; either outcome is told by a toast, but only success closes the screen. Where the
 * platform offers no calendar, nothing is read and a text takes the place of the choice.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardShadow } from '../common/colors';
import type { PengingatJadwalArgs, ScreenProps } from '../common/route_params';
import { calendar, type DeviceCalendar } from '../platform/calendar';
import { showToast } from '../platform/toast';
import { AppBar } from '../ui/common/app_bar';
import { ChevronIcon, InfoIcon } from '../ui/common/icons';
import { LoadingIndicator } from '../ui/common/loading_indicator';
import { PageBackground } from '../ui/common/page_background';
import { useAsyncAction } from '../ui/common/use_async_action';
import { useLatestLoad } from '../ui/common/use_latest_load';
import { Outcome } from '../utils/outcome';
import { classDayAndTime, reminderEvent } from './reminder_event';

export const CREATED_TEXT = 'Pengingat jadwal berhasil ditambahkan ke kalender.';
export const REFUSED_TEXT = 'Gagal menambahkan pengingat ke kalender. Silakan coba lagi.';
/**
 * Used when there is no list at all, after a failed read as well; NO_CALENDAR_TEXT is for a list
 * that was read but has no writable entry.
 */
export const NO_ACCESS_TEXT =
  'Kalender tidak dapat dibaca. Izinkan akses kalender untuk Wenaro QZ.';
export const NO_CALENDAR_TEXT = 'Tidak ada kalender yang dapat ditambahi jadwal.';
export const WEB_TEXT = 'Pengingat kalender tidak tersedia di web. Gunakan aplikasi di ponsel.';

/**
 * Gives a zone name such as "Asia/Jakarta".
 */
const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Joins the reading of the calendars with the writing of the event; `close` is called only after
 * an event was created.
 */
function usePengingatJadwalState({ jadwal, semesterEnd }: PengingatJadwalArgs, close: () => void) {
  // None: the calendars cannot be read.
  const calendars = useLatestLoad(async () => Outcome.ofValue(await calendar.readCalendars()));
  // Taken out of the load so that the effect depends on this function alone and does not read
  // again when another part of the load changes.
  const { run } = calendars;
  useEffect(() => {
    if (calendar.available) void run();
  }, [run]);
  // The current time and zone are taken at the tap and not at render, so a screen left open for a
  // while still counts from the moment of the choice.
  const create = useAsyncAction(
    (calendarId: string) =>
      calendar.createWeeklyEvent(
        reminderEvent(jadwal, calendarId, semesterEnd, new Date(), deviceTimeZone()),
      ),
    {
      onDone: () => {
        showToast(CREATED_TEXT);
        close();
      },
      // The screen is not closed here, so the cards stay for another try.
      onError: () => showToast(REFUSED_TEXT),
    },
  );
  const { value, none, failure } = calendars;
  // Stays undefined as long as no list was read, which is handed on as null and so kept apart from
  // an empty list.
  const writable = value?.filter((entry) => entry.allowsModifications);
  // On the first render the effect has not yet started the read, so there is no value, no none and
  // no failure. That state counts as loading too; otherwise NO_ACCESS_TEXT would show for a
  // moment.
  return {
    loading: calendars.loading || (value === undefined && !none && failure === null),
    writable: writable ?? null,
    create: (entry: DeviceCalendar) => void create.run(entry.id),
  };
}

function CalendarCard({
  entry,
  position,
  onPress,
}: {
  entry: DeviceCalendar;
  /**
   * One-based place among the writable calendars, not among all of the device's.
   */
  position: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={onPress}
      style={[styles.card, cardShadow]}
    >
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{entry.title}</Text>
        <Text style={styles.cardPosition}>{`Akun Kalender ke ${position}`}</Text>
      </View>
      <ChevronIcon direction="right" size={24} color="#9E9E9E" />
    </Pressable>
  );
}

/**
 * Kept apart from the screen so that the hook, which needs a class, is mounted only when there is
 * one and the calendar is available.
 */
function CalendarChoice({ target, close }: { target: PengingatJadwalArgs; close: () => void }) {
  const state = usePengingatJadwalState(target, close);
  const { jadwal } = target;
  // Has to come before the checks on `writable`, which is null during the first read as well.
  if (state.loading) return <LoadingIndicator />;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.heading}>
        <InfoIcon size={24} color="#0070BD" />
        <Text style={styles.headingText}>
          {`Pilih Akun Anda untuk menambahkan jadwal :\n${jadwal.nama} Kelas ${jadwal.kelas}\nProdi ${jadwal.prodi}\nHari ${classDayAndTime(jadwal)}`}
        </Text>
      </View>
      <View style={styles.divider} />
      {state.writable === null ? <Text style={styles.message}>{NO_ACCESS_TEXT}</Text> : null}
      {state.writable?.length === 0 ? <Text style={styles.message}>{NO_CALENDAR_TEXT}</Text> : null}
      {state.writable?.map((entry, index) => (
        <CalendarCard
          key={entry.id}
          entry={entry}
          position={index + 1}
          onPress={() => state.create(entry)}
        />
      ))}
    </ScrollView>
  );
}

/** Puts a weekly event of a class, with a reminder before it, into a calendar the lecturer picks. */
export function PengingatJadwalScreen({ route, navigation }: ScreenProps<'pengingat_jadwal_ajar'>) {
  // May be missing; then only the app bar is drawn.
  const target = route.params;
  return (
    <PageBackground>
      <AppBar title="Atur Pengingat Jadwal" />
      {!calendar.available ? <Text style={styles.message}>{WEB_TEXT}</Text> : null}
      {calendar.available && target ? (
        <CalendarChoice target={target} close={() => navigation.goBack()} />
      ) : null}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  headingText: { flex: 1, fontSize: 15, color: '#212121' },
  divider: { height: 1, backgroundColor: '#BDBDBD', marginVertical: 12 },
  message: { fontSize: 14, color: '#555555', textAlign: 'center', padding: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 13,
    padding: 14,
    marginVertical: 5,
  },
  cardTexts: { flex: 1 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: '#212121' },
  cardPosition: { fontSize: 13, color: '#757575', marginTop: 2 },
});
