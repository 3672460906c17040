/*
 * Draws the task tab from the state that useRekamTugasState returns and holds no state of its own.
 * RekamTugas waits for the start load and then hands the same state object to TaskPage, which
 * spreads it over the status card, the task list, the letter card and the two dialogs. User
 * actions travel back as calls on that object, such as openAdd, askDelete and remove, and the next
 * render shows their result.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardShadow, ColorThemes } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import type { TugasPresensi } from '../../model/m_tugas';
import { AppDialog } from '../common/app_dialog';
import { CancelIcon, InfoIcon } from '../common/icons';
import { LoadedContent } from '../common/loaded_content';
import { LoadingIndicator } from '../common/loading_indicator';
import { TouchTarget } from '../common/touch_target';
import { SuratTugasCard } from './surat_tugas_card';
import { TugasDialog } from './tugas_dialog';
import { type TaskStatus, taskSubtitle, taskTitle } from './tugas_rules';
import { NO_PROFILE_TEXT } from './use_attendance_start';
import { type RekamTugasState, useRekamTugasState } from './use_rekam_tugas';

const ORANGE = '#EF6C00';

/**
 * Covers the statuses that forbid adding, each with a title and a line of advice. canAdd has no
 * entry because StatusCard handles it before looking here.
 */
const NOTICES: Record<'closed' | 'notRecorded', readonly [string, string]> = {
  closed: [
    'Jadwal Presensi Sudah Tutup atau Tidak Tersedia.',
    'Silakan melakukan presensi sesuai jadwal yang telah ditentukan sebelum melakukan pencatatan tugas',
  ],
  notRecorded: [
    'Anda Belum melakukan Rekam Presensi Hari Ini.',
    "Ketuk tab 'Presensi' untuk melakukan presensi sebelum mencatat tugas Anda hari ini.",
  ],
};

function StatusCard({ status, onAdd }: { status: TaskStatus; onAdd: () => void }) {
  // Called before the branch below, since React requires hooks to run in the same order on each
  // render, whatever the status.
  useGridSize();
  if (status === 'canAdd') {
    return (
      <View style={styles.centred}>
        <TouchTarget
          accessibilityLabel="Tambah Tugas"
          onPress={onAdd}
          style={ColorThemes.elevatedButtonStyle('#1976D2', true)}
        >
          <Text style={styles.buttonLabel}>Tambah Tugas</Text>
        </TouchTarget>
      </View>
    );
  }
  // canAdd has returned above, so the type is narrowed to the keys of NOTICES. A new TaskStatus
  // value would fail to compile here until it has a notice of its own.
  const [title, line] = NOTICES[status];
  return (
    <View style={styles.notice}>
      <InfoIcon size={28} color={ORANGE} />
      <View style={styles.noticeTexts}>
        <Text style={styles.noticeTitle}>{title}</Text>
        <Text style={styles.noticeLine}>{line}</Text>
      </View>
    </View>
  );
}

/**
 * A null onDelete leaves the delete button out altogether instead of disabling it. The dividing
 * line belongs to the top of a row and begins with number 2, so the first row has none.
 */
function TaskRow({
  task,
  number,
  onDelete,
}: {
  task: TugasPresensi;
  number: number;
  onDelete: (() => void) | null;
}) {
  return (
    <View style={[styles.row, number > 1 && styles.divided]}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{number}</Text>
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{taskTitle(task)}</Text>
        <Text style={styles.rowSubtitle}>{taskSubtitle(task)}</Text>
      </View>
      {onDelete ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Hapus tugas" onPress={onDelete}>
          <CancelIcon size={24} color="#9E9E9E" />
        </Pressable>
      ) : null}
    </View>
  );
}

function TaskCard({ state }: { state: RekamTugasState }) {
  // While a change is under way the indicator replaces the list, so no delete can be started from
  // a row that may be about to disappear.
  if (state.changing) return <LoadingIndicator />;
  return (
    <LoadedContent load={state.tasks} onRetry={state.retryTasks}>
      {({ tasks }) =>
        tasks.length === 0 ? (
          <Text style={styles.none}>Tidak ada data.</Text>
        ) : (
          <View>
            {tasks.map((task, index) => (
              <TaskRow
                key={task.id_presensi_tugas ?? index}
                task={task}
                number={index + 1}
                onDelete={state.editable ? () => state.askDelete(task) : null}
              />
            ))}
          </View>
        )
      }
    </LoadedContent>
  );
}

/** The task tab: whether tasks may be added, the day's tasks, and deleting one. */
export function RekamTugas() {
  // The hook is called above LoadedContent, so inputs and an open dialog's state do not depend on
  // whether TaskPage is mounted. The render function ignores the loaded value because TaskPage
  // reads what it needs from state.
  const state = useRekamTugasState();
  return (
    <LoadedContent
      load={state.start}
      onRetry={() => void state.start.run()}
      emptyText={NO_PROFILE_TEXT}
    >
      {() => <TaskPage state={state} />}
    </LoadedContent>
  );
}

/**
 * The letter card appears only when is_dinas is exactly the string '1'; a missing record or
 * another value hides it. After an upload the card calls reloadRecord, which lets it show the
 * stored letter.
 */
function TaskPage({ state }: { state: RekamTugasState }) {
  // One value does two jobs: the task waiting for confirmation, and, by not being null, the sign
  // that the dialog is open. Clearing it closes the dialog.
  const { deleting } = state;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.card}>
        <StatusCard status={state.status} onAdd={state.openAdd} />
      </View>
      <View style={styles.card}>
        <TaskCard state={state} />
      </View>
      {state.record?.is_dinas === '1' ? (
        <View style={styles.card}>
          <SuratTugasCard record={state.record} onUploaded={state.reloadRecord} />
        </View>
      ) : null}
      <TugasDialog
        visible={state.adding}
        inputs={state.inputs}
        onChange={state.setInputs}
        saving={state.saving}
        onSave={state.save}
        onBack={state.closeAdd}
      />
      <AppDialog
        visible={deleting !== null}
        onRequestClose={state.closeDelete}
        title="Hapus data tugas"
        buttons={[
          {
            label: 'Hapus',
            variant: 'destructive',
            // The check covers a press when no task is waiting and narrows the type for remove.
            // The whole task is passed, not the cleaned title shown in the dialog, because the
            // gateway is sent the task as it was listed.
            onPress: () => deleting && state.remove(deleting),
          },
          { label: 'Batal', onPress: state.closeDelete },
        ]}
      >
        <Text>Anda yakin ingin menghapus data ini?</Text>
        <Text>{`Tugas: ${deleting ? taskTitle(deleting) : ''}`}</Text>
      </AppDialog>
    </ScrollView>
  );
}

/**
 * The text columns have flex: 1 so that long titles wrap beside the icon or badge instead of
 * pushing past the card's edge. The badge is round because its radius, 16, is half its side of 32;
 * change them together.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, ...cardShadow },
  centred: { alignItems: 'center' },
  buttonLabel: { color: '#FFFFFF', fontWeight: '500' },
  notice: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  noticeTexts: { flex: 1 },
  noticeTitle: { fontSize: 15, fontWeight: '500', color: '#212121' },
  noticeLine: { fontSize: 13, color: '#616161', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  divided: { borderTopWidth: 1, borderTopColor: '#E0E0E0' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#1976D2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontWeight: '500' },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 15, color: '#212121' },
  rowSubtitle: { fontSize: 13, color: '#616161', marginTop: 2 },
  none: { fontStyle: 'italic', textAlign: 'center', color: '#616161', padding: 12 },
});
