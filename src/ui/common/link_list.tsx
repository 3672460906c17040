import { type ReactNode, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardShadow } from '../../common/colors';
import { openExternalLink } from '../../utils/safe_links';
import { AppBar } from './app_bar';
import { ChevronIcon } from './icons';
import { PageBackground } from './page_background';

/** One entry of a list of links: its title and the web page a tap opens. */
export interface LinkEntry {
  title: string;
  address: string;
}

interface LinkListPageProps<T extends LinkEntry> {
  heading: string;
  entries: readonly T[];
  /** The space around the list. */
  margin: number;
  /** What a card shows of its entry. */
  renderEntry: (entry: T) => ReactNode;
}

/**
 * A page of fixed entries, one card each; a tap opens the entry's page outside the app,
 * and an address that cannot be opened is ignored. Pulling down shows the same entries again.
 */
export function LinkListPage<T extends LinkEntry>({
  heading,
  entries,
  margin,
  renderEntry,
}: LinkListPageProps<T>) {
  const [shown, setShown] = useState(entries);
  return (
    <View style={styles.page}>
      <AppBar title={heading} />
      <PageBackground>
        <ScrollView
          testID="link-list"
          contentContainerStyle={{ padding: margin }}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => setShown([...entries])} />
          }
        >
          {shown.map((entry) => (
            <Pressable
              key={entry.title}
              accessibilityRole="link"
              onPress={() => void openExternalLink(entry.address)}
              style={styles.card}
            >
              {renderEntry(entry)}
            </Pressable>
          ))}
        </ScrollView>
      </PageBackground>
    </View>
  );
}

/** An entry's title: 18 pt medium, at most two lines. */
export function LinkTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
      {title}
    </Text>
  );
}

/** The grey arrow at a card's end. */
export const LinkArrow = ({ size }: { size: number }) => (
  <ChevronIcon direction="right" size={size} color="#9E9E9E" />
);

/** "#rrggbb" as an opaque colour: every "#" removed, full alpha added ("#F1FDFBFF"). */
export function colorFromHex(hex: string): string {
  return `#${hex.replaceAll('#', '').toUpperCase()}FF`;
}

export interface ColourLinkEntry extends LinkEntry {
  /** "#" and six hexadecimal digits. */
  color: string;
}

/** A card's row of the colour square, the title and the arrow. */
export function ColourLinkRow({ entry }: { entry: ColourLinkEntry }) {
  return (
    <View style={styles.colourRow}>
      <View
        testID="link-colour"
        style={[styles.colourSquare, { backgroundColor: colorFromHex(entry.color) }]}
      />
      <View style={styles.titleBox}>
        <LinkTitle title={entry.title} />
      </View>
      <LinkArrow size={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    ...cardShadow,
    margin: 4,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  title: { fontSize: 18, fontWeight: '500' },
  colourRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  colourSquare: { width: 32, height: 32, borderRadius: 13 },
  titleBox: { flex: 1, marginHorizontal: 16 },
});
