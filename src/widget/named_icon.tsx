import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface NamedIconProps {
  iconData: ReactNode;
  label: string;
  onTap: () => void;
  /** Shown in the badge whatever its value. */
  count: number;
}

/** An icon with a label under it and a red count badge over its top-right corner. */
export function NamedIcon({ iconData, label, onTap, count }: NamedIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || `Notifikasi ${count}`}
      onPress={onTap}
      android_ripple={{ borderless: true }}
      style={styles.area}
    >
      <View style={styles.centre}>
        {iconData}
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {label}
        </Text>
      </View>
      <View style={styles.badge} testID="named-icon-badge">
        <Text style={styles.count}>{count}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 60, paddingHorizontal: 8, justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 8,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: 'red',
    alignItems: 'center',
  },
  count: { color: '#FFFFFF', fontSize: 10 },
});
