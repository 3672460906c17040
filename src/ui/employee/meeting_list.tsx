import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../../common/route_params';
import type { Result } from '../../model/m_draft_materi';
import type { Jadwal } from '../../model/m_jadwal';
import { showToast } from '../../platform/toast';
import { Outcome } from '../../utils/outcome';
import { AppDialog } from '../common/app_dialog';
import { failureText } from '../common/failure_text';
import { ClassHeader } from '../../widget/class_views';
import { KeptContent } from '../../widget/kept_content';
import { useIsShown } from '../common/use_is_shown';
import { useSignedInLoad } from '../common/use_signed_in_load';

export const NO_MEETINGS_TEXT = 'Mohon maaf tidak ada data untuk ditampilkan.';

/** The class whose meetings the lecture-meetings screen shows. */
export const useMeetingClass = () => useRoute<RouteProp<RootStackParamList, 'pengajaran'>>().params;

/**
 * A meeting tab's list: loaded once the session has its user, again on a pull or `reload`; a
 * failed reload keeps the list shown. Without a class there is nothing to list.
 */
export function useMeetingList<T>(read: (jadwal: Jadwal) => Promise<Outcome<readonly T[]>>) {
  const jadwal = useMeetingClass();
  const load = useSignedInLoad(() => (jadwal ? read(jadwal) : Promise.resolve(Outcome.none)));
  return { jadwal, load, reload: load.run };
}

export type MeetingListState<T> = ReturnType<typeof useMeetingList<T>>;

/**
 * Runs a meeting write: when its answer comes the server's message is toasted and the list
 * reloaded; a write that got no answer is told by the kind of its failure, or by
 * `failedText` where the tab has its own. Yields whether the answer came; a reply after the
 * tab closed is dropped.
 */
export function useMeetingWrite(reload: () => Promise<void>) {
  const isShown = useIsShown();
  return useCallback(
    async (write: () => Promise<Outcome<Result>>, failedText?: string): Promise<boolean> => {
      const outcome = await write();
      if (!isShown()) return false;
      if (outcome.kind !== 'data') {
        showToast(failedText ?? failureText(Outcome.failureOf(outcome) ?? 'unreadable'));
        return false;
      }
      if (outcome.data.message) showToast(outcome.data.message);
      void reload();
      return true;
    },
    [isShown, reload],
  );
}

/** The empty text, the failure view, or the class's header over one card per meeting. */
export function MeetingList<T>({
  state,
  renderCard,
}: {
  state: MeetingListState<T>;
  renderCard: (item: T, index: number) => ReactElement;
}) {
  const { load, jadwal } = state;
  const refresh = () => void state.reload();
  return (
    <KeptContent load={load} onRetry={refresh} emptyText={NO_MEETINGS_TEXT}>
      {(items) => (
        <FlatList
          testID="meeting-list"
          data={items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => renderCard(item, index)}
          ListHeaderComponent={jadwal ? <ClassHeader jadwal={jadwal} /> : null}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={load.loading} onRefresh={refresh} />}
        />
      )}
    </KeptContent>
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
});
