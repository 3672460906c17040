import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, type TextStyle } from 'react-native';

import { ColorThemes } from '../../common/colors';
import { TabButton } from './tab_button';

export interface GradientTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The line under the selected tab. */
  indicatorColor: string;
  /** The selected tab's label colour; white, as the others, when absent. */
  selectedLabelColor?: string;
  labelWeight?: TextStyle['fontWeight'];
  /** 14 unless told. */
  labelSize?: number;
  tabPadding: number;
}

/**
 * A row of text tabs over the app bar's gradient, the selected one underlined. The tabs share the
 * width; when their labels are wider than the screen together, the row scrolls sideways, so no
 * label is ever cut.
 */
export function GradientTabBar({
  labels,
  selected,
  onSelect,
  indicatorColor,
  selectedLabelColor,
  labelWeight,
  labelSize,
  tabPadding,
}: GradientTabBarProps) {
  return (
    <LinearGradient
      {...ColorThemes.appBarGradient()}
      accessibilityRole="tablist"
      style={styles.tabBar}
    >
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabRow}
      >
        {labels.map((label, index) => {
          const isSelected = index === selected;
          return (
            <TabButton
              key={label}
              label={label}
              selected={isSelected}
              onPress={() => onSelect(index)}
              style={[
                styles.tab,
                { paddingVertical: tabPadding },
                isSelected && { borderBottomColor: indicatorColor },
              ]}
            >
              <Text
                style={[
                  styles.tabLabel,
                  { fontWeight: labelWeight, fontSize: labelSize ?? 14 },
                  isSelected && selectedLabelColor !== undefined && { color: selectedLabelColor },
                ]}
              >
                {label}
              </Text>
            </TabButton>
          );
        })}
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tabBar: { alignSelf: 'stretch' },
  tabRow: { flexGrow: 1 },
  tab: {
    flexGrow: 1,
    paddingHorizontal: 12,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabLabel: { color: '#FFFFFF', textAlign: 'center' },
});
