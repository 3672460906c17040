import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import { ChevronIcon } from './icons';

/** A block's heading in bold blue with a chevron; tappable when it opens something. */
export function SectionHeading({ title, onPress }: { title: string; onPress?: () => void }) {
  const content = (
    <>
      <Text style={styles.heading}>{title}</Text>
      <ChevronIcon direction="right" size={24} color={BRAND_BLUE} />
    </>
  );
  if (!onPress) return <View style={styles.headingRow}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.headingRow}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: 'bold', color: BRAND_BLUE },
});
