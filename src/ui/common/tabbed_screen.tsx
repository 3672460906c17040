import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from './app_bar';
import { GradientTabBar } from './gradient_tab_bar';
import { PageBackground } from './page_background';
import { useSwipeableTabs } from './use_tab_swipe';

export interface ScreenTab {
  label: string;
  View: ComponentType;
}

/**
 * A screen of text tabs under its app bar, chosen by a tap or a sideways swipe. Only the tab on
 * show exists: coming back to a tab builds it afresh, and it loads again.
 */
export function TabbedScreen({ title, tabs }: { title: string; tabs: readonly ScreenTab[] }) {
  const { selected, select, swipe } = useSwipeableTabs(tabs.length);
  const { View: Content } = tabs[selected];
  return (
    <View style={styles.screen}>
      <AppBar title={title} />
      <GradientTabBar
        labels={tabs.map((tab) => tab.label)}
        selected={selected}
        onSelect={select}
        indicatorColor="#FF9800"
        selectedLabelColor="#FFCC80"
        tabPadding={14}
      />
      <PageBackground>
        <View style={styles.screen} testID="tab-content" {...swipe.panHandlers}>
          <Content key={selected} />
        </View>
      </PageBackground>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
