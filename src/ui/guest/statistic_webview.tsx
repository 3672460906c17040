/*
 * Shows an app bar and one centred button. Despite the component's name no web view is drawn here:
 * a press hands the library dashboard's address to openExternalLink, and the screen itself keeps
 * no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { libraryDashboard } from '../../common/info_sites';
import { useRouteTitle } from '../../common/route_titles';
import { openExternalLink } from '../../utils/safe_links';
import { AppBar } from '../common/app_bar';
import { LoginIcon } from '../common/icons';

/**
 * Used both as the visible text and as the accessibility label, so the two cannot drift apart; the
 * test finds the button by this wording.
 */
const BUTTON_LABEL = 'Masuk ke Dashboard Layanan';

/** One button that opens the library's service dashboard outside the app (route "statistic_webview"). */
export function StatisticWebView() {
  // Without a title for the route the app bar gets an empty string.
  const title = useRouteTitle() ?? '';
  return (
    <View style={styles.screen}>
      <AppBar title={title} />
      <View style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BUTTON_LABEL}
          onPress={() => void openExternalLink(libraryDashboard())}
          style={styles.button}
        >
          <LoginIcon size={20} color="#FFFFFF" />
          <Text style={styles.label}>{BUTTON_LABEL}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#448AFF',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
