/*
 * Keeps two periods apart: the pending one, which the field shows and the picker changes, and the
 * committed one, which "Cari" copies from it and which gets loaded. An effect reacts to each newly
 * committed period by going from the stored user to the profile and on to the report. Results are
 * drawn only while a period is committed, and opening the picker clears it, so payments of one
 * period do not stay under the label of another.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_DARK_BLUE, cardShadow } from '../../common/colors';
import { months } from '../../common/days';
import type { AuthPresenter } from '../../common/auth_presenter';
import { starterView, useAuthPresenter } from '../../common/use_auth_presenter';
import type { DataHonor, LapHonor } from '../../model/m_simkeu';
import { findProfil } from '../../service/pegawai_cs';
import { getLapHonorPerbulan, type HonorPeriod, staffNumber } from '../../service/simkeu_cs';
import { Outcome } from '../../utils/outcome';
import { IconButton } from '../common/icon_button';
import { CalendarIcon, SearchIcon } from '../common/icons';
import { linkPieces } from '../common/linkified_text';
import { LoadedContent } from '../common/loaded_content';
import { LoadingIndicator } from '../common/loading_indicator';
import { messageStyles } from '../common/refreshable_message';
import { TouchTarget } from '../common/touch_target';
import { useLatestLoad } from '../common/use_latest_load';
import { MonthPickerDialog, WHOLE_YEAR_DAY } from './month_picker';

const FAILED_TEXT = 'Gagal memuat laporan pendapatan.';

/**
 * getMonth counts from zero, so June, 5, becomes "6"; there is no leading zero.
 */
const monthPeriod = (date: Date): HonorPeriod => ({
  tahun: String(date.getFullYear()),
  bulan: String(date.getMonth() + 1),
});

/**
 * The picker answers with a bare date, so the day of the month tells the two kinds of answer
 * apart. 15 June 2023 means all of 2023 and gives "x", while 1 March 2024 gives month "3".
 */
function periodOf(date: Date): HonorPeriod {
  return date.getDate() === WHOLE_YEAR_DAY
    ? { tahun: String(date.getFullYear()), bulan: 'x' }
    : monthPeriod(date);
}

/** What the period field shows, such as "2024 - Juni" or "2024 - Seluruh Bulan". */
export function periodLabel({ tahun, bulan }: HonorPeriod): string {
  // months is indexed with the number counted from 1, so "6" has to find "Juni" there.
  return `${tahun} - ${bulan === 'x' ? 'Seluruh Bulan' : months[Number(bulan)]}`;
}

/** The report of a period for the signed-in staff member, found by the profile of their address. */
async function loadReport(
  presenter: AuthPresenter,
  period: HonorPeriod,
): Promise<Outcome<LapHonor>> {
  const user = await presenter.getUser();
  // Told apart from an empty result, because here there is no signed-in user at all.
  if (!user) return Outcome.failed('sessionEnded');
  // Without an address there is nobody to ask for.
  if (!user.email) return Outcome.none;
  const profil = await findProfil({ qzmail: user.email });
  // The report needs the profile, so a failed lookup is passed on and no report is asked for. A
  // missing identity number is sent as an empty text.
  return Outcome.then(profil, (found) =>
    getLapHonorPerbulan(
      starterView,
      { nipNik: staffNumber(user, found), nomorIdentitas: found.nomor_identitas ?? '' },
      period,
    ),
  );
}

/**
 * State moves in one direction: the picker sets the pending period, "Cari" commits it, and the
 * effect loads what was committed.
 */
function useLaporanHonorState(today: Date) {
  const presenter = useAuthPresenter();
  // The full date is kept beside the period so that the picker reopens where the user left it.
  const [chosenDate, setChosenDate] = useState(today);
  // Uses monthPeriod and not periodOf, because today may itself fall on the day that marks a whole
  // year and would then be read as one.
  const [pending, setPending] = useState(() => monthPeriod(today));
  // Null means that nothing has been searched yet or that the picker was opened since; no report
  // is drawn then.
  const [committed, setCommitted] = useState<HonorPeriod | null>(null);
  const [picking, setPicking] = useState(false);
  const report = useLatestLoad((period: HonorPeriod) => loadReport(presenter, period));
  // Taken out so that the effect can depend on it alone. It has to stay the same function between
  // renders, or the effect would start the load again each time.
  const { run } = report;
  useEffect(() => {
    if (committed) void run(committed);
  }, [committed, run]);
  return {
    report,
    retry: () => {
      // Loads the same period again directly; the committed value does not change, so the effect
      // stays out of it.
      if (committed) void run(committed);
    },
    chosenDate,
    pending,
    committed,
    picking,
    openPicker: () => {
      // Removes the old results at once, and they stay away even if the picker is then dismissed.
      setCommitted(null);
      setPicking(true);
    },
    closePicker: (date: Date | null) => {
      setPicking(false);
      // A null date is a dismissal: the chosen date and the pending period both stay as they were.
      if (!date) return;
      // Set together with the pending period, so the picker and the field keep agreeing.
      setChosenDate(date);
      setPending(periodOf(date));
    },
    // A copy, so that pressing "Cari" again for the same period searches again.
    search: () => setCommitted({ ...pending }),
  };
}

/** The honorarium payments of a chosen month, or of a whole year. */
export function LaporanHonorScreen({ today = new Date() }: { today?: Date }) {
  const state = useLaporanHonorState(today);
  // The picker reaches from 1 January of last year to 1 January of next year. For 2024 that is all
  // of 2023 and 2024, and of 2025 only January.
  const year = today.getFullYear();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.fieldCard}>
        {/* Named by the texts it shows: "Tahun - Bulan" and the period. */}
        <TouchTarget onPress={state.openPicker} layout={styles.fieldPlace} style={styles.field}>
          <CalendarIcon size={24} color={BRAND_DARK_BLUE} />
          <View style={styles.fieldText}>
            <Text style={styles.fieldLabel}>Tahun - Bulan</Text>
            <Text style={styles.fieldValue}>{periodLabel(state.pending)}</Text>
          </View>
        </TouchTarget>
        <IconButton label="Cari" size={28} onPress={state.search}>
          <SearchIcon size={28} color={BRAND_DARK_BLUE} />
        </IconButton>
      </View>
      {state.committed ? <HonorReport state={state} /> : null}
      {state.picking ? (
        <MonthPickerDialog
          initialDate={state.chosenDate}
          firstDate={new Date(year - 1, 0, 1)}
          lastDate={new Date(year + 1, 0, 1)}
          today={today}
          onClose={state.closePicker}
        />
      ) : null}
    </ScrollView>
  );
}

/** The spinner during each search, then the period's payments, its empty text or the failure. */
function HonorReport({ state }: { state: ReturnType<typeof useLaporanHonorState> }) {
  const { report } = state;
  // Comes first, so a repeated search puts the spinner in place of the earlier payments or
  // failure.
  if (report.loading) return <LoadingIndicator />;
  // A missing report and a failure are covered by the texts given here. A report without rows is
  // still data, so the child has to handle it with a text of its own.
  return (
    <LoadedContent
      load={report}
      onRetry={state.retry}
      emptyText="Tidak ada data"
      failureText={FAILED_TEXT}
    >
      {({ items }) =>
        items.length === 0 ? (
          <Text style={[messageStyles.text, messageStyles.content]}>Data tidak ditemukan</Text>
        ) : (
          items.map((row, index) => <HonorCard key={index} index={index} row={row} />)
        )
      }
    </LoadedContent>
  );
}

/** A text whose addresses are marked in red but open nothing. */
function MarkedAddresses({ text }: { text: string }) {
  // The pieces are nested in the caller's Text and flow on as one paragraph; those without an
  // address keep its style. The index will do as key, since the pieces hold no state.
  return linkPieces(text).map((piece, i) => (
    <Text key={i} style={piece.url ? styles.address : undefined}>
      {piece.text}
    </Text>
  ));
}

/**
 * The index counts from zero, so the first card reads "1.". Nothing is filled in here: a missing
 * tax or title must already have its default in the row, or the word "undefined" would be printed.
 */
function HonorCard({ index, row }: { index: number; row: DataHonor }) {
  return (
    <View style={styles.card} testID="honor-card">
      <Text style={[styles.band, styles.titleBand]}>{`${index + 1}. ${row.jabatan}`}</Text>
      <Text style={[styles.band, styles.detailBand]}>
        <MarkedAddresses text={`Tanggal : ${row.tgl_mulai}\n Judul Kegiatan :\n${row.judul}`} />
      </Text>
      <Text style={[styles.band, styles.amountBand]}>
        {`Jumlah Bruto : ${row.jml_bruto}\nJumlah Pajak : ${row.jml_pajak}\nJumlah Netto : ${row.jml_netto}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, gap: 12 },
  fieldCard: {
    ...cardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  fieldPlace: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fieldText: { flex: 1 },
  fieldLabel: { fontSize: 12, color: '#616161' },
  fieldValue: { fontSize: 16, color: '#212121' },
  card: { marginBottom: 4 },
  band: { textAlign: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  titleBand: {
    backgroundColor: BRAND_DARK_BLUE,
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 14,
  },
  detailBand: { backgroundColor: '#D6EAF8', color: BRAND_DARK_BLUE, fontSize: 12 },
  amountBand: {
    backgroundColor: '#C2DEF2',
    color: BRAND_DARK_BLUE,
    fontSize: 12,
    fontStyle: 'italic',
  },
  address: { color: 'red' },
});
