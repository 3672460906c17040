/*
 * Builds the scrolling home page for guests and members from independent loads: pictures,
 * campus-wide announcements and, for some members, the academic summary. One state hook starts the
 * loads and turns the user into what the view needs, and the component below it only lays that
 * out. Each load reports its own failure, so one that fails leaves the other parts standing. The
 * user may be null at first and arrive later; the summary request then follows, while the loads
 * that do not depend on the user are not repeated.
 */
import { decodeHTML } from 'entities/decode';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDosen, isMahasiswa, isOrtu, isTendik } from '../../common/auth_presenter';
import { BRAND_DARK_BLUE } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import { pushNamed } from '../../common/navigation';
import { starterView, useAuthPresenter } from '../../common/use_auth_presenter';
import type { AchievementItem } from '../../model/m_achievement';
import type { ModelUser } from '../../model/m_user';
import { getAnnouncements } from '../../service/announcement_cs';
import { getAkadSum } from '../../service/mahasiswa_cs';
import { getAchievement } from '../../service/user_cs';
import { debugLog, describeError, loggedName } from '../../platform/logger';
import type { Outcome } from '../../utils/outcome';
import { InfoKlinik, LatestNews } from '../../widget/news_strip';
import { PengumumanMhs } from '../../widget/pengumuman_mhs';
import { FeatureList } from '../common/feature_list';
import { LoadedContent } from '../common/loaded_content';
import { DefaultLoading } from '../common/loading_indicator';
import { LoginErrorDialog } from '../common/login_error_dialog';
import { SectionHeading } from '../common/section_heading';
import { type HomeTabProps, TabScrollView } from '../common/tab_scroll';
import { type LatestLoad, useLatestLoad } from '../common/use_latest_load';
import { useIsShown } from '../common/use_is_shown';
import { useMemberSignIn } from '../common/use_member_sign_in';
import { AnnouncementTile } from './announcement_tile';
import { CarouselHeader } from './carousel_header';
import { WelcomeText } from './welcome_text';

/**
 * Equal to the 80 GuestPage uses for its tab band; a change to the home app bar's band concerns
 * both.
 */
const TOP_BAND = 80;

/**
 * The staff groups are ruled out first, so a lecturer who also studies, "/dosen,/mahasiswa", gives
 * false, while "/mahasiswa" or "/ortu" alone gives true.
 */
const hasClassAnnouncements = (groupname: string | undefined) =>
  !isDosen(groupname) && !isTendik(groupname) && (isMahasiswa(groupname) || isOrtu(groupname));

/** Each showing of the page loads the carousel and the announcements once. */
function useShownOnceLoad<T>(load: () => Promise<Outcome<T>>) {
  const latest = useLatestLoad(load);
  const { run } = latest;
  // Depends on run alone, so run must keep its identity between renders; otherwise each redraw
  // would send the request again.
  useEffect(() => {
    void run();
  }, [run]);
  return latest;
}

/** A student's or parent's academic summary, asked for once the user is known. */
function useAkadSum(user: ModelUser | null) {
  // null means no request at all, whereas an eligible user without a number gives '' and still
  // passes the check in the effect. Taking out the plain string also means that a new user object
  // with the same number does not ask again.
  const nim = user && hasClassAnnouncements(user.groupname) ? (user.nim ?? '') : null;
  // The arrow is new on each render, yet run has to stay the same function for the effect below to
  // fire once per number.
  const summary = useLatestLoad((studentNim: string) => getAkadSum(starterView, studentNim));
  const { run } = summary;
  useEffect(() => {
    if (nim !== null) void run(nim);
  }, [nim, run]);
  // Logging sits in its own effect keyed on the failure, so one failure is written once and not at
  // every redraw.
  useEffect(() => {
    if (summary.failure) debugLog(`getAkadSum gagal: ${loggedName(summary.failure)}`);
  }, [summary.failure]);
}

/**
 * A displayName of null marks a guest; a member without a stored name gets '' instead, so the
 * greeting can tell the two apart.
 */
function useHomeGuestState(user: ModelUser | null) {
  const presenter = useAuthPresenter();
  const carousel = useShownOnceLoad(getAchievement);
  const announcements = useShownOnceLoad(getAnnouncements);
  useAkadSum(user);
  const login = useMemberSignIn(presenter);
  return {
    carousel,
    announcements: announcements.value,
    displayName: user ? decodeHTML(user.displayname ?? '') : null,
    showsClassAnnouncements: user !== null && hasClassAnnouncements(user.groupname),
    login,
  };
}

/** The pictures; none leaves their place empty. */
function CarouselArea({ carousel }: { carousel: LatestLoad<[], AchievementItem[]> }) {
  // LoadedContent calls the child function with the loaded items and shows the failure view
  // itself; its retry goes through the same run as the first load.
  return (
    <LoadedContent load={carousel} onRetry={() => void carousel.run()}>
      {(items) => <CarouselHeader items={items} />}
    </LoadedContent>
  );
}

/**
 * Both news blocks lead to the same news route; the title does not choose a feed there.
 */
function NewsBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <SectionHeading title={title} onPress={() => pushNamed('news')} />
      <View style={styles.strip}>{children}</View>
    </View>
  );
}

/** The first tab of the home screen: pictures, greeting, public features, announcements, news. */
export function HomeGuest({ user, now = () => new Date() }: HomeTabProps & { now?: () => Date }) {
  const state = useHomeGuestState(user);
  const grid = useGridSize();
  // Carousel and feature list stay outside the padded views and get no side margin from here.
  // now() is called at each render, so the tile is judged by the time of the latest redraw.
  return (
    <TabScrollView>
      <View style={styles.band} />
      <CarouselArea carousel={state.carousel} />
      <View style={{ paddingHorizontal: grid.sideMargin }}>
        <WelcomeText displayName={state.displayName} onSignIn={() => void state.login.signIn()} />
      </View>
      <FeatureList />
      <View style={{ paddingHorizontal: grid.sideMargin }}>
        <AnnouncementTile announcements={state.announcements} now={now()} />
        {state.showsClassAnnouncements && (
          <View style={styles.block}>
            <SectionHeading title="Pengumuman Kelas" />
            <PengumumanMhs />
          </View>
        )}
        <NewsBlock title="Berita Terkini">
          <LatestNews />
        </NewsBlock>
        <NewsBlock title="Info Klinik">
          <InfoKlinik />
        </NewsBlock>
      </View>
      <DefaultLoading visible={state.login.busy} />
      <LoginErrorDialog message={state.login.loginError} onClose={state.login.closeLoginError} />
    </TabScrollView>
  );
}

/** The guest home page on a route of its own, reading the stored user itself. */
export function HomeGuestScreen() {
  const presenter = useAuthPresenter();
  const isShown = useIsShown();
  // Starts as null, so the page greets a visitor until the stored user has been read, and goes on
  // doing so if reading fails.
  const [user, setUser] = useState<ModelUser | null>(null);
  useEffect(() => {
    // The isShown check drops a user who arrives after the page has gone, so no state is set then.
    presenter
      .getUser()
      .then((stored) => isShown() && setUser(stored))
      .catch((error) => debugLog(`Sesi tidak terbaca: ${describeError(error)}`));
  }, [presenter, isShown]);
  return <HomeGuest user={user} />;
}

const styles = StyleSheet.create({
  band: { height: TOP_BAND, backgroundColor: BRAND_DARK_BLUE },
  block: { marginBottom: 15 },
  strip: { height: 240 },
});
