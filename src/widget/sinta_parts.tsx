import { StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../common/colors';
import { Picture } from '../ui/common/picture';

export const MASCOT = require('../../assets/img/wenaro-mark.png');

export const ORANGE = '#ED8B00';

/**
 * A picture on a white disc: cropped into a circle (a `ring` colour draws a 2-point ring round
 * it), or `square`, whole and scaled to the box's height.
 */
export function DiscPicture({
  source,
  size,
  ring,
  label,
  square = false,
}: {
  source: string | number;
  size: number;
  ring?: string;
  label: string;
  square?: boolean;
}) {
  return (
    <View style={[styles.disc, { borderRadius: size / 2 + 4 }]}>
      <Picture
        source={source}
        contentFit={square ? 'contain' : 'cover'}
        contentPosition="top"
        label={label}
        style={[
          { width: size, height: size, borderRadius: square ? 0 : size / 2 },
          ring ? { borderWidth: 2, borderColor: ring } : null,
        ]}
      />
    </View>
  );
}

/** A figure over its label. */
export function FigureTile({
  figure,
  label,
  figureSize,
  labelSize,
}: {
  figure: string;
  label: string;
  figureSize: number;
  labelSize: number;
}) {
  return (
    <View style={styles.tile}>
      <Text style={[styles.figure, { fontSize: figureSize }]}>{figure}</Text>
      <Text style={[styles.label, { fontSize: labelSize }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#FFFFFF', padding: 4, alignSelf: 'center' },
  tile: { alignItems: 'center', paddingVertical: 8 },
  figure: { color: BRAND_BLUE },
  label: { color: '#757575', textAlign: 'center' },
});
