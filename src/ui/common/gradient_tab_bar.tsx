import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { ColorThemes } from '../../common/colors';
import { TabButton } from './tab_button';
import { MIN_TOUCH_SIZE, touchArea } from './touch_area';

const INDICATOR = 2;
/** A label's line, as a share of its font size. */
const LINE = 1.2;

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
  const fontSize = labelSize ?? 14;
  const area = touchArea(MIN_TOUCH_SIZE, 2 * tabPadding + fontSize * LINE + INDICATOR);
  // On the web the touch area is padding: the line stays where the tab's drawn box ends.
  const indicatorBottom = area.padding.bottom;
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
        // On the web the tabs' touch areas reach past the bar: the row makes room for them, so
        // the scroll view does not clip them, and takes that room back around itself.
        style={{ marginTop: -area.padding.top, marginBottom: -indicatorBottom }}
        contentContainerStyle={[
          styles.tabRow,
          { paddingTop: area.padding.top, paddingBottom: indicatorBottom },
        ]}
      >
        {labels.map((label, index) => {
          const isSelected = index === selected;
          return (
            <TabButton
              key={label}
              label={label}
              selected={isSelected}
              onPress={() => onSelect(index)}
              hitSlop={area.hitSlop}
              style={[
                styles.tab,
                {
                  paddingTop: tabPadding + area.padding.top,
                  paddingBottom: tabPadding + INDICATOR + indicatorBottom,
                  marginTop: -area.padding.top,
                  marginBottom: -indicatorBottom,
                },
              ]}
            >
              <Text
                style={[
                  styles.tabLabel,
                  { fontWeight: labelWeight, fontSize },
                  isSelected && selectedLabelColor !== undefined && { color: selectedLabelColor },
                ]}
              >
                {label}
              </Text>
              {isSelected ? (
                <View
                  testID="tab-indicator"
                  style={[
                    styles.indicator,
                    { bottom: indicatorBottom, backgroundColor: indicatorColor },
                  ]}
                />
              ) : null}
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
  tab: { flexGrow: 1, paddingHorizontal: 12, alignItems: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, height: INDICATOR },
  tabLabel: { color: '#FFFFFF', textAlign: 'center' },
});
