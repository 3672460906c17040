import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../common/route_params';
import { useAuthPresenter } from '../../common/use_auth_presenter';
import type { Result } from '../../model/m_draft_materi';
import type { Jadwal } from '../../model/m_jadwal';
import { showToast } from '../../platform/toast';
import { AppDialog } from '../common/app_dialog';
import { LoadingIndicator } from '../common/loading_indicator';
import { LOAD_FAILED_TEXT, RefreshableMessage } from '../common/refreshable_message';
import { useIsShown } from '../common/use_is_shown';
import { useLatestLoad } from '../common/use_latest_load';
import { useSignedInStart } from '../common/use_signed_in_start';

export const NO_MEETINGS_TEXT = 'Mohon maaf tidak ada data untuk ditampilkan.';

/** The class whose meetings the lecture-meetings screen shows. */
export const useMeetingClass = () => useRoute<RouteProp<RootStackParamList, 'pengajaran'>>().params;

/**
 * A meeting tab's list: loaded once the session has its user, again on a pull or `reload`; a
 * failed reload keeps the list shown.
 */
export function useMeetingList<T>(read: (jadwal: Jadwal) => Promise<readonly T[] | null>) {
  const jadwal = useMeetingClass();
  const presenter = useAuthPresenter();
  const load = useLatestLoad(async () => {
    const items = jadwal ? await read(jadwal) : null;
    if (!items) throw new Error('No meeting list');
    return items;
  });
  const { run } = load;
  useSignedInStart(presenter, run);
  return {
    jadwal,
    items: load.value,
    failed: load.value === undefined && load.error !== null,
    reload: run,
  };
}

export type MeetingListState<T> = ReturnType<typeof useMeetingList<T>>;

/**
 * Runs a meeting write: when a reply comes the server's message is toasted and the list
 * reloaded; none changes nothing. A reply after the tab closed is dropped (null).
 */
export function useMeetingWrite(reload: () => Promise<void>) {
  const isShown = useIsShown();
  return useCallback(
    async (write: () => Promise<Result | null>): Promise<Result | null> => {
      const result = await write();
      if (!result || !isShown()) return null;
      if (result.message) showToast(result.message);
      void reload();
      return result;
    },
    [isShown, reload],
  );
}

/** The empty or failed text, or the class's header over one card per meeting. */
export function MeetingList<T>({
  state,
  renderCard,
}: {
  state: MeetingListState<T>;
  renderCard: (item: T, index: number) => ReactElement;
}) {
  const refresh = () => void state.reload();
  if (state.failed) return <RefreshableMessage text={LOAD_FAILED_TEXT} onRefresh={refresh} />;
  if (!state.items || !state.jadwal) return <LoadingIndicator />;
  if (state.items.length === 0) {
    return <RefreshableMessage text={NO_MEETINGS_TEXT} onRefresh={refresh} />;
  }
  const { k_mk, nama, kelas } = state.jadwal;
  return (
    <FlatList
      testID="meeting-list"
      data={state.items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => renderCard(item, index)}
      ListHeaderComponent={
        <View>
          <Text style={styles.header}>{`${k_mk}: ${nama} Kelas ${kelas}`}</Text>
          <View style={styles.divider} />
        </View>
      }
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    />
  );
}

/** The "Konfirmasi" dialog of a meeting action: "Batal" or a tap outside only closes it. */
export function ConfirmDialog({
  text,
  visible,
  onClose,
  onConfirm,
}: {
  text: string;
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  return (
    <AppDialog
      visible={visible}
      onRequestClose={onClose}
      closeOnBackdropPress
      title="Konfirmasi"
      buttons={[
        { label: 'Batal', onPress: onClose },
        {
          label: 'Yakin',
          onPress: () => {
            onClose();
            onConfirm();
          },
        },
      ]}
    >
      <Text>{text}</Text>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10, paddingBottom: 96 },
  header: { textAlign: 'center', fontSize: 15, fontWeight: 'bold', marginHorizontal: 12 },
  divider: { height: 1, backgroundColor: '#BDBDBD', marginVertical: 8, marginHorizontal: 12 },
});
