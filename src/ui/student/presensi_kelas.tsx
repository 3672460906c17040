/*
 * Shows a student's class meetings, filtered as running or missed, and records an attendance
 * status on a running one. A single hook holds the state, and the screen hands that one object to
 * the list, the confirmation sheet and the failure dialog. Choosing a status on a card only opens
 * the sheet; a button in the sheet sends the recording. The code that comes back then either
 * reloads the list and shows a toast, or fills the failure dialog. The list is not requested until
 * the student record has supplied the faculty and branch codes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, BRAND_DARK_BLUE, ColorThemes } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import { starterView } from '../../common/use_auth_presenter';
import type { ModelPresensiKelas } from '../../model/m_presensi_kelas';
import { showToast } from '../../platform/toast';
import { getPresensiKelas, type KampusMhs, rekamPresensiKelas } from '../../service/mahasiswa_cs';
import { debugLog } from '../../platform/logger';
import { AppDialog } from '../common/app_dialog';
import { DropDown } from '../common/drop_down';
import { LoadedContent } from '../common/loaded_content';
import { TouchTarget } from '../common/touch_target';
import { useAsyncAction } from '../common/use_async_action';
import { useLatestLoad } from '../common/use_latest_load';
import { type AttendanceChoice, PkList, PkListNotAktif } from './presensi_kelas_cards';
import { ChooserRow, StudentPage } from './student_page';
import { useStudentSession } from './use_student_session';

/**
 * The values are text because the drop-down is given String(isAktif); choose turns them back with
 * Number, so '0' becomes 0 and the closed cards are drawn.
 */
const FILTER_OPTIONS = [
  { value: '1', label: 'Berjalan' },
  { value: '0', label: 'Terlewat' },
];

/**
 * The one answer that counts as saved. It is compared as text, all five digits, so a number 0 or a
 * shorter '0' would be reported as a failure.
 */
const SAVED = '00000';
// What the failure dialog's brackets hold when the recording brought no answer back.
const NO_REPLY = 'Tidak ada balasan';

/** One way to confirm a status in the sheet, and what it records. */
interface SheetButton {
  caption: string;
  color: string;
  narrow: boolean;
  /**
   * Sent unchanged as is_daring: '1' from the Daring button, '0' from the other two.
   */
  isDaring: string;
  catatan: string;
  /** This button writes the failure code with a space inside each bracket. */
  spacedBrackets: boolean;
}

/**
 * Offered for the status 'H' alone, where the student must also say how they attended. The
 * captions serve as React keys in the sheet, so they must differ within one list.
 */
const PRESENT_BUTTONS: readonly SheetButton[] = [
  {
    caption: 'Luring',
    color: '#52B23A',
    narrow: true,
    isDaring: '0',
    catatan: '',
    spacedBrackets: true,
  },
  {
    caption: 'Daring',
    color: BRAND_BLUE,
    narrow: true,
    isDaring: '1',
    catatan: '',
    spacedBrackets: false,
  },
];

/**
 * Used for the statuses other than 'H', which have no mode to choose, so a single wide button
 * confirms them.
 */
const ABSENT_BUTTONS: readonly SheetButton[] = [
  {
    caption: 'Lanjutkan',
    color: BRAND_BLUE,
    narrow: false,
    isDaring: '0',
    catatan: 'catatan',
    spacedBrackets: false,
  },
];

/**
 * The pair the sheet asks about. Both parts are kept as whole objects because the request needs
 * their codes, while the sheet, toast and failure text need the course name and label.
 */
interface Confirmation {
  meeting: ModelPresensiKelas;
  choice: AttendanceChoice;
}

/**
 * Only the brackets vary with the button: a code of 12345 reads "[ 12345 ]" after Luring and
 * "[12345]" after Daring or Lanjutkan.
 */
const recordingFailureText = (code: string, course: string, spaced: boolean) =>
  `${spaced ? `[ ${code} ]` : `[${code}]`}\nPresensi Anda pada mata kuliah ${course} gagal disimpan! \n\nSilakan login ulang atau coba beberapa saat lagi.`;

/** The student record's faculty and branch, once the stored session has been read. */
function useKampus(): KampusMhs | null {
  const record = useStudentSession()?.mahasiswa;
  const kFakultas = record?.k_fakultas;
  const kCabang = record?.k_cabang;
  // The memo keeps the same object between renders while the record is unchanged. The loading
  // effect depends on it, so a new object on each render would ask for the list again after every
  // state change. A missing code becomes an empty text, while a missing record gives null, which
  // holds all list requests back.
  return useMemo(
    () => (record ? { k_fakultas: kFakultas ?? '', k_cabang: kCabang ?? '' } : null),
    [record, kFakultas, kCabang],
  );
}

function usePresensiKelasState() {
  const kampus = useKampus();
  // A number here, 1 for running and 0 for missed; it selects both the request and the kind of
  // card.
  const [isAktif, setIsAktif] = useState(1);
  const list = useLatestLoad((aktif: number, where: KampusMhs) =>
    getPresensiKelas(starterView, aktif, where),
  );
  const { run: load } = list;
  // The last confirmation stays drawn while the closing sheet fades out.
  const [sheet, setSheet] = useState<{ shown: Confirmation | null; open: boolean }>({
    shown: null,
    open: false,
  });
  // Only the open flag changes, so the meeting and choice survive the close. Clearing shown here
  // would blank the texts and swap the buttons during the fade.
  const closeSheet = useCallback(() => setSheet((before) => ({ ...before, open: false })), []);
  const [failure, setFailure] = useState<string | null>(null);

  // Makes the first request as soon as kampus stops being null, and asks again if it changes. The
  // 1 matches the initial value of isAktif.
  useEffect(() => {
    if (kampus) void load(1, kampus);
  }, [kampus, load]);

  const record = useCallback(
    async ({ meeting, choice }: Confirmation, button: SheetButton) => {
      const outcome = await rekamPresensiKelas(starterView, {
        k_materi: meeting.k_materi_ajar,
        k_absensi: choice.code,
        k_fakultas: kampus?.k_fakultas ?? '',
        k_cabang: kampus?.k_cabang ?? '',
        is_daring: button.isDaring,
        catatan: button.catatan,
      });
      // The inputs travel back with the code so that onDone describes the recording that was sent,
      // not whatever the sheet holds by then. A null or undefined outcome becomes NO_REPLY, which
      // differs from SAVED and so takes the failure path.
      return { meeting, choice, button, code: outcome ?? NO_REPLY };
    },
    [kampus],
  );
  const recording = useAsyncAction(record, {
    onDone: useCallback(
      ({ meeting, choice, button, code }: Awaited<ReturnType<typeof record>>) => {
        // The sheet closes on either result, before the failure dialog or the toast appears.
        closeSheet();
        if (code !== SAVED) {
          setFailure(recordingFailureText(code, meeting.mata_kuliah, button.spacedBrackets));
          // Leaving here skips the reload and the toast, so the list stays as it was after a
          // failed recording.
          return;
        }
        debugLog('Sukses!');
        // Asks for the list again under the current filter, so that the card can show the newly
        // recorded status in place of its buttons.
        if (kampus) void load(isAktif, kampus);
        showToast(
          `Presensi Anda pada mata kuliah ${meeting.mata_kuliah} telah tersimpan dengan status : ${choice.label}`,
        );
      },
      [kampus, isAktif, load, closeSheet],
    ),
  });

  return {
    kampus,
    isAktif,
    list,
    choose: (value: string) => {
      const aktif = Number(value);
      setIsAktif(aktif);
      // Passes the new number directly, because isAktif in this closure still has the value from
      // before setIsAktif.
      if (kampus) void load(aktif, kampus);
    },
    retry: () => {
      if (kampus) void load(isAktif, kampus);
    },
    sheet,
    confirm: (meeting: ModelPresensiKelas, choice: AttendanceChoice) =>
      setSheet({ shown: { meeting, choice }, open: true }),
    cancel: closeSheet,
    record: (button: SheetButton) => {
      // shown is null until the first confirm, so there is nothing to record before a choice has
      // been made.
      if (sheet.shown) void recording.run(sheet.shown, button);
    },
    recordingBusy: recording.busy,
    failure,
    // Null is what hides the dialog; its visibility is derived from failure and has no flag of its
    // own.
    closeFailure: () => setFailure(null),
  };
}

type PresensiKelasState = ReturnType<typeof usePresensiKelasState>;

function MeetingList({ state }: { state: PresensiKelasState }) {
  // Nothing is asked before the student record is known.
  if (!state.kampus) return null;
  // The filter, not the meeting, decides the card: 1 draws PkList with its choice handler,
  // anything else PkListNotAktif. The index in each key keeps two rows with the same k_materi_ajar
  // apart.
  return (
    <LoadedContent load={state.list} spinOnEachRun onRetry={state.retry} emptyText="Tidak ada data">
      {(meetings) => (
        <View style={styles.list}>
          {meetings.map((meeting, index) =>
            state.isAktif === 1 ? (
              <PkList
                key={`${index}:${meeting.k_materi_ajar}`}
                meeting={meeting}
                onChoose={(choice) => state.confirm(meeting, choice)}
              />
            ) : (
              <PkListNotAktif key={`${index}:${meeting.k_materi_ajar}`} meeting={meeting} />
            ),
          )}
        </View>
      )}
    </LoadedContent>
  );
}

function ConfirmationSheet({ state }: { state: PresensiKelasState }) {
  const { shown: confirming, open } = state.sheet;
  // Before the first confirm there is no choice, so this falls to ABSENT_BUTTONS and the texts
  // below fall back to empty; nothing of it is seen while open is false.
  const buttons = confirming?.choice.code === 'H' ? PRESENT_BUTTONS : ABSENT_BUTTONS;
  return (
    <AppDialog visible={open} onRequestClose={state.cancel} cardStyle={styles.sheet}>
      <Text style={styles.sheetText}>
        {`Sistem akan mencatat kehadiran Anda pada mata kuliah ${confirming?.meeting.mata_kuliah ?? ''} dengan status : \n`}
      </Text>
      <Text style={styles.sheetLabel}>{`${confirming?.choice.label ?? ''}\n`}</Text>
      <View style={styles.sheetButtons}>
        <TouchTarget accessibilityLabel="Batal" onPress={state.cancel}>
          <Text style={styles.cancel}>Batal</Text>
        </TouchTarget>
        {buttons.map((button) => (
          <TouchTarget
            key={button.caption}
            accessibilityLabel={button.caption}
            aria-busy={state.recordingBusy}
            onPress={() => state.record(button)}
            style={ColorThemes.elevatedButtonStyle(button.color, button.narrow)}
          >
            <Text style={styles.sheetButtonLabel}>{button.caption}</Text>
          </TouchTarget>
        ))}
      </View>
    </AppDialog>
  );
}

/**
 * Closing by the button and by the dialog's own request share closeFailure, so both clear the
 * message.
 */
function FailureDialog({ state }: { state: PresensiKelasState }) {
  return (
    <AppDialog
      visible={state.failure !== null}
      onRequestClose={state.closeFailure}
      buttons={[{ label: 'Tutup', variant: 'destructive', onPress: state.closeFailure }]}
    >
      <LinearGradient
        colors={['#C32C2C', '#E42020']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.failureBand}
      >
        <Text style={styles.failureTitle}>Terjadi Kegagalan !</Text>
      </LinearGradient>
      <ScrollView style={styles.failureBox}>
        <Text style={styles.failureText}>{state.failure}</Text>
      </ScrollView>
    </AppDialog>
  );
}

/** Class attendance: the meetings open or closed for it, and recording one's status. */
export function PresensiKelasScreen() {
  // Called once here so that the dialogs, which sit beside the page and not inside it, work on the
  // same state as the list. A second call would create separate state.
  const state = usePresensiKelasState();
  const grid = useGridSize();
  return (
    <>
      <StudentPage title="Presensi Kelas" fadingBar>
        <View style={{ paddingHorizontal: grid.sideMargin }}>
          <ChooserRow label="Jenis Presensi:">
            <DropDown
              label="Jenis Presensi"
              options={FILTER_OPTIONS}
              value={String(state.isAktif)}
              onChange={state.choose}
            />
          </ChooserRow>
          <MeetingList state={state} />
        </View>
      </StudentPage>
      <ConfirmationSheet state={state} />
      <FailureDialog state={state} />
    </>
  );
}

/**
 * failureBox stops growing at 150, after which a long failure text scrolls inside it.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 25 },
  // Pinned to the foot of the screen, across the backdrop's own padding.
  sheet: {
    marginTop: 'auto',
    marginHorizontal: -24,
    marginBottom: -24,
    width: undefined,
    alignSelf: 'stretch',
    maxWidth: undefined,
    padding: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetText: { fontSize: 15 },
  sheetLabel: { textAlign: 'center', color: BRAND_DARK_BLUE, fontSize: 25, fontWeight: 'bold' },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  cancel: { color: BRAND_BLUE, fontSize: 17, padding: 8 },
  sheetButtonLabel: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
  failureBand: { padding: 12, borderRadius: 4, marginBottom: 12 },
  failureTitle: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  failureBox: { minHeight: 5, maxHeight: 150 },
  failureText: { textAlign: 'center', fontWeight: 'bold', fontSize: 15, color: BRAND_DARK_BLUE },
});
