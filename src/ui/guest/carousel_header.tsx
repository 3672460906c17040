import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGridSize } from '../../common/grid_size';
import type { AchievementItem } from '../../model/m_achievement';
import { openExternalLink } from '../../utils/safe_links';
import { Picture } from '../common/picture';

const ADVANCE_MS = 5000;

const samePicture = (a: AchievementItem, b: AchievementItem) =>
  a.url_file === b.url_file && a.link === b.link;

/** Each dot stands for the first place of its picture: a picture that repeats lights its first dot. */
const dotPositions = (items: readonly AchievementItem[]): number[] =>
  items.map((item) => items.findIndex((other) => samePicture(other, item)));

/**
 * The pictures one at a time, moving on by themselves every five seconds (from the last back
 * to the first) while the page is not covered by another screen; a swipe moves them too.
 */
export function CarouselHeader({ items }: { items: readonly AchievementItem[] }) {
  const grid = useGridSize();
  const width = grid.screenWidth;
  const [index, setIndex] = useState(0);
  const slider = useRef<ScrollView>(null);
  const isFocused = useIsFocused();
  const count = items.length;

  useEffect(() => {
    if (!isFocused || count < 2) return;
    const timer = setInterval(() => setIndex((shown) => (shown + 1) % count), ADVANCE_MS);
    return () => clearInterval(timer);
  }, [isFocused, count]);

  useEffect(() => {
    slider.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  return (
    <View>
      <ScrollView
        ref={slider}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) =>
          setIndex(Math.round(event.nativeEvent.contentOffset.x / width))
        }
      >
        {items.map((item, position) => (
          <Pressable
            key={position}
            accessibilityRole="link"
            accessibilityLabel={`Gambar ${position + 1} dari ${count}`}
            onPress={() => void openExternalLink(item.link)}
            style={[styles.slide, { width, height: (width * 9) / 16 }]}
          >
            <Picture
              source={{ uri: item.url_file }}
              contentFit="cover"
              cachePolicy="disk"
              style={styles.picture}
              // Named by the link around it.
              decorative
            />
          </Pressable>
        ))}
      </ScrollView>
      {/* The links already tell each picture's place. */}
      <View style={styles.dots} aria-hidden>
        {dotPositions(items).map((position, dot) => (
          <View
            key={dot}
            testID={position === index ? 'carousel-dot-active' : 'carousel-dot'}
            style={[styles.dot, position === index ? styles.activeDot : styles.otherDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { backgroundColor: '#FFFFFF' },
  picture: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginVertical: 10, marginHorizontal: 2 },
  activeDot: { backgroundColor: '#004F86' },
  otherDot: { backgroundColor: '#ED8B00' },
});
