import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { touchArea } from '../ui/common/touch_area';

const WIDTH = 60;
/** As high as the 24-point icon it holds when its label is empty. */
const ICON_HEIGHT = 24;

export interface NamedIconProps {
  iconData: ReactNode;
  label: string;
  onTap: () => void;
  /** Shown in the badge whatever its value. */
  count: number;
}

/** An icon with a label under it and a red count badge over its top-right corner. */
export function NamedIcon({ iconData, label, onTap, count }: NamedIconProps) {
  const area = touchArea(WIDTH, ICON_HEIGHT);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || `Notifikasi ${count}`}
      onPress={onTap}
      android_ripple={{ borderless: true }}
      hitSlop={area.hitSlop}
      style={[styles.area, area.style]}
    >
      <View style={styles.centre}>
        {iconData}
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {label}
        </Text>
      </View>
      {/* On the web the touch area is padding: the badge keeps to the drawn box's corner. */}
      <View style={[styles.badge, { top: area.padding.top }]} testID="named-icon-badge">
        <Text style={styles.count}>{count}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: WIDTH, paddingHorizontal: 8, justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    right: 8,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: 'red',
    alignItems: 'center',
  },
  count: { color: '#FFFFFF', fontSize: 10 },
});
