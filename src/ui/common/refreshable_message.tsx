import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

/** The fixed text a failed read shows, so that the user pulls to try again. */
export const LOAD_FAILED_TEXT = 'Gagal memuat data. Tarik ke bawah untuk mencoba lagi.';

/**
 * A single centred text (an empty list's text, or a failed read's) inside pull to refresh,
 * so the user can ask again from the same place.
 */
export function RefreshableMessage({
  text,
  onRefresh,
  refreshing = false,
}: {
  text: string;
  onRefresh: () => void;
  refreshing?: boolean;
}) {
  return (
    <ScrollView
      testID="refreshable-message"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: '#555555', textAlign: 'center' },
});
