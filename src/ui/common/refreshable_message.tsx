import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

/**
 * A single centred text (an empty list's text, or a failed read's) inside pull to refresh,
 * so the user can ask again from the same place; `children` go below the text.
 */
export function RefreshableMessage({
  text,
  onRefresh,
  refreshing = false,
  children,
}: {
  text: string;
  onRefresh: () => void;
  refreshing?: boolean;
  children?: ReactNode;
}) {
  return (
    <ScrollView
      testID="refreshable-message"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Text style={styles.text}>{text}</Text>
      {children}
    </ScrollView>
  );
}

export const messageStyles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: '#555555', textAlign: 'center' },
});
const styles = messageStyles;
