/*
 * Draws the start screen and offers two ways into the app, as a guest or by signing in. A hook
 * gathers what the screen needs: the picture's address, the progress and error of the sign-in, and
 * the handlers for the buttons. On opening, it evicts the default picture from the cache and asks
 * the service for another one, neither waiting for the other, while a user already stored is taken
 * home. The layout is worked out from the measured size of the screen, which replaces the window's
 * size once it is known.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient as SvgGradient, Path, Stop } from 'react-native-svg';

import { BRAND_DARK_BLUE } from '../common/colors';
import { resetTo } from '../common/navigation';
import { useAuthPresenter } from '../common/use_auth_presenter';
import { evictCachedImage } from '../platform/image_cache';
import { getStarterLogo } from '../service/user_cs';
import { addressUnder } from '../utils/backend_settings';
import { debugLog, describeError, loggedName } from '../platform/logger';
import { loggedLink } from '../utils/safe_links';
import { AppLogo } from './common/app_logo';
import { DefaultLoading } from './common/loading_indicator';
import { LoginErrorDialog } from './common/login_error_dialog';
import { useHomeWhenSignedIn } from './common/use_home_when_signed_in';
import { useIsShown } from './common/use_is_shown';
import { useMemberSignIn } from './common/use_member_sign_in';
import { Picture } from './common/picture';

const LIGHT_BLUE = '#E6EDF3';
const LIGHT_ORANGE = '#FFF5E7';
const ORANGE = '#ED8B00';

/** The start picture shown until the service names another one. */
export const defaultStartPicture = () => addressUnder('staticRoot', 'wenaro/images/start.png');

/** The outline of the background panel: straight down both sides, its lower edge bowing downwards. */
export function bottomShapeClipper(width: number, height: number): string {
  // The sides end at 85% of the height and the curve's control point lies on the lower edge. For
  // 400 by 800 the path is "M0 0H400V680Q200 800 0 680Z". A quadratic curve gets only halfway to
  // its control point, so the panel's lowest point is at 740, not 800.
  const side = 0.85 * height;
  return `M0 0H${width}V${side}Q${width / 2} ${height} 0 ${side}Z`;
}

/** The start screen's light panel, the same two colours running from the top-right to the centre. */
function HomePageBackground({ width, height }: { width: number; height: number }) {
  // Laid over the whole parent without taking part in its layout, and hidden from screen readers.
  // It has to be drawn before the column, or it would cover the content.
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} aria-hidden>
      <Defs>
        <SvgGradient id="panel" x1="1" y1="0" x2="0.5" y2="0.5">
          <Stop offset="0" stopColor={LIGHT_BLUE} />
          <Stop offset="1" stopColor={LIGHT_ORANGE} />
        </SvgGradient>
      </Defs>
      <Path d={bottomShapeClipper(width, height)} fill="url(#panel)" />
    </Svg>
  );
}

function useStarterState() {
  const presenter = useAuthPresenter();
  const isShown = useIsShown();
  // The function itself is passed, so React calls it for the first render only.
  const [startPicture, setStartPicture] = useState(defaultStartPicture);

  useEffect(() => {
    // Only the default picture may be stale in the cache; the lookup runs alongside.
    const stale = defaultStartPicture();
    // Null means there is no default address to use, as with a plain-HTTP picture root. There is
    // then nothing to evict, and the screen draws no picture until the service names one.
    if (stale !== null) {
      // Not awaited: a failed eviction is logged and holds up neither the lookup nor the screen.
      evictCachedImage(stale).catch((error) =>
        debugLog(`Gambar awal tidak terhapus dari cache: ${describeError(error)}`),
      );
    }
    // Without a picture named by the service, the default one stays.
    void getStarterLogo().then((logo) => {
      // A failure is logged, while an answer that merely names no picture passes silently. Both
      // stop at the next line, which also lets the compiler know that data is present below it.
      if (logo.kind === 'failed') debugLog(`Gambar awal tidak dimuat: ${loggedName(logo.failure)}`);
      if (logo.kind !== 'data') return;
      debugLog(`Gambar awal: ${loggedLink(logo.data)}`);
      // The answer may arrive after the user has gone on to another screen, so the state is set
      // only while this one is shown.
      if (isShown()) setStartPicture(logo.data);
    });
  }, [isShown]);
  useHomeWhenSignedIn(presenter);

  const enterAsGuest = () => resetTo('home');

  // Works on the same presenter as the check for a stored user above.
  const login = useMemberSignIn(presenter);

  return {
    startPicture,
    waiting: login.busy,
    loginError: login.loginError,
    closeLoginError: login.closeLoginError,
    enterAsGuest,
    login: login.signIn,
  };
}

function StarterButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  // The background colour comes from the caller, and the pressed style only lowers the opacity, so
  // the feedback works for either colour.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/** The start screen: enter as a guest or sign in with the university account. */
export function StarterScreen() {
  const state = useStarterState();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The window's size serves the first render, before any layout is known. Later changes of the
  // window do not reach this state by themselves; they arrive through onLayout.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const onLayout = (event: LayoutChangeEvent) => {
    // This is the size of the whole screen view, insets included; the insets are taken off as
    // padding on the column.
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <LinearGradient
      colors={[LIGHT_BLUE, LIGHT_ORANGE]}
      start={{ x: 0, y: 1 }}
      end={{ x: 0.525, y: 0.545 }}
      style={styles.screen}
      onLayout={onLayout}
    >
      <HomePageBackground width={size.width} height={size.height} />
      <View style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={[styles.section, styles.logoSection]}>
          <AppLogo width={size.width / 2} />
        </View>
        <View style={[styles.section, styles.taglineSection]}>
          <Text style={[styles.tagline, { width: size.width * 0.85 }]}>
            {'Satu Aplikasi\nBanyak Kemudahan'}
          </Text>
        </View>
        <View style={[styles.section, styles.pictureSection]}>
          <Picture
            source={state.startPicture === null ? null : { uri: state.startPicture }}
            contentFit="contain"
            cachePolicy="disk"
            label="Gambar Wenaro QZ"
            testID="start-picture"
            style={{ width: size.width / 2, height: size.height / 3 }}
          />
        </View>
        <View style={[styles.section, styles.buttonSection]}>
          <View style={styles.buttons}>
            <StarterButton
              label="Masuk sebagai pengunjung"
              color={BRAND_DARK_BLUE}
              onPress={state.enterAsGuest}
            />
            <StarterButton label="Masuk dengan Akun QZ" color={ORANGE} onPress={state.login} />
          </View>
        </View>
      </View>
      <DefaultLoading visible={state.waiting} />
      <LoginErrorDialog message={state.loginError} onClose={state.closeLoginError} />
    </LinearGradient>
  );
}

/**
 * The four sections share the column in the ratio 3 : 3 : 7 : 5, so a column of 720 gives 120,
 * 120, 280 and 200. The picture is a third of the screen's height, 240 of 720, and so fits its
 * section when there are no insets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1 },
  section: { alignItems: 'center', justifyContent: 'center' },
  logoSection: { flex: 3, justifyContent: 'flex-end' },
  taglineSection: { flex: 3 },
  pictureSection: { flex: 7 },
  buttonSection: { flex: 5, justifyContent: 'flex-start' },
  tagline: {
    color: BRAND_DARK_BLUE,
    fontSize: 24,
    fontWeight: '600',
    lineHeight: 24 * 1.2,
    textAlign: 'center',
  },
  buttons: { width: 300, gap: 12 },
  button: {
    minWidth: 72,
    minHeight: 48,
    borderRadius: 13,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonLabel: {
    color: '#FFFFFF',
    fontSize: 14,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
});
