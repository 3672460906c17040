import { ActivityIndicator, Modal, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useGridSize } from '../../common/grid_size';

/** The dimmed backdrop of the app's modal dialogs. */
export const dialogScrim: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.54)',
};

/** The app's waiting view: a spinner centred in its space (in `color` over dark backgrounds). */
export function LoadingIndicator({ color }: { color?: string }) {
  const grid = useGridSize();
  return (
    <View
      style={[styles.centre, { paddingHorizontal: grid.rowSpacing / 2 }]}
      testID="loading-indicator"
    >
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

/** A white spinner for inside a button while its action runs. */
export function SmallLoadingIndicator() {
  return (
    <View style={styles.small} testID="small-loading-indicator">
      <ActivityIndicator size="small" color="#FFFFFF" />
    </View>
  );
}

/** The "Mohon Tunggu..." dialog, shown modally while `visible`. */
export function DefaultLoading({ visible }: { visible: boolean }) {
  return (
    // Closed by the caller when its work ends, not by Back.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.scrim}>
        <View style={styles.dialog}>
          <ActivityIndicator size="large" />
          <Text style={styles.dialogText}>Mohon Tunggu...</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingTop: 20, paddingBottom: 10 },
  small: {
    width: 20,
    height: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrim: dialogScrim,
  dialog: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    padding: 20,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  dialogText: { marginLeft: 20, fontSize: 16 },
});
