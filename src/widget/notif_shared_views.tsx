import { StyleSheet, Text, type TextStyle } from 'react-native';

import { BRAND_BLUE } from '../common/colors';

export const DARK_RED = '#8B0000';

export const notifTitleStyle: TextStyle = { color: BRAND_BLUE, fontSize: 16, fontWeight: '400' };

/** "Tidak ada notifikasi.": the inbox, or a detail without its notification. */
export function NoNotifications() {
  return <Text style={styles.empty}>Tidak ada notifikasi.</Text>;
}

const styles = StyleSheet.create({ empty: { margin: 50, color: 'grey', textAlign: 'center' } });
