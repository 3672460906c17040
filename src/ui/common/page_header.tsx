/*
 * Draws a gradient banner with translucent white shapes in its top left corner and the title over
 * them. Shapes and title are both positioned absolutely, so neither changes the banner's fixed
 * height, and the title comes after the shapes so that it lies on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorThemes } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';

// Stand-in for the banner's fluid picture until the artwork ships with the app.
function FluidShapes() {
  return (
    <Svg width={220} height={140} viewBox="0 0 220 140" style={styles.fluid} aria-hidden>
      <Path d="M0 0h220c-30 40-80 30-110 60S40 130 0 140z" fill="#FFFFFF" fillOpacity={0.08} />
      <Path d="M0 0h140c-20 30-60 25-80 50S20 95 0 100z" fill="#FFFFFF" fillOpacity={0.1} />
    </Svg>
  );
}

/** The 200-high page banner with its title in white. */
export function PageHeader({ title }: { title: string }) {
  // The title's left edge follows the grid's side margin, so it is set on render and not in the
  // style sheet.
  const grid = useGridSize();
  return (
    <LinearGradient {...ColorThemes.pageHeaderGradient()} style={styles.banner}>
      <FluidShapes />
      <Text style={[styles.title, { left: grid.sideMargin }]} accessibilityRole="header">
        {title}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  banner: { height: 200, alignSelf: 'stretch' },
  fluid: { position: 'absolute', top: 0, left: 0 },
  title: { position: 'absolute', top: 130, color: '#FFFFFF', fontWeight: '700', fontSize: 24 },
});
