import { type ComponentType, createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from './app_bar';
import { GradientTabBar, type GradientTabBarProps } from './gradient_tab_bar';
import { PageBackground } from './page_background';
import { useSwipeableTabs } from './use_tab_swipe';

export interface ScreenTab {
  label: string;
  View: ComponentType;
}

/** The tab bar's colours and spacing. */
export type TabBarLook = Pick<
  GradientTabBarProps,
  'indicatorColor' | 'selectedLabelColor' | 'labelWeight' | 'tabPadding'
>;

const DEFAULT_LOOK: TabBarLook = {
  indicatorColor: '#FF9800',
  selectedLabelColor: '#FFCC80',
  tabPadding: 14,
};

const SelectTab = createContext<(index: number) => void>(() => undefined);

/** Moves the tabbed screen around the calling tab to another of its tabs. */
export const useSelectTab = (): ((index: number) => void) => useContext(SelectTab);

export interface TabbedScreenProps {
  /** The app bar's title; without one the screen draws no app bar of its own. */
  title?: string;
  tabs: readonly ScreenTab[];
  look?: TabBarLook;
  /** Drawn over the content of the tab on show, such as a floating button. */
  overlay?: (selected: number) => ReactNode;
}

/**
 * A screen of text tabs under its app bar, chosen by a tap or a sideways swipe. Only the tab on
 * show exists: coming back to a tab builds it afresh, and it loads again.
 */
export function TabbedScreen({ title, tabs, look = DEFAULT_LOOK, overlay }: TabbedScreenProps) {
  const { selected, select, swipe } = useSwipeableTabs(tabs.length);
  const { View: Content } = tabs[selected];
  return (
    <View style={styles.screen}>
      {title !== undefined && <AppBar title={title} />}
      <GradientTabBar
        labels={tabs.map((tab) => tab.label)}
        selected={selected}
        onSelect={select}
        {...look}
      />
      <PageBackground>
        <View style={styles.screen} testID="tab-content" {...swipe.panHandlers}>
          <SelectTab.Provider value={select}>
            <Content key={selected} />
          </SelectTab.Provider>
        </View>
        {overlay?.(selected)}
      </PageBackground>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
