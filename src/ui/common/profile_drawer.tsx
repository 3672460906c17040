/*
 * Draws a side menu over the home screen and ties its entries to navigation, the update check and
 * the session. Opening the drawer mounts it; it then takes the installed version and asks the
 * presenter for the stored user, whose presence turns the last entry from "Masuk" into "Keluar".
 * The result of an update check goes into `offer`, and a dialog shows for as long as that is not
 * null. Closing and signing in are handed back through callbacks, because the home screen decides
 * whether the drawer is there at all.
 */
import { useIsFocused } from '@react-navigation/native';
import { type Ref, type RefObject, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthPresenter } from '../../common/auth_presenter';
import { BRAND_DARK_BLUE } from '../../common/colors';
import { pushInnerScreen, pushNamed } from '../../common/navigation';
import { checkForUpdate, storePage, type UpdateOffer } from '../../common/update_check';
import { getAppInfo } from '../../platform/app_info';
import { debugLog, describeError } from '../../platform/logger';
import { useModalPanel } from '../../platform/modal_panel';
import { openExternalLink } from '../../utils/safe_links';
import { AppDialog } from './app_dialog';
import {
  CardIcon,
  ForwardArrowIcon,
  PowerIcon,
  QrCodeIcon,
  UpdateIcon,
  type IconActionProps,
} from './icons';
import { useAsyncAction } from './use_async_action';
import { useIsShown } from './use_is_shown';
import { Picture } from './picture';

const LIGHT_CREAM = '#FFF5E7';
const ACCOUNT_PICTURE = require('../../../assets/img/wenaro-mark.png');

const DRAWER_DESCRIPTION =
  'WENARO Vezedi adalah sebuah aplikasi sistem informasi layanan terpadu yang memberikan kemudahan akses akan informasi dan layanan bagi seluruh pengguna layanan Sistem Informasi Universitas Kelandoru yang menggunakan perangkat mobile.';

export interface ProfileDrawerProps {
  /** The home screen's presenter: a sign-out ends in the home screen's own view. */
  presenter: AuthPresenter;
  /**
   * Called for a tap on the backdrop and handed to `useModalPanel`. The drawer keeps no open flag,
   * so the owner has to take it off the screen.
   */
  onClose: () => void;
  /** "Masuk": the home screen signs in and closes the drawer when that has settled. */
  onSignIn: () => void;
  /** The control that opened the drawer: it gets the focus back when the drawer closes. */
  returnFocus: RefObject<View | null>;
}

/** Whether someone is signed in, read once when the drawer opens; false until then. */
function useSignedIn(presenter: AuthPresenter): boolean {
  // The read may end after the drawer has been closed, so `isShown` is asked when the answer
  // arrives, not when the read starts. A failed read is logged and leaves false, which shows the
  // drawer as for a guest.
  const isShown = useIsShown();
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    presenter
      .getUser()
      .then((user) => {
        if (isShown()) setSignedIn(user !== null);
      })
      .catch((error) => debugLog(`Sesi tidak terbaca: ${describeError(error)}`));
  }, [presenter, isShown]);
  return signedIn;
}

/**
 * Gathers what the drawer shows and does. `checkVersion` and `logout` go through `useAsyncAction`,
 * so the entries can call them without handling a promise. The version text keeps the given
 * version unchanged: ' 2.3.1 ' with build 40 ends in " 2.3.1 +40".
 */
function useProfileDrawerState(presenter: AuthPresenter) {
  // Read when the drawer opens, which mounts it; not on each redraw.
  const [appInfo] = useState(getAppInfo);
  // Null means that no dialog shows, both before a check and after its dialog was closed.
  const [offer, setOffer] = useState<UpdateOffer | null>(null);
  // The result goes straight into `offer`, so a null from the check leaves the dialog hidden.
  const versionCheck = useAsyncAction(() => checkForUpdate(), { onDone: setOffer });
  const logout = useAsyncAction(() => presenter.doLogoutOpenId());
  return {
    signedIn: useSignedIn(presenter),
    versionText: `Wenaro QZ Versi: ${appInfo.version}+${appInfo.buildNumber}`,
    offer,
    closeOffer: () => setOffer(null),
    checkVersion: versionCheck.run,
    logout: logout.run,
  };
}

/**
 * Shows the outcome of an update check in one of two forms. An `available` offer names the
 * announced version and has a store button and a "later" button; the other kind names the
 * installed version and can just be closed. With a null offer the dialog is still rendered but not
 * visible.
 */
function UpdateDialog({ offer, onClose }: { offer: UpdateOffer | null; onClose: () => void }) {
  const available = offer?.kind === 'available';
  const text =
    offer?.kind === 'available'
      ? `Telah tersedia Aplikasi dengan Versi Terbaru (v${offer.announced}), mohon perbarui aplikasi Anda sekarang.`
      : `Aplikasi Anda sudah merupakan Versi Terbaru (v${offer?.installed})`;
  return (
    <AppDialog
      visible={offer !== null}
      onRequestClose={onClose}
      title={available ? 'Update Aplikasi Tersedia' : 'Update Aplikasi'}
      buttons={
        available
          ? [
              // The dialog stays open while the store page shows.
              { label: 'Update Sekarang', onPress: () => void openExternalLink(storePage()) },
              { label: 'Nanti Saja', onPress: onClose },
            ]
          : [{ label: 'Tutup', onPress: onClose }]
      }
    >
      <Text style={styles.dialogText}>{text}</Text>
    </AppDialog>
  );
}

/**
 * One row of the menu, an icon and its label. `ref` is taken as an ordinary prop and put on the
 * pressable view, so that the drawer can name a row as the first to get the focus.
 */
function DrawerEntry({ label, Icon, onPress, ref }: IconActionProps & { ref?: Ref<View> }) {
  return (
    <Pressable ref={ref} accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Icon size={24} color="#757575" />
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * The home screen's side drawer: about the app, identity card, QR code, update check, sign-in or out.
 * A view over the home screen rather than a modal, so that the identity card opens over it.
 */
export function ProfileDrawer({ presenter, onClose, onSignIn, returnFocus }: ProfileDrawerProps) {
  const state = useProfileDrawerState(presenter);
  const insets = useSafeAreaInsets();
  // Points to the outermost view, not to the white panel: the backdrop's "Tutup menu" button lies
  // inside it and so belongs to the modal part.
  const panel = useRef<View>(null);
  // Attached to "ID Card", which stands first whether or not someone is signed in, so the focus
  // target does not depend on the user read.
  const firstEntry = useRef<View>(null);
  // While a screen opened from the drawer is on top, Back belongs to that screen.
  const active = useIsFocused();
  // `active` turns false while a pushed screen covers the home screen. The drawer stays mounted
  // then, so it is this flag, and not an unmount, that makes it give up Back until the home screen
  // is focused again.
  useModalPanel({ panel, initialFocus: firstEntry, returnFocus, active, onClose });
  // The order is the stacking order: backdrop first, then the panel, so that taps on the panel do
  // not reach the backdrop. The version line stands outside the scroll view and stays at the
  // bottom when the entries scroll. The safe-area insets are added as padding inside the panel, so
  // its colours still run to the screen's edges.
  return (
    <View
      ref={panel}
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-modal
      aria-label="Menu navigasi"
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Tutup menu"
      />
      <View style={[styles.panel, { paddingBottom: insets.bottom }]} testID="profile-drawer">
        <ScrollView>
          <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
            <View style={styles.avatar}>
              <Picture source={ACCOUNT_PICTURE} style={styles.avatarPicture} decorative />
            </View>
            <Text style={styles.accountName}>Wenaro QZ</Text>
            <Text style={styles.accountEmail}>{''}</Text>
          </View>
          <View style={styles.about}>
            <Text style={styles.aboutText}>{DRAWER_DESCRIPTION}</Text>
          </View>
          <Divider />
          <DrawerEntry
            ref={firstEntry}
            label="ID Card"
            Icon={CardIcon}
            onPress={() => pushInnerScreen('idcard')}
          />
          <Divider />
          <DrawerEntry label="Kode QR" Icon={QrCodeIcon} onPress={() => pushNamed('qrscan')} />
          <DrawerEntry label="Cek Update Aplikasi" Icon={UpdateIcon} onPress={state.checkVersion} />
          {state.signedIn ? (
            <DrawerEntry label="Keluar" Icon={PowerIcon} onPress={state.logout} />
          ) : (
            <DrawerEntry label="Masuk" Icon={ForwardArrowIcon} onPress={onSignIn} />
          )}
        </ScrollView>
        <Divider />
        <Text style={styles.version}>{state.versionText}</Text>
      </View>
      <UpdateDialog offer={state.offer} onClose={state.closeOffer} />
    </View>
  );
}

/**
 * The panel takes 80% of the width up to 304: 288 on a screen 360 wide, and 304, not 320, on one
 * 400 wide. The strip left beside it is where the backdrop can be tapped. The avatar's radius is
 * half its side, which makes it a circle, and `overflow` cuts the picture to it.
 */
const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '80%',
    maxWidth: 304,
    backgroundColor: '#FFFFFF',
  },
  header: { backgroundColor: BRAND_DARK_BLUE, paddingHorizontal: 16, paddingBottom: 8 },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 12,
  },
  avatarPicture: { width: 56, height: 56 },
  accountName: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
  accountEmail: { color: '#FFFFFF', fontSize: 14, minHeight: 20 },
  about: { margin: 16, padding: 12, borderRadius: 13, backgroundColor: LIGHT_CREAM },
  aboutText: { color: BRAND_DARK_BLUE, textAlign: 'justify', fontSize: 14, lineHeight: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  entryLabel: { marginLeft: 32, fontSize: 14, fontWeight: '500', color: '#212121' },
  version: { padding: 16, fontSize: 12, color: '#616161' },
  dialogText: { fontSize: 16, color: '#424242' },
});
