/*
 * Shows where the user is for presence: the nearest office once it is known, otherwise a box
 * telling whether detection is running or has ended without a location. It keeps no state and
 * draws what the presence location passes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locationServices } from '../../platform/location';
import { debugLog, describeError } from '../../platform/logger';
import { LocationOffIcon, LocationSearchingIcon, PlaceIcon } from '../common/icons';
import type { PresenceLocation } from './use_presence_location';

/** The nearest office's line, or an orange box that opens the app's settings page. */
export function LocationLine({ detecting, position, nearest }: PresenceLocation) {
  // Both are required. A position without a nearest office falls through to the box below.
  if (position && nearest) {
    return (
      <View style={styles.found}>
        <PlaceIcon size={20} color="#D32F2F" />
        <Text style={styles.label}>{nearest.label}</Text>
      </View>
    );
  }
  // Icon, title and hint all follow the same flag, so they change together.
  const Icon = detecting ? LocationSearchingIcon : LocationOffIcon;
  const title = detecting ? 'Sedang mendeteksi lokasi...' : 'Lokasi tidak diketahui.';
  const hint = detecting
    ? 'Pastikan GPS Anda aktif'
    : 'GPS tidak aktif atau akses lokasi tidak diizinkan.\n Klik di sini untuk mengizinkan akses.';
  // The box can be pressed in both states, also while detection is still running. If the settings
  // page does not open, the rejection is caught and logged, and the box stays as it is.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        locationServices
          .openAppSettings()
          .catch((error) => debugLog(`Pengaturan tidak terbuka: ${describeError(error)}`))
      }
      style={styles.box}
    >
      <Icon size={24} color="#FFFFFF" />
      <View style={styles.texts}>
        <Text style={styles.boxTitle}>{title}</Text>
        <Text style={styles.boxHint}>{hint}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  found: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  label: { flex: 1, fontSize: 14, color: '#212121' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FB8C00',
  },
  texts: { flex: 1 },
  boxTitle: { fontSize: 14, fontWeight: '500', color: '#FFFFFF' },
  boxHint: { fontSize: 12, color: '#FFFFFF' },
});
