import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, cardShadow } from '../common/colors';
import type { ScreenProps } from '../common/route_params';
import type { Notif } from '../model/m_notif';
import { AppBar } from '../ui/common/app_bar';
import { IconButton } from '../ui/common/icon_button';
import { ActiveBellIcon, DeleteIcon } from '../ui/common/icons';
import { LinkifiedText } from '../ui/common/linkified_text';
import { PageBackground } from '../ui/common/page_background';
import { useAsyncAction } from '../ui/common/use_async_action';
import { NotifDeleteDialog, type NotifDeleteDialogProps } from './notif_delete_dialog';
import { hapusNotif } from './notif_deletion';
import { DARK_RED, NoNotifications, notifTitleStyle } from './notif_shared_views';
import { Picture } from '../ui/common/picture';

const NO_TEXT = '(Data Tidak Ada)';

/** The detail's delete: the dialog waits for the reply and stays open when it fails. */
function useNotificationDetailState() {
  const navigation = useNavigation();
  const [confirming, setConfirming] = useState<Notif | null>(null);

  const deletion = useAsyncAction(hapusNotif, {
    onDone: (deleted) => {
      if (!deleted) return;
      setConfirming(null);
      // Back to the inbox; opened from a push message, back to the bottom screen.
      const { routes } = navigation.getState() ?? { routes: [] };
      if (routes.some((route) => route.name === 'notification_screen')) {
        navigation.dispatch(StackActions.popTo('notification_screen'));
      } else {
        navigation.dispatch(StackActions.popToTop());
      }
    },
  });

  return {
    askDelete: setConfirming,
    dialog: {
      notif: confirming,
      busy: deletion.busy,
      onConfirm: deletion.run,
      onCancel: () => setConfirming(null),
    } satisfies NotifDeleteDialogProps,
  };
}

function NotifPicture({ url }: { url: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View>
      <Picture
        source={{ uri: url }}
        style={styles.picture}
        contentFit="contain"
        cachePolicy="disk"
        label="Gambar notifikasi"
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading && <ActivityIndicator style={styles.pictureWait} testID="picture-loading" />}
    </View>
  );
}

function NotifDetail({ notif, onDelete }: { notif: Notif; onDelete: () => void }) {
  return (
    <View style={[styles.card, cardShadow]}>
      <View style={styles.head}>
        <ActiveBellIcon size={24} color={BRAND_BLUE} />
        <View style={styles.texts}>
          <Text style={notifTitleStyle}>{notif.title || NO_TEXT}</Text>
          <Text>{notif.sentdatetime}</Text>
        </View>
        <IconButton label="Hapus notifikasi" size={20} onPress={onDelete}>
          <DeleteIcon size={20} color={DARK_RED} />
        </IconButton>
      </View>
      <View style={styles.divider} />
      <LinkifiedText text={notif.body || NO_TEXT} />
      {notif.image_url ? <NotifPicture url={notif.image_url} /> : null}
    </View>
  );
}

/** One notification in full, as the inbox or a tapped push message gave it. */
export function NotificationDetailScreen({ route }: ScreenProps<'notification_detail'>) {
  const notif = route.params;
  const state = useNotificationDetailState();
  return (
    <PageBackground>
      <AppBar title="Notifikasi" />
      <ScrollView contentContainerStyle={styles.page}>
        {notif ? (
          <NotifDetail notif={notif} onDelete={() => state.askDelete(notif)} />
        ) : (
          <NoNotifications />
        )}
      </ScrollView>
      <NotifDeleteDialog {...state.dialog} />
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { padding: 5, paddingTop: 10, paddingBottom: 15 },
  card: { padding: 12, borderRadius: 13, backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 8 },
  picture: { width: '100%', aspectRatio: 4 / 3, marginTop: 8 },
  pictureWait: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
