import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Jadwal } from '../model/m_jadwal';

/** What a class's list shows when the reply has no rows. */
export const NO_CLASS_DATA_TEXT = 'Mohon maaf tidak ada data untuk ditampilkan.';

/** "TKE2101: Rangkaian Listrik Kelas A", centred over a divider. */
export function ClassHeader({ jadwal }: { jadwal: Jadwal }) {
  return (
    <View>
      <Text style={styles.header}>{`${jadwal.k_mk}: ${jadwal.nama} Kelas ${jadwal.kelas}`}</Text>
      <View style={styles.divider} />
    </View>
  );
}

/** The white card of one row of a class's list. */
export const classCard: ViewStyle = {
  backgroundColor: '#FFFFFF',
  borderRadius: 10,
  marginHorizontal: 10,
  marginVertical: 5,
};

const styles = StyleSheet.create({
  header: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', padding: 12 },
  divider: { height: 1, backgroundColor: '#BDBDBD', marginHorizontal: 12, marginBottom: 6 },
});
