import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import { ChevronIcon } from './icons';
import { MIN_TOUCH_SIZE, touchArea } from './touch_area';

const CHEVRON = 24;

/** A block's heading in bold blue with a chevron; tappable when it opens something. */
export function SectionHeading({ title, onPress }: { title: string; onPress?: () => void }) {
  const content = (
    <>
      <Text style={styles.heading}>{title}</Text>
      <ChevronIcon direction="right" size={CHEVRON} color={BRAND_BLUE} />
    </>
  );
  if (!onPress) return <View style={styles.headingRow}>{content}</View>;
  // As high as its chevron and wider than 48: only its height grows.
  const area = touchArea(MIN_TOUCH_SIZE, CHEVRON);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      hitSlop={area.hitSlop}
      style={[styles.headingRow, area.style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: 'bold', color: BRAND_BLUE },
});
