import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import { pushNamed } from '../../common/navigation';
import type { RouteName } from '../../common/route_params';
import { AssetIcon, type IconAsset } from './asset_icon';

/** One feature tile: its picture's asset name, the route it opens and its caption. */
export interface FeatureTile {
  icon: IconAsset;
  route: RouteName;
  label: string;
}

const ICON_HEIGHT = 37.5;

/** A feature tile: a tap opens its route by name on top of the current screen. */
export function FeatureButton({
  icon,
  route,
  label,
  height = 95,
}: FeatureTile & { height?: number }) {
  const grid = useGridSize();
  return (
    <Pressable
      accessibilityRole="button"
      testID="icon-tile"
      accessibilityLabel={label}
      onPress={() => pushNamed(route)}
      android_ripple={{ borderless: false }}
      style={[styles.tile, { height }]}
    >
      <View style={[styles.picture, { width: grid.contentWidth / 4 }]}>
        <AssetIcon asset={icon} size={ICON_HEIGHT} />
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
  label: {
    marginTop: 5,
    paddingHorizontal: 5,
    fontSize: 11,
    color: BRAND_BLUE,
    textAlign: 'center',
  },
});
