import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { appSettings } from './common/app_settings';
import { connectBackends } from './common/backends';
import { setFirebaseReady } from './platform/firebase_status';
import { globalConfiguration } from './common/global_configuration';
import { navigationRef } from './common/navigation';
import { prefetchHome, RootNavigator } from './common/routes';
import { schemaTables } from './model/schema';
import { loadAppFont } from './platform/app_font';
import { initializeFirebase } from './platform/firebase';
import { lockPortrait } from './platform/orientation';
import { DBHelper } from './utils/db_helper';
import { debugLog, describeError } from './platform/logger';

export const APP_TITLE = 'Wenaro QZ';

async function startFirebase(): Promise<void> {
  try {
    setFirebaseReady(await initializeFirebase());
  } catch (error) {
    // The app still starts; push messages and remote config stay off for this run.
    debugLog(`Firebase initialisation failed: ${describeError(error)}`);
    setFirebaseReady(false);
  }
}

/**
 * Opens the database while the first frame draws, so the launch check only reads the session;
 * home starts loading too when the marker tells of a session. With no session there is nothing
 * to read, and a browser loads no database engine before the introduction pages.
 */
export async function prepareLaunch(helper = DBHelper.instance): Promise<void> {
  const marker = await helper.sessionMarker.read();
  if (marker === 'session') prefetchHome();
  // A failure here is met again, and handled, by the launch check's own read.
  if (marker !== 'none') await helper.db();
}

let started: Promise<void> | undefined;

/** Start-up: the settings into the configuration holder, then Firebase; the font and the database load alongside. */
export function main(): Promise<void> {
  started ??= (async () => {
    DBHelper.registerSchema(schemaTables);
    globalConfiguration.loadFromEntries(appSettings);
    connectBackends();
    const firebase = startFirebase();
    loadAppFont();
    prepareLaunch().catch(() => undefined);
    await firebase;
  })();
  return started;
}

const robotoFonts = Object.fromEntries(
  Object.entries(DefaultTheme.fonts).map(([weight, font]) => [
    weight,
    { ...font, fontFamily: 'Roboto' },
  ]),
) as Theme['fonts'];

export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF', card: '#FFFFFF' },
  fonts: robotoFonts,
};

/** The root view: portrait, the app's theme and title, and the route table starting at "startcheck". */
export function MyApp() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    lockPortrait();
    main().then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    // The phone's own window metrics, so the first frame need not wait to measure them.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer
        ref={navigationRef}
        theme={appTheme}
        documentTitle={{ formatter: () => APP_TITLE }}
      >
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
