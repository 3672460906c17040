import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type AppBarTint, useAppBarColor } from './tab_scroll';

const BAND = 80;

/** The band laid over a scrolling page; only it redraws as the page scrolls and its tint changes. */
export function TintedAppBar({
  tint,
  testID,
  children,
}: {
  tint: AppBarTint;
  testID: string;
  children: ReactNode;
}) {
  const backgroundColor = useAppBarColor(tint);
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[styles.band, { paddingTop: insets.top, height: BAND + insets.top, backgroundColor }]}
    >
      <View style={styles.bar}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { height: BAND, flexDirection: 'row', alignItems: 'center' },
});
