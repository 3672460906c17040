import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import { navigationRef } from '../../common/navigation';
import { AppBarButton } from '../common/app_bar_button';
import { BackArrowIcon } from '../common/icons';
import { PageBackground } from '../common/page_background';
import { PageHeader } from '../common/page_header';
import { useNewAppBarTint } from '../common/tab_scroll';
import { TintedAppBar } from '../common/tinted_app_bar';
import { KEYBOARD_SCROLL } from '../common/keyboard_scroll';

function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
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
        {...KEYBOARD_SCROLL}
        scrollEventThrottle={16}
        onScroll={
          fadingBar ? (event) => tint.scrolledTo(event.nativeEvent.contentOffset.y) : undefined
        }
      >
        <PageHeader title={title} />
        {children}
      </ScrollView>
      <TintedAppBar tint={tint} testID="student-page-bar">
        <AppBarButton label="Kembali" onPress={goBack}>
          <BackArrowIcon size={24} color="#FFFFFF" />
        </AppBarButton>
      </TintedAppBar>
    </PageBackground>
  );
}

/** A chooser's row: its label over a third of the screen, the chooser over half of it. */
export function ChooserRow({ label, children }: { label: string; children: ReactNode }) {
  const grid = useGridSize();
  return (
    <View style={styles.chooserRow}>
      <Text style={[styles.chooserLabel, { width: grid.screenWidth / 3 }]}>{label}</Text>
      <View style={{ width: grid.screenWidth / 2 }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  chooserRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  chooserLabel: { color: BRAND_BLUE },
});
