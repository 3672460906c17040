import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_BLUE } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import { navigationRef } from '../../common/navigation';
import { AppBarButton } from '../common/app_bar_button';
import { DropDown, type DropDownProps } from '../common/drop_down';
import { BackArrowIcon } from '../common/icons';
import { PageBackground } from '../common/page_background';
import { PageHeader } from '../common/page_header';
import { type AppBarTint, useAppBarColor, useNewAppBarTint } from '../common/tab_scroll';

const BAR_BAND = 80;

function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The band over the page with only Back; only it redraws as the page scrolls. */
function BackBar({ tint }: { tint: AppBarTint }) {
  const backgroundColor = useAppBarColor(tint);
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="student-page-bar"
      style={[
        styles.band,
        { paddingTop: insets.top, height: BAR_BAND + insets.top, backgroundColor },
      ]}
    >
      <View style={styles.bar}>
        <AppBarButton label="Kembali" onPress={goBack}>
          <BackArrowIcon size={24} color="#FFFFFF" />
        </AppBarButton>
      </View>
    </View>
  );
}

/**
 * A student page: the banner with its title and the content in one vertical scroll over the
 * page background, under a bar with Back that darkens as the page scrolls when `fadingBar`.
 */
export function StudentPage({
  title,
  fadingBar = false,
  children,
}: {
  title: string;
  fadingBar?: boolean;
  children: ReactNode;
}) {
  const tint = useNewAppBarTint();
  return (
    <PageBackground>
      <ScrollView
        scrollEventThrottle={16}
        onScroll={
          fadingBar ? (event) => tint.scrolledTo(event.nativeEvent.contentOffset.y) : undefined
        }
      >
        <PageHeader title={title} />
        {children}
      </ScrollView>
      <BackBar tint={tint} />
    </PageBackground>
  );
}

/** A page's filter: "`label`:" on a third of the screen, then its drop-down on half of it. */
export function PageFilter(props: DropDownProps) {
  const grid = useGridSize();
  return (
    <View style={styles.filterRow}>
      <Text style={[styles.filterLabel, { width: grid.screenWidth / 3 }]}>{`${props.label}:`}</Text>
      <View style={{ width: grid.screenWidth / 2 }}>
        <DropDown {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  filterRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  filterLabel: { color: BRAND_BLUE },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { height: BAR_BAND, flexDirection: 'row', alignItems: 'center' },
});
