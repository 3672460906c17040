import { decode } from 'html-entities';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../common/colors';
import type { Notif } from '../model/m_notif';
import { dialogScrim, SmallLoadingIndicator } from '../ui/common/loading_indicator';

export interface NotifDeleteDialogProps {
  notif: Notif | null;
  /** The delete runs: "Hapus" waits. */
  busy?: boolean;
  onConfirm: (notif: Notif) => void;
  onCancel: () => void;
}

/** "Hapus Notifikasi": asks before a notification is deleted. Shown while `notif` is set. */
export function NotifDeleteDialog({
  notif,
  busy = false,
  onConfirm,
  onCancel,
}: NotifDeleteDialogProps) {
  return (
    <Modal transparent visible={notif !== null} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.scrim}>
        <View style={styles.dialog}>
          <Text style={styles.title}>Hapus Notifikasi</Text>
          <Text style={styles.content}>Anda yakin ingin menghapus data ini?</Text>
          <Text style={styles.content}>{`Tag: ${decode(notif?.title ?? '')}`}</Text>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Hapus"
              disabled={busy}
              onPress={() => notif && onConfirm(notif)}
              style={styles.delete}
            >
              {busy ? <SmallLoadingIndicator /> : <Text style={styles.deleteText}>Hapus</Text>}
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
              <Text style={styles.cancelText}>Batal</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: dialogScrim,
  dialog: {
    width: '85%',
    padding: 24,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 16 },
  content: { fontSize: 16, color: '#555555' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  delete: {
    minWidth: 72,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 13,
    backgroundColor: 'red',
    alignItems: 'center',
  },
  deleteText: { color: '#FFFFFF', fontSize: 14 },
  cancel: { paddingHorizontal: 16, paddingVertical: 8 },
  cancelText: { color: BRAND_BLUE, fontSize: 14 },
});
