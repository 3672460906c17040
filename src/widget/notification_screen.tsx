import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, cardShadow } from '../common/colors';
import type { RootStackParamList, ScreenProps } from '../common/route_params';
import { useAuthPresenter } from '../common/use_auth_presenter';
import type { Notif } from '../model/m_notif';
import { findUserNotifications } from '../service/notif_cs';
import { AppBar } from '../ui/common/app_bar';
import { IconButton } from '../ui/common/icon_button';
import { BellIcon, ChevronIcon, DeleteIcon } from '../ui/common/icons';
import { FailureView } from '../ui/common/failure_view';
import { LoadingIndicator } from '../ui/common/loading_indicator';
import { PageBackground } from '../ui/common/page_background';
import { useAsyncAction } from '../ui/common/use_async_action';
import { useSignedInLoad } from '../ui/common/use_signed_in_load';
import { Outcome } from '../utils/outcome';
import { NotifDeleteDialog, type NotifDeleteDialogProps } from './notif_delete_dialog';
import { hapusNotif, useUndeleted } from './notif_deletion';
import { DARK_RED, NoNotifications, notifTitleStyle } from './notif_shared_views';

const DARK_BROWN = '#5D4037';
const ACTION_ICON = 20;
const CARD_GAP = 12;

/** A row's button names the notification it acts on. */
const naming = (action: string, notif: Notif) =>
  notif.title ? `${action}: ${notif.title}` : action;

/** The inbox: the signed-in user's notifications, reloaded on a pull and after a delete. */
function useNotificationScreenState() {
  const presenter = useAuthPresenter();
  const inbox = useSignedInLoad(async () => {
    const user = await presenter.getUser();
    // Without a user name there is nobody to ask for.
    return user?.username ? findUserNotifications({ username: user.username }) : Outcome.none;
  });
  const { run: refresh } = inbox;
  const [confirming, setConfirming] = useState<Notif | null>(null);

  const deletion = useAsyncAction(hapusNotif, {
    onDone: (deleted) => {
      if (deleted) void refresh();
    },
  });

  return {
    notifs: useUndeleted(inbox.value ?? null) ?? [],
    // Till the first answer; a pull keeps the list shown, also when it fails.
    waiting: inbox.value === undefined && !inbox.none && inbox.failure === null,
    failure: inbox.value === undefined ? inbox.failure : null,
    retrying: inbox.loading,
    refresh,
    askDelete: setConfirming,
    dialog: {
      notif: confirming,
      // A second delete waits for the first one's reply.
      busy: deletion.busy,
      onConfirm: (notif) => {
        setConfirming(null);
        void deletion.run(notif);
      },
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
      {/* The two buttons share the gap between them: each reaches its middle. */}
      <IconButton
        label={naming('Lihat notifikasi', notif)}
        size={ACTION_ICON}
        reach={{ right: CARD_GAP / 2 }}
        onPress={() => navigation.push('notification_detail', notif)}
      >
        <ChevronIcon direction="right" size={ACTION_ICON} color={DARK_BROWN} />
      </IconButton>
      <IconButton
        label={naming('Hapus notifikasi', notif)}
        size={ACTION_ICON}
        reach={{ left: CARD_GAP / 2 }}
        onPress={() => onDelete(notif)}
      >
        <DeleteIcon size={ACTION_ICON} color={DARK_RED} />
      </IconButton>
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
        {state.waiting ? (
          <LoadingIndicator />
        ) : state.notifs.length > 0 ? (
          state.notifs.map((notif, index) => (
            <NotifCard
              key={`${notif.id_notification}-${index}`}
              notif={notif}
              onDelete={state.askDelete}
            />
          ))
        ) : state.failure !== null ? (
          <FailureView
            failure={state.failure}
            onRetry={() => void state.refresh()}
            retrying={state.retrying}
          />
        ) : (
          <NoNotifications />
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
    gap: CARD_GAP,
    marginBottom: 8,
    padding: 12,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1 },
  title: notifTitleStyle,
});
