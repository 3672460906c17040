/*
 * Shows a staff member's attendance: a monthly summary card above the records of one month. One
 * hook owns both loads and the tab passes its state down to the two halves, which load, fail and
 * retry separately. The summary is looked up by the user's e-mail; the records first need the
 * profile found by that e-mail, whose id is then kept for later filters. The filter steers the
 * records alone, and pressing a record opens its detail.
 */
import { useEffect, useRef } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AuthPresenter } from '../../common/auth_presenter';
import { BRAND_BLUE, cardShadow } from '../../common/colors';
import { pushNamed } from '../../common/navigation';
import { useAuthPresenter } from '../../common/use_auth_presenter';
import type { Presensi, PresensiBulanan, PresensiList } from '../../model/m_presensi';
import type { Profil } from '../../model/m_profil';
import { findProfil } from '../../service/pegawai_cs';
import { findPresensi, getPresensiBulanan } from '../../service/presensi_cs';
import { parseDateTimeText } from '../../utils/date_time_text';
import { Outcome } from '../../utils/outcome';
import { FailureView } from '../common/failure_view';
import { ChevronIcon } from '../common/icons';
import { LoadedContent } from '../common/loaded_content';
import { useLatestLoad } from '../common/use_latest_load';
import { NO_CHOICE } from './dialog_filter';
import { indonesianDate, presensiPeriod } from './presensi_dates';
import { type PresensiFilter, usePresensiFilter } from './presensi_filter';

const ORANGE = '#ED8B00';

/** The filter's year and month, or the phone's current ones where none is chosen. */
export function monthInUse({ tahun, bulan }: PresensiFilter, today: Date): [number, number] {
  // Year and month fall back separately. On 15 March 2024 no choice gives [2024, 3], and choosing
  // just 2023 gives [2023, 3]. getMonth counts from 0, hence the 1 added.
  return [
    tahun === NO_CHOICE ? today.getFullYear() : Number(tahun),
    bulan === NO_CHOICE ? today.getMonth() + 1 : Number(bulan),
  ];
}

/**
 * Stricter than Number, which would read an empty text as 0 and accept forms such as "1e3".
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** Working days less the corrected presences, leave and holidays; never below 0, fraction cut off. */
export function absences(summary: PresensiBulanan): string {
  const figures = [
    summary.jumlah_hari,
    summary.hadir_koreksi,
    summary.cuti_koreksi,
    summary.libur_koreksi,
  ];
  // One figure that is not a plain decimal spoils the sum, so a dash is shown instead of NaN or a
  // wrong count. An absent figure fails too, as test() reads it as the text "undefined".
  if (!figures.every((figure) => DECIMAL.test(figure))) return '-';
  // The names follow the order of the figures array above; change both together.
  const [hari, hadir, cuti, libur] = figures.map(Number);
  // With 20 working days and 15, 2 and 1 to take off, the result is "2"; with 19, 2 and 1 the
  // difference is -2 and the result "0".
  return String(Math.trunc(Math.max(0, hari - (hadir + cuti + libur))));
}

interface Badge {
  text: string;
  color: string;
}

// The first flag set decides.
const BADGES: readonly [keyof Presensi, Badge][] = [
  ['is_wfo', { text: 'WFO', color: ORANGE }],
  ['is_wfh', { text: 'WFH', color: BRAND_BLUE }],
  ['is_dinas', { text: 'DNS', color: BRAND_BLUE }],
  ['is_shift', { text: 'SHF', color: '#F5E6C8' }],
];
/**
 * Used when no flag is set: the grey circle stays, without text, so the titles keep their
 * alignment.
 */
const NO_MODE: Badge = { text: '', color: '#9E9E9E' };

/**
 * A flag counts only as the text '1'; '0', 'true' or an absent flag is passed over.
 */
export const workModeBadge = (presensi: Presensi): Badge =>
  BADGES.find(([flag]) => presensi[flag] === '1')?.[1] ?? NO_MODE;

/**
 * No user, no e-mail and an e-mail of blanks all come out as '', so callers need a single check.
 */
const trimmedEmail = async (presenter: AuthPresenter) =>
  (await presenter.getUser())?.email?.trim() ?? '';

async function loadSummary(presenter: AuthPresenter): Promise<Outcome<PresensiBulanan>> {
  const qzmail = await trimmedEmail(presenter);
  // Without an e-mail there is nobody to ask about, so no request is sent.
  if (!qzmail) return Outcome.none;
  // The reply is a list, of which the first entry is used; for an empty list first is undefined
  // when it reaches Outcome.ofValue.
  return Outcome.then(await getPresensiBulanan({ qzmail }), ([first]) => Outcome.ofValue(first));
}

function useRiwayatPresensiState() {
  const presenter = useAuthPresenter();
  // The choice comes from the filter's own hook, so a change there renders this one again with new
  // values.
  const { tahun, bulan } = usePresensiFilter();
  // The profile is asked for until one comes; the month's records are keyed by its id_pegawai.
  const profil = useRef<Profil | null>(null);
  const summary = useLatestLoad(loadSummary);
  const records = useLatestLoad(async (filter: PresensiFilter): Promise<Outcome<PresensiList>> => {
    // Once a profile is held, a new filter goes straight to the month request.
    if (!profil.current) {
      const qzmail = await trimmedEmail(presenter);
      const found = qzmail ? await findProfil({ qzmail }) : Outcome.none;
      // Handed on as it is, so a failed profile read shows in the list's place. The ref stays
      // null, and the next try asks for the profile again.
      if (found.kind !== 'data') return found;
      profil.current = found.data;
    }
    const idPegawai = profil.current.id_pegawai;
    if (!idPegawai) return Outcome.none;
    // The date is taken at the time of the request, so a refresh after the month has turned asks
    // for the new month if none is chosen.
    return findPresensi(idPegawai, ...monthInUse(filter, new Date()));
  });
  // The effects below depend on the run functions rather than on the whole load objects, whose
  // loading and value change as a read proceeds.
  const { run: runSummary } = summary;
  const { run: runRecords } = records;
  // The summary is read once for each showing of the tab; the month's list for each filter too.
  useEffect(() => {
    void runSummary(presenter);
  }, [presenter, runSummary]);
  // The two values are listed, not an object built on each render, so confirming an unchanged
  // filter sends nothing.
  useEffect(() => {
    void runRecords({ tahun, bulan });
  }, [runRecords, tahun, bulan]);
  return {
    summary,
    refreshSummary: () => void runSummary(presenter),
    records,
    // Pulling down and retrying repeat the month chosen at present, and leave the summary alone.
    refresh: () => void runRecords({ tahun, bulan }),
  };
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/**
 * The period is worked out from today's date, not from the filter or the reply, so it stays put
 * when another month is listed.
 */
function SummaryCard({ summary }: { summary: PresensiBulanan }) {
  return (
    <View style={styles.summary}>
      <Text style={styles.summaryTitle}>Rekap Presensi</Text>
      <Text style={styles.period}>{presensiPeriod(new Date())}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Figure label="Jumlah hari kerja" value={`${summary.jumlah_hari} hari`} />
          <Figure label="Jumlah kehadiran" value={`${summary.jumlah_kehadiran} hari`} />
          <Figure label="Jumlah keterlambatan" value={`${summary.keterlambatan} menit`} />
        </View>
        <View style={styles.column}>
          <Figure label="Total durasi kerja" value={`${summary.durasi_kerja} menit`} />
          <Figure label="Total ketidakhadiran" value={`${absences(summary)} hari`} />
          <Figure
            label="Total pulang sebelum waktu"
            value={`${summary.pulang_sebelum_waktu} menit`}
          />
        </View>
      </View>
    </View>
  );
}

/** The day's title; a day that does not read as a date is shown as received. */
function dayTitle(tanggal: string | undefined): string {
  // An absent day gives an empty title; "2024-05-06" becomes "Senin, 6 Mei 2024".
  const date = tanggal === undefined ? null : parseDateTimeText(tanggal);
  return date ? indonesianDate(date) : (tanggal ?? '');
}

function RecordCard({ presensi }: { presensi: Presensi }) {
  const badge = workModeBadge(presensi);
  const title = dayTitle(presensi.tanggal);
  // The whole record travels as the route's argument, so the detail screen gets it without a
  // lookup by id.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => pushNamed('presensi_riwayat_tugas', presensi)}
      style={styles.record}
    >
      <View style={[styles.badge, { backgroundColor: badge.color }]} testID="work-mode-badge">
        <Text style={styles.badgeText}>{badge.text}</Text>
      </View>
      <Text style={styles.recordTitle} numberOfLines={3}>
        {title}
      </Text>
      <ChevronIcon direction="right" size={24} color="#9E9E9E" />
    </Pressable>
  );
}

type RiwayatState = ReturnType<typeof useRiwayatPresensiState>;

/**
 * A record without id_presensi falls back to its index as key.
 */
function RecordList({ state }: { state: RiwayatState }) {
  const { records, refresh } = state;
  return (
    <LoadedContent load={records} onRetry={refresh} emptyText="Tidak ada data Presensi Anda" pull>
      {(list) => (
        <ScrollView
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={records.loading} onRefresh={refresh} />}
        >
          {list.items.map((presensi, index) => (
            <RecordCard key={presensi.id_presensi ?? index} presensi={presensi} />
          ))}
        </ScrollView>
      )}
    </LoadedContent>
  );
}

/** The summary card once it came; a failed read offers to ask again in its place. */
function Summary({ state }: { state: RiwayatState }) {
  const { summary, refreshSummary } = state;
  // Checked before the value, so a failure takes the card's place whether or not a value is there.
  if (summary.failure) {
    return (
      <View style={styles.summary}>
        <FailureView
          failure={summary.failure}
          onRetry={refreshSummary}
          retrying={summary.loading}
        />
      </View>
    );
  }
  // With neither failure nor value, nothing is drawn and the list takes the room.
  return summary.value ? <SummaryCard summary={summary.value} /> : null;
}

/** The attendance screen's "Riwayat" tab: the monthly summary and the month's records. */
export function RiwayatPresensi() {
  // Called once here and passed down; calling the hook in each half would start every read twice.
  const state = useRiwayatPresensiState();
  return (
    <View style={styles.tab}>
      <Summary state={state} />
      <View style={styles.tab}>
        <RecordList state={state} />
      </View>
    </View>
  );
}

/**
 * The badge's radius is half its side of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  summary: {
    margin: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    ...cardShadow,
  },
  summaryTitle: { fontSize: 16, fontWeight: '700' },
  period: { fontSize: 13, color: '#616161', marginTop: 4, textAlign: 'center' },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, alignItems: 'center' },
  figure: { alignItems: 'center', marginTop: 6 },
  figureLabel: { fontSize: 12, color: '#616161', textAlign: 'center' },
  figureValue: { fontSize: 14, fontWeight: '700', color: ORANGE },
  list: { paddingHorizontal: 12, paddingBottom: 88 },
  record: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    ...cardShadow,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  recordTitle: { flex: 1, marginHorizontal: 12, fontSize: 15, color: BRAND_BLUE },
});
