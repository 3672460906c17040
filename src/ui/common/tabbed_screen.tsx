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
  'indicatorColor' | 'selectedLabelColor' | 'labelWeight' | 'labelSize' | 'tabPadding'
>;

const DEFAULT_LOOK: TabBarLook = {
  indicatorColor: '#FF9800',
  selectedLabelColor: '#FFCC80',
  tabPadding: 14,
};

const SelectTab = createContext<(index: number) => void>(() => undefined);

/** Moves the tabbed screen around the calling tab to another of its tabs. */
export const useSelectTab = (): ((index: number) => void) => useContext(SelectTab);

/** Each tab a view of its own, or the labels and one drawing of the tab on show. */
type Tabs =
  | { tabs: readonly ScreenTab[] }
  | { labels: readonly string[]; renderTab: (selected: number) => ReactNode };

export type TabbedScreenProps = Tabs & {
  /** The app bar's title; without one the screen draws no app bar of its own. */
  title?: string;
  look?: TabBarLook;
  /** False while the tabs have nothing to switch (their content is still on its way). */
  showTabs?: boolean;
  /** Drawn over the content of the tab on show, such as a floating button or its dialog. */
  overlay?: (selected: number) => ReactNode;
};

/**
 * A screen of text tabs under its app bar, chosen by a tap or a sideways swipe. Only the tab on
 * show exists: coming back to a tab builds it afresh, and it loads again.
 */
export function TabbedScreen(props: TabbedScreenProps) {
  const { title, look = DEFAULT_LOOK, showTabs = true, overlay } = props;
  const labels = 'tabs' in props ? props.tabs.map((tab) => tab.label) : props.labels;
  const { selected, select, swipe } = useSwipeableTabs(labels.length);
  let content: ReactNode;
  if ('tabs' in props) {
    const { View: Content } = props.tabs[selected];
    content = <Content />;
  } else {
    content = props.renderTab(selected);
  }
  return (
    <View style={styles.screen}>
      {title !== undefined && <AppBar title={title} />}
      {showTabs ? (
        <GradientTabBar labels={labels} selected={selected} onSelect={select} {...look} />
      ) : null}
      <PageBackground>
        <View key={selected} style={styles.screen} testID="tab-content" {...swipe.panHandlers}>
          <SelectTab.Provider value={select}>{content}</SelectTab.Provider>
        </View>
        {overlay?.(selected)}
      </PageBackground>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
