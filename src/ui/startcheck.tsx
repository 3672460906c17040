import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BRAND_DARK_BLUE } from '../common/colors';
import { resetToStack } from '../common/navigation';
import { useAuthPresenter } from '../common/use_auth_presenter';
import { launchRoutes } from '../common/web_linking';
import { debugLog, describeError } from '../platform/logger';
import { LoadingIndicator } from './common/loading_indicator';
import { useIsShown } from './common/use_is_shown';

/**
 * The first screen: a stored session goes home (in a browser, with the addressed screen over it),
 * everyone else to the introduction pages.
 */
export function StartCheck() {
  const presenter = useAuthPresenter();
  const isShown = useIsShown();
  useEffect(() => {
    presenter
      .getUser()
      .catch((error) => {
        // An unreadable session counts as none, so the launch never stops here.
        debugLog(`Sesi tidak terbaca: ${describeError(error)}`);
        return null;
      })
      .then((user) => {
        if (isShown()) resetToStack(launchRoutes(user));
      });
  }, [presenter, isShown]);
  return (
    <View style={styles.screen}>
      <LoadingIndicator color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: BRAND_DARK_BLUE },
});
