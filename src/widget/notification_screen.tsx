import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, cardShadow } from '../common/colors';
import type { RootStackParamList } from '../common/route_params';
import type { ScreenProps } from '../common/routes';
import { useAuthPresenter } from '../common/use_auth_presenter';
import type { Notif, NotifList } from '../model/m_notif';
import { findUserNotifications } from '../service/notif_cs';
import { AppBar } from '../ui/common/app_bar';
import { BellIcon, ChevronIcon, DeleteIcon } from '../ui/common/icons';
import { LoadingIndicator } from '../ui/common/loading_indicator';
import { PageBackground } from '../ui/common/page_background';
import { useIsShown } from '../ui/common/use_is_shown';
import { debugLog, describeError } from '../utils/logger';
import { NotifDeleteDialog, type NotifDeleteDialogProps } from './notif_delete_dialog';
import { DARK_RED, NoNotifications, notifTitleStyle } from './notif_parts';
import { hapusNotif, useUndeleted } from './notif_deletion';

const DARK_BROWN = '#5D4037';

/** The inbox: the signed-in user's notifications, reloaded on a pull and after a delete. */
function useNotificationScreenState() {
  const presenter = useAuthPresenter();
  const isShown = useIsShown();
  const [username, setUsername] = useState<string>();
  const [inbox, setInbox] = useState<NotifList | null>(null);
  const [loading, setLoading] = useState(true);
  const [confirming, setConfirming] = useState<Notif | null>(null);

  const load = useCallback(
    async (user: string) => {
      const reply = await findUserNotifications({ username: user });
      if (!isShown()) return;
      // A failed request keeps the list shown before.
      if (reply !== null) setInbox(reply);
      setLoading(false);
    },
    [isShown],
  );

  useEffect(() => {
    presenter
      .getUser()
      .then((user) => {
        // Without a user nothing is asked for and the page keeps waiting.
        if (!user?.username || !isShown()) return;
        setUsername(user.username);
        return load(user.username);
      })
      .catch((error) => debugLog(`Notification inbox failed: ${describeError(error)}`));
  }, [presenter, isShown, load]);

  const refresh = useCallback(async () => {
    if (username !== undefined) await load(username);
  }, [username, load]);

  const confirmDelete = useCallback(
    (notif: Notif) => {
      setConfirming(null);
      void hapusNotif(notif).then((result) => {
        if (result?.status === true) void refresh();
      });
    },
    [refresh],
  );

  return {
    notifs: useUndeleted(inbox) ?? [],
    loading,
    refresh,
    askDelete: setConfirming,
    dialog: {
      notif: confirming,
      onConfirm: confirmDelete,
      onCancel: () => setConfirming(null),
    } satisfies NotifDeleteDialogProps,
  };
}

function NotifCard({ notif, onDelete }: { notif: Notif; onDelete: (notif: Notif) => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={[styles.card, cardShadow]}>
      <BellIcon size={24} color={BRAND_BLUE} />
      <View style={styles.texts}>
        <Text style={styles.title}>{notif.title}</Text>
        <Text numberOfLines={5} ellipsizeMode="tail">
          {notif.body}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Lihat notifikasi"
        hitSlop={8}
        onPress={() => navigation.push('notification_detail', notif)}
      >
        <ChevronIcon direction="right" size={20} color={DARK_BROWN} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hapus notifikasi"
        hitSlop={8}
        onPress={() => onDelete(notif)}
      >
        <DeleteIcon size={20} color={DARK_RED} />
      </Pressable>
    </View>
  );
}

export function NotificationScreen(_props: ScreenProps<'notification_screen'>) {
  const state = useNotificationScreenState();
  const [pulling, setPulling] = useState(false);
  const onPull = async () => {
    setPulling(true);
    await state.refresh();
    setPulling(false);
  };
  return (
    <PageBackground>
      <AppBar title="Notifikasi" />
      <ScrollView
        testID="inbox"
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={onPull} />}
      >
        {state.loading ? (
          <LoadingIndicator />
        ) : state.notifs.length === 0 ? (
          <NoNotifications />
        ) : (
          state.notifs.map((notif, index) => (
            <NotifCard
              key={`${notif.id_notification}-${index}`}
              notif={notif}
              onDelete={state.askDelete}
            />
          ))
        )}
      </ScrollView>
      <NotifDeleteDialog {...state.dialog} />
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: 5, paddingHorizontal: 5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginBottom: 8,
    padding: 12,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1 },
  title: notifTitleStyle,
});
