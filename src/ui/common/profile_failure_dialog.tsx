import { StyleSheet, Text } from 'react-native';

import { AppDialog } from './app_dialog';

/** The notice of a failed profile refresh; a tap beside it closes it. */
export function ProfileFailureDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <AppDialog
      visible={visible}
      onRequestClose={onClose}
      closeOnBackdropPress
      cardStyle={styles.card}
    >
      <Text style={styles.text}>Mohon Maaf, terjadi kesalahan saat permintaan biodata!</Text>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFEBEE', borderRadius: 13 },
  text: { fontSize: 16 },
});
