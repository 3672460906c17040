import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import { pushNamed } from '../../common/navigation';
import type { RouteName } from '../../common/route_params';

/** One feature tile: its picture's asset name, the route it opens and its caption. */
export interface FeatureTile {
  icon: string;
  route: RouteName;
  label: string;
}

const ICON_HEIGHT = 37.5;

function initials(label: string): string {
  return label
    .split(/[\s&]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/**
 * The name of a tile that shows `label` under its glyph. On the web the visible caption names it
 * (the glyph is hidden from readers), so a speech user's words for it match its name.
 */
export const tileName = (label: string) => (Platform.OS === 'web' ? undefined : label);

/** A plain glyph in place of a feature's picture until the icon artwork ships with the app. */
export function TileGlyph({ label, size = ICON_HEIGHT }: { label: string; size?: number }) {
  return (
    // Drawn only: the tile's caption names it.
    <View style={[styles.glyph, { width: size, height: size }]} aria-hidden>
      <Text style={styles.glyphText}>{initials(label)}</Text>
    </View>
  );
}

/** A feature tile: a tap opens its route by name on top of the current screen. */
export function FeatureButton({ route, label, height = 95 }: FeatureTile & { height?: number }) {
  const grid = useGridSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tileName(label)}
      onPress={() => pushNamed(route)}
      android_ripple={{ borderless: false }}
      style={[styles.tile, { height }]}
    >
      <View style={[styles.picture, { width: grid.contentWidth / 4 }]}>
        <TileGlyph label={label} />
      </View>
      <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', overflow: 'hidden' },
  picture: { marginTop: 5, height: ICON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  glyph: {
    borderRadius: 10,
    backgroundColor: BRAND_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  label: {
    marginTop: 5,
    paddingHorizontal: 5,
    fontSize: 11,
    color: BRAND_BLUE,
    textAlign: 'center',
  },
});
