/*
 * Shows a swipeable introduction whose last page carries the installed version and the release
 * notes from remote config. The state hook starts the fetch when the screen opens, rebuilds the
 * page list from the texts it holds and hands the page count to the pager. The pager owns the
 * position: buttons run an animation that drives the ScrollView by offsets, swipes come back as
 * scroll events, and both end in one page number that picks the lit dot and the buttons. Offsets
 * are multiples of the measured page width, so each page must be drawn exactly that wide.
 */
import type { ImageSource } from 'expo-image';
import { type ReactNode, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_DARK_BLUE } from '../common/colors';
import { resetTo } from '../common/navigation';
import { readRemoteConfig } from '../common/read_remote_config';
import { useAuthPresenter } from '../common/use_auth_presenter';
import { getAppInfo } from '../platform/app_info';
import { elementTiming } from '../platform/element_timing';
import { AppLogo } from './common/app_logo';
import { ForwardArrowIcon } from './common/icons';
import { KEYBOARD_SCROLL } from './common/keyboard_scroll';
import { TouchTarget } from './common/touch_target';
import { useHomeWhenSignedIn } from './common/use_home_when_signed_in';
import { useIsShown } from './common/use_is_shown';
import { Picture } from './common/picture';

/**
 * Stands on the last page from the first render and stays when the remote values cannot be read.
 */
const RELEASE_NOTES_FALLBACK = 'Cek versi terbaru di Play Store / App Store';
/**
 * The same string requests the value and indexes the result, so it has to match the parameter name
 * in Remote Config.
 */
const RELEASE_NOTES_KEY = 'wenarofb_release_notes';
/**
 * An ease-in curve: the pages start slowly and arrive at speed. The test of the double tap counts
 * on the 350 ms.
 */
const PAGE_CHANGE = { duration: 350, easing: Easing.bezier(0.42, 0, 1, 1) };
// The bench times a fresh start by the first paint of the first page's title.
const firstTextTiming = elementTiming('first-text');

/** One introduction page: its texts, the logo above them or not, and its background picture. */
interface IntroPage {
  title: string;
  /**
   * An empty string leaves the body text out altogether, as on the first page.
   */
  body: string;
  /**
   * Without the logo its area stays empty but keeps its share of the height, so the titles start
   * at the same level.
   */
  withLogo: boolean;
  background: ImageSource;
}

/** The look shared by every page, drawn over the page's own background picture. */
function pageDecoration(background: ImageSource) {
  // `styles` is defined at the bottom of the module; reading it here works because this runs
  // during rendering, after the module has loaded.
  return {
    titleStyle: styles.title,
    bodyStyle: styles.body,
    background,
  };
}

/**
 * Only the last page depends on the arguments. The length of this list is also the pager's page
 * count and the total read out by the dots.
 */
function introPages(version: string, releaseNotes: string): IntroPage[] {
  return [
    {
      title: 'Satu Aplikasi\nBanyak Kemudahan',
      body: '',
      withLogo: true,
      background: require('../../assets/img/onboard-img/wenaro-slider-bg-white_starter.png'),
    },
    {
      title: 'Untuk Mahasiswa',
      body: 'Akses informasi KRS & KHS,\ncek jadwal & presensi kuliah',
      withLogo: false,
      background: require('../../assets/img/onboard-img/wenaro-slider_mahasiswa.png'),
    },
    {
      title: 'Untuk Tenaga Kependidikan',
      body: 'Akses informasi biodata & remunerasi,\npresensi kerja',
      withLogo: false,
      background: require('../../assets/img/onboard-img/wenaro-slider_tendik.png'),
    },
    {
      title: 'Untuk Dosen',
      body: 'Akses informasi biodata & remunerasi,\ncek jadwal mengajar & bimbingan akademik',
      withLogo: false,
      background: require('../../assets/img/onboard-img/wenaro-slider_dosen.png'),
    },
    {
      title: 'Untuk Orangtua Mahasiswa',
      body: 'Akses informasi KRS & KHS,\ncek tagihan kuliah',
      withLogo: false,
      background: require('../../assets/img/onboard-img/wenaro-slider_ortu.png'),
    },
    {
      title: `v${version}`,
      body: releaseNotes,
      withLogo: true,
      background: require('../../assets/img/onboard-img/wenaro-slider-bg-white_update-info.png'),
    },
  ];
}

/** The installed version and the current release notes; null when the remote values cannot be read. */
function getReleaseNotes(): Promise<{ version: string; releaseNotes: string } | null> {
  const { version, buildNumber } = getAppInfo();
  // " 2.3.1 " with build 40 becomes "2.3.1+40". The notes hold line breaks as a typed backslash
  // and "n", which the pattern turns into real ones.
  return readRemoteConfig([RELEASE_NOTES_KEY], (values) => ({
    version: `${version.trim()}+${buildNumber}`,
    releaseNotes: values[RELEASE_NOTES_KEY].replace(/\\n/g, '\n'),
  }));
}

/** Which page shows, and animated page changes that a second tap cannot interrupt. */
function usePager(pageCount: number, scroller: RefObject<ScrollView | null>) {
  const window = useWindowDimensions();
  // The window width is a first guess, replaced by the measured width as soon as the ScrollView is
  // laid out.
  const [pageWidth, setPageWidth] = useState(window.width);
  const [page, setPage] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // Where the pages stand and whether a change is under way; neither is drawn.
  const scrolledTo = useRef(0);
  // A ref, not state: a second tap must see the change at once, before any new render.
  const moving = useRef(false);

  const showPage = useCallback(
    (target: number) => {
      // Set before the old animation is stopped. Stopping it runs its callback with `finished`
      // false, which leaves this flag alone, so it stays true for the new move.
      moving.current = true;
      offset.stopAnimation();
      // A swipe moves the pages without touching `offset`, so the animation must first be put
      // where they really stand. The listener is added afterwards and does not react to this jump.
      offset.setValue(scrolledTo.current);
      // Each animated value becomes a plain jump of the ScrollView; its own scroll animation would
      // compete with this one. The native driver is off so that the values reach this listener.
      const listener = offset.addListener(({ value }) =>
        scroller.current?.scrollTo({ x: value, animated: false }),
      );
      Animated.timing(offset, {
        ...PAGE_CHANGE,
        toValue: target * pageWidth,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // Runs for a completed and for a stopped move alike, so no listener outlives its
        // animation.
        offset.removeListener(listener);
        // A stopped move has either been replaced by a newer one or lost its screen; neither may
        // set the page.
        if (!finished) return;
        moving.current = false;
        // Records the exact end, for example 5 * 360 = 1800 for the last page, even if the last
        // scroll event reported less.
        scrolledTo.current = target * pageWidth;
        setPage(target);
      });
    },
    [offset, pageWidth, scroller],
  );

  // Leaving the screen in mid-move ends the animation, and with it the listener.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const next = useCallback(() => {
    // The minimum keeps the target in range: on the last of six pages, index 5, the target stays
    // 5.
    if (!moving.current) showPage(Math.min(page + 1, pageCount - 1));
  }, [page, pageCount, showPage]);
  // Does not look at `moving`: pressed during an arrow move, it stops that move and goes on from
  // the offset last reported.
  const skip = useCallback(() => showPage(pageCount - 1), [pageCount, showPage]);
  /** Whether a page change is under way, when the done button must wait. */
  const isMoving = useCallback(() => moving.current, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width),
    [],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      scrolledTo.current = x;
      // During an animated change the page number waits for the end, so the dots do not step
      // through the pages passed on the way. For a swipe the nearest page counts: 500 / 360 rounds
      // to 1.
      if (!moving.current) setPage(Math.round(x / pageWidth));
    },
    [pageWidth],
  );

  return {
    page,
    pageWidth,
    isLast: page === pageCount - 1,
    next,
    skip,
    isMoving,
    onLayout,
    onScroll,
  };
}

/**
 * Joins the three sources the screen draws from: the stored member, who is sent home if signed in,
 * the remote texts and the pager.
 */
function useOnBoardingState() {
  const presenter = useAuthPresenter();
  const isShown = useIsShown();
  const [version, setVersion] = useState('');
  const [releaseNotes, setReleaseNotes] = useState(RELEASE_NOTES_FALLBACK);
  useHomeWhenSignedIn(presenter);
  useEffect(() => {
    getReleaseNotes().then((notes) => {
      // On null the starting texts stay, an empty version giving the title "v". A reply that comes
      // after the screen is gone is dropped.
      if (notes === null || !isShown()) return;
      setVersion(notes.version);
      setReleaseNotes(notes.releaseNotes);
    });
  }, [isShown]);
  // Built again on each render, which is how the fetched texts reach the last page; the number of
  // pages does not change.
  const pages = introPages(version, releaseNotes);
  const scroller = useRef<ScrollView>(null);
  const pager = usePager(pages.length, scroller);
  const done = () => {
    // A press during a page change is ignored. Otherwise the stack is reset, so going back does
    // not return to the introduction.
    if (!pager.isMoving()) resetTo('starter-page');
  };
  return { pages, pager, scroller, done };
}

/**
 * The background is a square as wide as the page, placed absolutely and drawn first, so the logo
 * and texts lie over it. The texts scroll on their own when they outgrow the lower half. Only the
 * first page's title gets the timing ref.
 */
function IntroPageView({ page, width, first }: { page: IntroPage; width: number; first: boolean }) {
  const { titleStyle, bodyStyle, background } = pageDecoration(page.background);
  return (
    <View style={[styles.page, { width }]}>
      <Picture
        source={background}
        decorative
        contentFit="contain"
        contentPosition="top center"
        style={[styles.background, { width, height: width }]}
      />
      <View style={styles.pictureArea}>{page.withLogo && <AppLogo width={150} />}</View>
      <ScrollView style={styles.textArea} contentContainerStyle={styles.texts}>
        <Text
          style={titleStyle}
          accessibilityRole="header"
          ref={first ? firstTextTiming : undefined}
        >
          {page.title}
        </Text>
        {page.body !== '' && <Text style={bodyStyle}>{page.body}</Text>}
      </ScrollView>
    </View>
  );
}

/**
 * `current` counts from 0 and the label from 1: index 2 of 6 reads "Halaman 3 dari 6".
 */
function PageDots({ count, current }: { count: number; current: number }) {
  return (
    // One picture that tells the place; the dots cannot be pressed.
    <View
      style={styles.dots}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Halaman ${current + 1} dari ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={index === current ? styles.currentDot : styles.dot} />
      ))}
    </View>
  );
}

/**
 * A control under the pages. It answers 8 points past what it draws on every side, and its touch
 * area grows to 48 × 48 where that is still short, without moving what it draws.
 */
function IntroButton({
  label,
  onPress,
  children,
}: {
  /**
   * Needed where the button draws only an icon; a button with text can leave it out.
   */
  label?: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.buttonReach}>
      <TouchTarget style={styles.buttonBox} accessibilityLabel={label} onPress={onPress}>
        {children}
      </TouchTarget>
    </View>
  );
}

/** The introduction pages: what the app offers to each kind of user, then the version and its notes. */
export function OnBoardingPage() {
  // The slots on both sides of the dots share the free width equally, so the dots stay centred
  // when "Lewati" disappears on the last page.
  const { pages, pager, scroller, done } = useOnBoardingState();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScrollView
        {...KEYBOARD_SCROLL}
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={pager.onScroll}
        onLayout={pager.onLayout}
        testID="onboard-pages"
      >
        {pages.map((page, index) => (
          <IntroPageView key={index} page={page} width={pager.pageWidth} first={index === 0} />
        ))}
      </ScrollView>
      <View style={[styles.controls, { paddingBottom: insets.bottom + 8 }]}>
        <View style={styles.side}>
          {!pager.isLast && (
            <IntroButton onPress={pager.skip}>
              <Text style={styles.controlText}>Lewati</Text>
            </IntroButton>
          )}
        </View>
        <PageDots count={pages.length} current={pager.page} />
        <View style={[styles.side, styles.end]}>
          {pager.isLast ? (
            <IntroButton onPress={done}>
              <Text style={styles.controlText}>Selesai</Text>
            </IntroButton>
          ) : (
            <IntroButton label="Berikutnya" onPress={pager.next}>
              <ForwardArrowIcon size={24} color={BRAND_DARK_BLUE} />
            </IntroButton>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `buttonReach` and `buttonBox` belong together: the margin of -8 cancels the padding of 8,
 * widening the touch area without shifting the row. With one wide dot among narrow ones, the row
 * of dots keeps its total width on each page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 24 },
  textArea: { flex: 1 },
  texts: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 16 },
  title: {
    color: BRAND_DARK_BLUE,
    fontSize: 26,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 16,
  },
  body: { color: '#004F86', fontSize: 18, textAlign: 'center', lineHeight: 26 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
    minHeight: 56,
  },
  side: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', minHeight: 40 },
  end: { alignItems: 'flex-end' },
  buttonReach: { margin: -8 },
  buttonBox: { padding: 8 },
  controlText: { color: BRAND_DARK_BLUE, fontSize: 16, fontWeight: '500' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3, backgroundColor: '#BDBDBD' },
  currentDot: {
    width: 22,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 3,
    backgroundColor: BRAND_DARK_BLUE,
  },
});
