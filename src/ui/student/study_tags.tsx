import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, BRAND_DARK_BLUE } from '../../common/colors';

/** The tag colours of a course card: text and background. */
export const TAG_COLOURS = {
  kelas: ['#351C75', '#D9D2E9'],
  sks: ['#660000', '#F4CCCC'],
  kode: ['#1155CC', '#C9DAF8'],
} as const;

/** A small rounded tag of a course card. */
export function Tag({ text, colours }: { text: string; colours: readonly [string, string] }) {
  return (
    <View style={[styles.tag, { backgroundColor: colours[1] }]}>
      <Text style={[styles.tagText, { color: colours[0] }]}>{text}</Text>
    </View>
  );
}

/** A course card: rounded, with the course name over its tags, and `leading` before both. */
export function CourseCard({
  name,
  nameSize,
  tags,
  leading,
}: {
  name: string;
  nameSize: number;
  tags: ReactNode;
  leading?: ReactNode;
}) {
  return (
    <View style={styles.card}>
      {leading}
      <View style={styles.body}>
        <Text style={[styles.name, { fontSize: nameSize }]} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.tags}>{tags}</View>
      </View>
    </View>
  );
}

/** The cards of a reply. */
export function CourseList({ children }: { children: ReactNode }) {
  return <View style={styles.list}>{children}</View>;
}

/** The grade in a round badge on the brand gradient. */
export function GradeBadge({ grade }: { grade: string }) {
  return (
    <LinearGradient
      colors={[BRAND_DARK_BLUE, BRAND_BLUE]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={styles.badge}
    >
      <Text style={styles.grade}>{grade}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10, paddingBottom: 25 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    padding: 12,
    marginBottom: 10,
  },
  body: { flex: 1 },
  name: { color: BRAND_BLUE, fontWeight: 'bold', marginBottom: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: { fontSize: 12 },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  grade: { color: '#FFFFFF', fontSize: 26, fontWeight: 'bold' },
});
