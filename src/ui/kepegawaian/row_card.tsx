import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '../common/icons';

export interface RowCardProps {
  /** The text in the round badge at the start, and the badge's colour. */
  badge: string;
  badgeColour: string;
  title: string;
  subtitle: string;
  /** Names the arrow at the end, the one part of the card that opens something. */
  openLabel: string;
  onOpen: () => void;
  onPress?: () => void;
}

/** The card's own tap opens nothing: the keyboard skips it for the arrow, its one control. */
const NO_TAB_STOP = Platform.OS === 'web' ? { tabIndex: -1 as const } : {};

/** A rounded card of one row: a badge, a title of two lines, a subtitle of one, and an arrow. */
export function RowCard({
  badge,
  badgeColour,
  title,
  subtitle,
  openLabel,
  onOpen,
  onPress,
}: RowCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} {...NO_TAB_STOP}>
      <View style={[styles.badge, { backgroundColor: badgeColour }]} testID="row-badge">
        <Text style={styles.badgeText} numberOfLines={2}>
          {badge}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={openLabel} onPress={onOpen}>
        <ChevronIcon direction="right" size={30} color="#9E9E9E" />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 4,
    padding: 12,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.3)',
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, textAlign: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '500' },
  subtitle: { fontSize: 14, fontWeight: '100' },
});
