/*
 * Stretches a gradient from `ColorThemes` behind its children: `flex: 1` makes it fill its parent,
 * and the caller's `style` comes later in the array, so it wins where the two overlap.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ColorThemes } from '../../common/colors';

/** The shared page background (`ColorThemes.backgroundDecoration`) filling its space. */
export function PageBackground({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <LinearGradient {...ColorThemes.backgroundDecoration()} style={[styles.fill, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
