/*
 * Asks for confirmation before a notification is deleted and shows its title with HTML entities
 * decoded. The parent owns the state: it opens the dialog by setting notif, and learns the choice
 * through the two callbacks.
 */
import { decodeHTML } from 'entities/decode';
import { StyleSheet, Text } from 'react-native';

import type { Notif } from '../model/m_notif';
import { AppDialog } from '../ui/common/app_dialog';

export interface NotifDeleteDialogProps {
  /**
   * Null hides the dialog; its content is still built then, with an empty title.
   */
  notif: Notif | null;
  /** The delete runs: "Hapus" waits. */
  busy?: boolean;
  onConfirm: (notif: Notif) => void;
  /**
   * Serves "Batal" and the dialog's own close request alike.
   */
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
    <AppDialog
      visible={notif !== null}
      onRequestClose={onCancel}
      title="Hapus Notifikasi"
      buttons={[
        {
          label: 'Hapus',
          variant: 'destructive',
          busy,
          // The check narrows notif for onConfirm; with null a press does nothing.
          onPress: () => notif && onConfirm(notif),
        },
        { label: 'Batal', onPress: onCancel },
      ]}
    >
      <Text style={styles.content}>Anda yakin ingin menghapus data ini?</Text>
      <Text style={styles.content}>{`Tag: ${decodeHTML(notif?.title ?? '')}`}</Text>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  content: { fontSize: 16, color: '#555555' },
});
