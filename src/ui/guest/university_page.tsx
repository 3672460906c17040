import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BRAND_DARK_BLUE,
  cardShadow,
  ColorThemes,
  type DiagonalGradient,
} from '../../common/colors';
import { AppBar } from '../common/app_bar';
import { KEYBOARD_SCROLL } from '../common/keyboard_scroll';

// The page background's two colours, from the bottom-left corner to the middle of the right side.
const { colors } = ColorThemes.backgroundDecoration();
const BACKGROUND: DiagonalGradient = {
  colors,
  locations: [0.2, 0.81],
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0.5 },
};

/** The frame of the pages about the university: the app bar and a scrolling light page. */
export function UniversityPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <AppBar title={title} />
      <LinearGradient {...BACKGROUND} style={styles.screen}>
        <ScrollView {...KEYBOARD_SCROLL} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

/** A rounded card with its heading in bold dark blue. */
export function UniversityCard({
  heading,
  children,
  headingStyle,
}: {
  heading: string;
  children: ReactNode;
  headingStyle?: 'justify';
}) {
  return (
    <View style={styles.card} testID="university-card">
      <Text
        accessibilityRole="header"
        style={[styles.heading, headingStyle === 'justify' && styles.justified]}
      >
        {heading}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 8 },
  card: {
    ...cardShadow,
    marginVertical: 6,
    padding: 16,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: BRAND_DARK_BLUE, marginBottom: 8 },
  justified: { textAlign: 'justify' },
});
