import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_DARK_BLUE } from '../../common/colors';
import { AppBar } from '../common/app_bar';

const HOME_APP_BAR_BAND = 80;

/**
 * A page that is both a route and a home-screen tab: as a route it has its own app bar without
 * a title; as a tab it starts under the band the home screen lays its app bar over.
 */
export function GuestPage({ asTab, children }: { asTab: boolean; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      {asTab ? (
        <View style={[styles.homeBand, { height: HOME_APP_BAR_BAND + insets.top }]} />
      ) : (
        <AppBar title="" />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  homeBand: { backgroundColor: BRAND_DARK_BLUE },
});
