/*
 * Renders the presence page from a single state hook, which supplies the data, the flags and the
 * handlers, while the component picks the view that fits. A missing profile, a failure and loading
 * each replace the whole page. Otherwise a card shows the day's status and, below it, the mode
 * form, the location and the recording buttons. Asking for a mode change raises a dialog here, and
 * the change runs when its "Ubah" button is pressed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardShadow } from '../../common/colors';
import { AppDialog } from '../common/app_dialog';
import { FailureView } from '../common/failure_view';
import { LoadingIndicator } from '../common/loading_indicator';
import { useSelectTab } from '../common/tabbed_screen';
import { InfoPresensi } from './info_presensi';
import { LocationLine } from './location_line';
import { RekamButtons } from './rekam_buttons';
import { TUGAS_TAB } from './presensi_tab_select';
import { NO_PROFILE_TEXT } from './use_attendance_start';
import { useDoPresensiState } from './use_do_presensi';
import { WorkModeForm } from './work_mode_form';

/** The presence tab: where the day stands, the work mode, the location and the recording buttons. */
export function DoPresensi() {
  const state = useDoPresensiState();
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const selectTab = useSelectTab();
  if (state.noProfile) return <Text style={styles.message}>{NO_PROFILE_TEXT}</Text>;
  // A failure is tested before loading, so if both are set the failure view stays up and shows the
  // repeat through `retrying`.
  if (state.failure) {
    return <FailureView failure={state.failure} onRetry={state.retry} retrying={state.retrying} />;
  }
  if (state.loading) return <LoadingIndicator />;
  // A `jenis_koreksi` of '3', which `InfoPresensi` labels "Cuti", leaves a blank gap in place of
  // the form and buttons. A null record fails that comparison, so a day with nothing recorded
  // still gets them.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.card}>
        <InfoPresensi record={state.record} scheduleList={state.scheduleList} type={state.type} />
        <View style={styles.divider} />
        {state.record?.jenis_koreksi === '3' ? (
          <View style={styles.gap} />
        ) : (
          <>
            <WorkModeForm
              tiles={state.tiles}
              flags={state.flags}
              onSwitch={state.chooseMode}
              shiftChoice={state.shiftChoice}
              onShiftChoice={state.chooseShift}
            />
            <LocationLine {...state.location} />
            <RekamButtons
              area={state.buttons}
              busy={state.busy}
              onRekam={state.rekam}
              onAskModeChange={state.askModeChange}
              onUploadLetter={() => selectTab(TUGAS_TAB)}
            />
          </>
        )}
      </View>
      <AppDialog
        visible={state.confirmingChange}
        onRequestClose={state.closeModeChange}
        closeOnBackdropPress
        title="Ubah mode kerja"
        buttons={[
          { label: 'Batal', onPress: state.closeModeChange },
          { label: 'Ubah', onPress: state.changeMode },
        ]}
      >
        <Text>Anda yakin ingin mengubah mode kerja menjadi Dinas Luar?</Text>
      </AppDialog>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingVertical: 16, ...cardShadow },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 12 },
  gap: { height: 24 },
  message: { padding: 24, textAlign: 'center', fontSize: 15, color: '#424242' },
});
