import {
  DefaultTheme,
  type InitialState,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { appSettings } from './common/app_settings';
import { connectBackends } from './common/backends';
import { setFirebaseReady } from './platform/firebase_status';
import { globalConfiguration } from './common/global_configuration';
import { navigationRef } from './common/navigation';
import { prefetchHome, RootNavigator } from './common/routes';
import { forgetsHistory, webLinking } from './common/web_linking';
import { schemaTables } from './model/schema';
import { loadAppFont } from './platform/app_font';
import { initializeFirebase } from './platform/firebase';
import { lockPortrait } from './platform/orientation';
import { ErrorBoundary } from './ui/common/error_boundary';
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

type StackState = NavigationState | InitialState;

// The stack without its top screen; none when only one screen was open.
function withoutTop(state: StackState | undefined): InitialState | undefined {
  const top = state ? (state.index ?? state.routes.length - 1) : 0;
  if (!state || top === 0) return undefined;
  return { routes: state.routes.slice(0, top), index: top - 1 };
}

/**
 * The root view: portrait, the app's theme and title, and the route table starting at "startcheck".
 * An error outside any screen shows the error page; the navigator then comes back where it was
 * ("Coba lagi") or one screen back ("Kembali").
 */
export function MyApp() {
  const [ready, setReady] = useState(false);
  const shownState = useRef<StackState | undefined>(undefined);
  const [restart, setRestart] = useState<{ count: number; state?: InitialState }>({ count: 0 });
  const restartAt = (state: StackState | undefined) => {
    shownState.current = state;
    setRestart({ count: restart.count + 1, state: state as InitialState | undefined });
  };
  useEffect(() => {
    lockPortrait();
    main().then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <ErrorBoundary
      key={restart.count}
      onBack={() => restartAt(withoutTop(shownState.current))}
      onRetry={() => restartAt(shownState.current)}
    >
      {/* The phone's own window metrics, so the first frame need not wait to measure them. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer
          ref={navigationRef}
          linking={webLinking}
          theme={appTheme}
          documentTitle={{ formatter: () => APP_TITLE }}
          initialState={restart.state}
          onStateChange={(state) => {
            shownState.current = state;
            if (state && forgetsHistory(state)) restartAt(state);
          }}
        >
          <RootNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
