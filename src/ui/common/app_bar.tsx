import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorThemes } from '../../common/colors';
import { navigationRef } from '../../common/navigation';
import { BackArrowIcon } from './icons';
import { touchArea } from './touch_area';

export interface AppBarProps {
  title: string;
  /** What Back does; by default the top screen of the stack closes. */
  onBack?: () => void;
  /** One plain colour instead of the brand gradient. */
  color?: string;
}

const ARROW = 24;

function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The standard app bar: the title at the start over the brand gradient, with Back when there is somewhere to go. */
export function AppBar({ title, onBack, color }: AppBarProps) {
  const insets = useSafeAreaInsets();
  const backArea = touchArea(ARROW, ARROW);
  const canGoBack = onBack !== undefined || (navigationRef.isReady() && navigationRef.canGoBack());
  const background =
    color === undefined ? ColorThemes.appBarGradient() : { colors: [color, color] as const };
  return (
    <LinearGradient {...background} style={{ paddingTop: insets.top }}>
      <View style={styles.bar}>
        {canGoBack && (
          <View style={styles.back}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kembali"
              onPress={onBack ?? goBack}
              hitSlop={backArea.hitSlop}
              style={backArea.style}
            >
              <BackArrowIcon size={ARROW} color="#FFFFFF" />
            </Pressable>
          </View>
        )}
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { marginRight: 24 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
});
