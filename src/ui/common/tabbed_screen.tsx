import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from './app_bar';
import { GradientTabBar } from './gradient_tab_bar';
import { PageBackground } from './page_background';

export interface ScreenTab {
  label: string;
  View: ComponentType;
}

/**
 * A screen of text tabs under its app bar. Only the tab on show exists: coming back to a tab
 * builds it afresh, and it loads again.
 */
export function TabbedScreen({ title, tabs }: { title: string; tabs: readonly ScreenTab[] }) {
  const [selected, setSelected] = useState(0);
  const { View: Content } = tabs[selected];
  return (
    <View style={styles.screen}>
      <AppBar title={title} />
      <GradientTabBar
        labels={tabs.map((tab) => tab.label)}
        selected={selected}
        onSelect={setSelected}
        indicatorColor="#ED8B00"
        selectedLabelColor="#FFD8A6"
        tabPadding={14}
      />
      <PageBackground>
        <Content key={selected} />
      </PageBackground>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
