import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useGridSize } from '../../common/grid_size';
import { DialogFrame } from './dialog_frame';

/** The app's waiting view: a spinner centred in its space (in `color` over dark backgrounds). */
export function LoadingIndicator({ color }: { color?: string }) {
  const grid = useGridSize();
  return (
    <View
      style={[styles.centre, { paddingHorizontal: grid.rowSpacing / 2 }]}
      testID="loading-indicator"
    >
      <ActivityIndicator size="large" color={color} accessibilityLabel="Mohon tunggu" />
    </View>
  );
}

/** A small spinner for inside a button while its action runs, white unless told. */
export function SmallLoadingIndicator({ color = '#FFFFFF' }: { color?: string }) {
  return (
    <View style={styles.small} testID="small-loading-indicator">
      <ActivityIndicator size="small" color={color} accessibilityLabel="Mohon tunggu" />
    </View>
  );
}

/** The "Mohon Tunggu..." dialog, shown modally while `visible`; closed by the caller, not by Back. */
export function DefaultLoading({ visible }: { visible: boolean }) {
  return (
    <DialogFrame visible={visible} cardStyle={styles.waitCard}>
      <ActivityIndicator size="large" accessibilityLabel="Mohon tunggu" />
      <Text style={styles.waitText}>Mohon Tunggu...</Text>
    </DialogFrame>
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
  // As wide as its one row.
  waitCard: { width: 'auto', flexDirection: 'row', alignItems: 'center', padding: 20 },
  waitText: { marginLeft: 20, fontSize: 16 },
});
