/*
 * Turns a list of announcements and a moment in time, both given by the parent, into a tile and a
 * dialog. The one piece of state is whether the dialog is open: pressing the tile sets it, and the
 * dialog's onClose clears it. The dialog is mounted just while that state is true.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Announcement } from '../../model/m_announcement';
import { AppDialog } from '../common/app_dialog';
import { WarningIcon } from '../common/icons';

const CREAM = '#FFF5E7';

/**
 * A missing date becomes a dash, so a period without an end still reads as two parts. date-fns
 * throws on an invalid Date, so a value that is present must be a valid one.
 */
const dayText = (date: Date | undefined) => (date ? format(date, 'd MMMM y') : '-');

function AnnouncementDialog({
  announcements,
  onClose,
}: {
  announcements: readonly Announcement[];
  onClose: () => void;
}) {
  // The close request and the button share one callback. The index is part of each key, so two
  // announcements with the same id still get distinct keys.
  return (
    <AppDialog
      visible
      onRequestClose={onClose}
      closeOnBackdropPress
      buttons={[{ label: 'Tutup', onPress: onClose }]}
    >
      <ScrollView style={styles.dialogList}>
        {announcements.map((item, index) => (
          <View key={`${index}:${item.id}`} style={styles.entry}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.period}>
              {`${dayText(item.start_date)} - ${dayText(item.end_date)}`}
            </Text>
            <Text style={styles.content}>{item.content}</Text>
          </View>
        ))}
      </ScrollView>
    </AppDialog>
  );
}

/**
 * The campus-wide announcements: a tile while at least one of them is running, counting them
 * all, which opens the list of them all.
 */
export function AnnouncementTile({
  announcements,
  now,
}: {
  announcements: readonly Announcement[] | undefined;
  now: Date;
}) {
  // The hook stands above the early return because React needs the same hooks to run on each
  // render.
  const [open, setOpen] = useState(false);
  // An undefined list and an empty one both end here, since neither yields a running item. Past
  // this line the list is known to exist.
  if (!announcements?.some((item) => Announcement.isRunning(item, now))) return null;
  // With three announcements of which one is running, this reads "3 pengumuman penting".
  const label = `${announcements.length} pengumuman penting`;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={styles.tile}
      >
        <WarningIcon size={24} color={CREAM} />
        <Text style={styles.tileText}>{label}</Text>
      </Pressable>
      {open && <AnnouncementDialog announcements={announcements} onClose={() => setOpen(false)} />}
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFAA32',
    borderRadius: 13,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 15,
  },
  tileText: { color: CREAM, fontWeight: 'bold', marginLeft: 16 },
  dialogList: { maxHeight: 420 },
  entry: { backgroundColor: '#FDEDDC', borderRadius: 13, padding: 12, marginBottom: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#004F86' },
  period: { fontSize: 10, color: '#757575', marginVertical: 4 },
  content: { fontSize: 14 },
});
