/*
 * Draws the home screen: one tab's page under a tinted app bar, a bottom bar, and a drawer with
 * the sign-in. useHomeState gathers all state in one place and HomeScreen passes it down. The
 * stored user, null until read, decides the tabs and whether the bell shows. The tint object links
 * page and app bar: the page reports its scrolling through AppBarTintProvider, and the bar takes
 * its colour from the same object.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthPresenter } from '../common/auth_presenter';
import { BRAND_DARK_BLUE } from '../common/colors';
import { useAuthPresenter } from '../common/use_auth_presenter';
import type { ModelUser } from '../model/m_user';
import { hiddenBehindPanel } from '../platform/modal_panel';
import { PushNotificationService } from '../service/push_notification_service';
import { debugLog, describeError } from '../platform/logger';
import { NotificationBell, useUnreadCount } from '../widget/notification_bell';
import { AppBarButton } from './common/app_bar_button';
import { MenuIcon } from './common/icons';
import { LoginErrorDialog } from './common/login_error_dialog';
import { PageBackground } from './common/page_background';
import { ProfileDrawer } from './common/profile_drawer';
import { type AppBarTint, AppBarTintProvider, useNewAppBarTint } from './common/tab_scroll';
import { TintedAppBar } from './common/tinted_app_bar';
import { useIsShown } from './common/use_is_shown';
import { TabButton } from './common/tab_button';
import { useMemberSignIn } from './common/use_member_sign_in';
import { guestTabs, type HomeTab, memberTabs } from './home_tabs';
import { Picture } from './common/picture';

const WHITE_LOGO = require('../../assets/img/wenaro-logo-white.png');
/**
 * The logo's width follows from this height: 25 × 589 / 177 is about 83.
 */
const LOGO_HEIGHT = 25;
/** The logo's width over its height. */
const LOGO_ASPECT = 589 / 177;
const UNSELECTED_TAB = '#FFF5E7';
const SELECTED_TAB = '#ED8B00';

/** The stored user, read once; a signed-in user's push messages start with it. */
function useHomeUser(presenter: AuthPresenter): ModelUser | null {
  const isShown = useIsShown();
  const [user, setUser] = useState<ModelUser | null>(null);
  // The initialiser function makes one service for the life of the screen; a plain call would
  // build a new one on each render.
  const [pushService] = useState(() => new PushNotificationService());
  useEffect(() => {
    presenter
      .getUser()
      .then((stored) => {
        // Nothing is set for a guest, so user stays null and the guest's tabs remain.
        if (!stored) {
          debugLog('User Not logged in');
          return;
        }
        debugLog('User logged');
        // The read may end after the screen has gone; then neither the state is set nor push
        // started.
        if (!isShown()) return;
        setUser(stored);
        // This promise is not returned and has its own catch, so a push failure is logged
        // separately and the user stays signed in on screen.
        pushService
          .initialise(stored.username ?? '')
          .catch((error) => debugLog(`Push tidak aktif: ${describeError(error)}`));
      })
      .catch((error) => debugLog(`Sesi tidak terbaca: ${describeError(error)}`));
  }, [presenter, isShown, pushService]);
  return user;
}

function useHomeState() {
  const presenter = useAuthPresenter();
  const user = useHomeUser(presenter);
  // Undefined for a guest and until the stored user has been read, so the hook has to cope with a
  // missing name.
  const unread = useUnreadCount(user?.username);
  const tint = useNewAppBarTint();
  const [selected, setSelected] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = () => setDrawerOpen(false);
  // The sign-in gets closeDrawer because it starts from the drawer, while its error dialog is
  // drawn by HomeScreen outside the drawer.
  const login = useMemberSignIn(presenter, closeDrawer);
  // Before the stored user has been read, the guest's tabs show.
  const tabs = user ? memberTabs : guestTabs;
  // The selection is capped at the last tab of the list in use: index 4 over three tabs would give
  // 2, so the lookup in HomeScreen finds a tab.
  return {
    presenter,
    user,
    tabs,
    selected: Math.min(selected, tabs.length - 1),
    // A newly selected page starts at its top without a scroll event, so the tint is reset here;
    // otherwise the bar would keep the darkness of the page just left.
    selectTab: (index: number) => {
      tint.scrolledTo(0);
      setSelected(index);
    },
    tint,
    unread,
    drawerOpen,
    openDrawer: () => setDrawerOpen(true),
    closeDrawer,
    login,
  };
}

interface HomeAppBarProps {
  /**
   * Must be the object given to AppBarTintProvider, or scrolling would not reach this bar.
   */
  tint: AppBarTint;
  onOpenDrawer: () => void;
  menuButton: RefObject<View | null>;
  children?: ReactNode;
}

/** The band over the tab's page; only it redraws as the page scrolls. */
function HomeAppBar({ tint, onOpenDrawer, menuButton, children }: HomeAppBarProps) {
  return (
    <TintedAppBar tint={tint} testID="home-app-bar">
      <AppBarButton ref={menuButton} label="Buka menu navigasi" onPress={onOpenDrawer}>
        <MenuIcon size={24} color="#FFFFFF" />
      </AppBarButton>
      <Picture source={WHITE_LOGO} contentFit="contain" label="Wenaro QZ" style={styles.logo} />
      <View style={styles.spacer} />
      {children}
    </TintedAppBar>
  );
}

function BottomBar({
  tabs,
  selected,
  onTap,
  behindDrawer,
}: {
  tabs: readonly HomeTab[];
  selected: number;
  onTap: (index: number) => void;
  behindDrawer: boolean;
}) {
  // The bottom inset becomes padding, so the bar's colour fills the system area while the tabs
  // stay above it.
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bottomBar, { paddingBottom: insets.bottom }]}
      {...hiddenBehindPanel(behindDrawer)}
    >
      {tabs.map(({ label, Icon }, index) => {
        const isSelected = index === selected;
        const color = isSelected ? SELECTED_TAB : UNSELECTED_TAB;
        return (
          <TabButton
            key={label}
            label={label}
            selected={isSelected}
            onPress={() => onTap(index)}
            style={styles.tab}
          >
            <Icon size={24} color={color} />
            <Text style={[styles.tabLabel, { color }, isSelected && styles.selectedLabel]}>
              {label}
            </Text>
          </TabButton>
        );
      })}
    </View>
  );
}

/** The home screen: the tabs over a bottom bar, the app bar that darkens as a page scrolls, the drawer. */
export function HomeScreen() {
  const state = useHomeState();
  // Shared by two children: the app bar attaches it to the menu button, and the drawer receives it
  // as the place to return focus to.
  const menuButton = useRef<View>(null);
  // Renamed to TabView because View is already the React Native component used below.
  const { View: TabView, label } = state.tabs[state.selected];
  // The page and the bottom bar both get hiddenBehindPanel while the drawer is open. The drawer
  // and the error dialog are their siblings, so they are not hidden with them. The drawer is
  // mounted only while open, so it starts afresh each time.
  return (
    <PageBackground>
      <View style={styles.page} {...hiddenBehindPanel(state.drawerOpen)}>
        <AppBarTintProvider value={state.tint}>
          {/* Keyed by the tab, so its page starts anew each time it is selected. */}
          <TabView key={label} user={state.user} />
        </AppBarTintProvider>
        <HomeAppBar tint={state.tint} onOpenDrawer={state.openDrawer} menuButton={menuButton}>
          {state.user && (
            <NotificationBell count={state.unread.count} onInboxClosed={state.unread.refresh} />
          )}
        </HomeAppBar>
      </View>
      <BottomBar
        tabs={state.tabs}
        selected={state.selected}
        onTap={state.selectTab}
        behindDrawer={state.drawerOpen}
      />
      {state.drawerOpen && (
        <ProfileDrawer
          presenter={state.presenter}
          onClose={state.closeDrawer}
          onSignIn={state.login.signIn}
          returnFocus={menuButton}
        />
      )}
      <LoginErrorDialog message={state.login.loginError} onClose={state.login.closeLoginError} />
    </PageBackground>
  );
}

/**
 * Each tab has flex 1, so three or five tabs share the width equally. The selected label's size of
 * 14 wins over 12 because its style comes last in the array.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * LOGO_ASPECT },
  spacer: { flex: 1 },
  bottomBar: { flexDirection: 'row', backgroundColor: BRAND_DARK_BLUE },
  tab: { flex: 1, alignItems: 'center', paddingTop: 6, paddingBottom: 8 },
  tabLabel: { fontSize: 12, marginTop: 2 },
  selectedLabel: { fontSize: 14 },
});
