/*
 * Shows the officials as a scrolling list of numbered cards under a group picture, with a detail
 * dialog for one of them. The screen holds a single piece of state, the chosen official or null.
 * Pressing a card stores its official, which makes the dialog visible and fills it; each way of
 * closing the dialog sets the state back to null. The list and the dialog read the same records,
 * so nothing is loaded or copied between them.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_DARK_BLUE, cardShadow } from '../../common/colors';
import { sitePage } from '../../common/info_sites';
import { GROUP_PICTURE, type Pimpinan, pimpinans } from '../../model/pimpinan';
import { AppBar } from '../common/app_bar';
import { AppDialog } from '../common/app_dialog';
import {
  ChevronIcon,
  FlagIcon,
  type IconComponent,
  PersonIcon,
  PhoneIcon,
  PlaceIcon,
  SchoolIcon,
} from '../common/icons';
import { Picture } from '../common/picture';

const CREAM = '#FFF5E1';

/**
 * The whole card is one button, and the press handler already knows its official. The capitals are
 * made here for display alone: the stored "Rektor" reads "REKTOR" on the card and stays "Rektor"
 * in the dialog.
 */
function OfficialCard({ official, onPress }: { official: Pimpinan; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.numberBox}>
        <Text style={styles.number}>{String(official.number)}</Text>
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.position}>{official.position.toUpperCase()}</Text>
        <Text style={styles.name}>{official.name}</Text>
      </View>
      <View style={styles.chevron}>
        <ChevronIcon direction="right" size={24} color="#9E9E9E" />
      </View>
    </Pressable>
  );
}

/**
 * One line of the dialog: an icon in a small box beside a text. The text is cut with an ellipsis
 * after two lines unless allLines is set, in which case numberOfLines is undefined and there is no
 * limit. The education needs that, since it holds one line per degree and would lose the third of
 * three.
 */
function DetailRow({
  Icon,
  text,
  emphasised = false,
  allLines = false,
}: {
  Icon: IconComponent;
  text: string;
  emphasised?: boolean;
  allLines?: boolean;
}) {
  return (
    <View style={styles.detailRow}>
      <View style={styles.iconColumn}>
        <View style={styles.iconBox}>
          <Icon size={12} color={CREAM} />
        </View>
      </View>
      <Text
        style={[styles.detailText, emphasised && styles.emphasised]}
        numberOfLines={allLines ? undefined : 2}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
    </View>
  );
}

/** The detail dialog of one official: the portrait and five rows. */
function OfficialDialog({ official, onClose }: { official: Pimpinan | null; onClose: () => void }) {
  // The dialog stays mounted and is steered by the official alone: null hides it and also leaves
  // out the content, so the portrait and the rows never read a missing record. The button, a press
  // on the backdrop and a close request all end in the same onClose, so the caller must clear the
  // official there or the dialog stays open.
  return (
    <AppDialog
      visible={official !== null}
      onRequestClose={onClose}
      closeOnBackdropPress
      cardStyle={styles.dialog}
      buttons={[{ label: 'Kembali', onPress: onClose }]}
    >
      {official && (
        <>
          <Picture
            source={{ uri: sitePage('officialSite', official.photo) }}
            contentFit="cover"
            style={styles.portrait}
            label={`Foto ${official.name}`}
          />
          <View style={styles.details}>
            <DetailRow Icon={PersonIcon} text={official.name} emphasised />
            <DetailRow Icon={FlagIcon} text={official.position} emphasised />
            <DetailRow Icon={SchoolIcon} text={official.education} allLines />
            <DetailRow Icon={PlaceIcon} text={`Rektorat QZ / ${official.room}`} />
            <DetailRow Icon={PhoneIcon} text={official.phone} />
          </View>
        </>
      )}
    </AppDialog>
  );
}

/** The university's officials, a dialog for the one tapped (route "officials"). */
export function OfficialsScreen() {
  // Null means that no dialog is open. Keeping the record itself, and not a separate open flag,
  // rules out an open dialog without an official.
  const [shown, setShown] = useState<Pimpinan | null>(null);
  return (
    <View style={styles.screen}>
      <AppBar title="Pimpinan QZ" />
      <ScrollView style={styles.page}>
        <Picture
          source={{ uri: sitePage('officialSite', GROUP_PICTURE) }}
          contentFit="cover"
          style={styles.groupPicture}
          label="Pimpinan QZ"
        />
        <View style={styles.cards}>
          {pimpinans.map((official) => (
            <OfficialCard
              key={official.number}
              official={official}
              onPress={() => setShown(official)}
            />
          ))}
        </View>
      </ScrollView>
      <OfficialDialog official={shown} onClose={() => setShown(null)} />
    </View>
  );
}

/**
 * In a detail row the icon column and the text share the width 15 to 85, so a row 300 wide gives
 * them 45 and 255. The dialog has no padding and hides its overflow, which lets the portrait reach
 * the edges and still follow the rounded corners; the rows get their distance from the margin of
 * details instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: BRAND_DARK_BLUE },
  groupPicture: { width: '100%', aspectRatio: 16 / 9 },
  cards: { paddingVertical: 4 },
  card: {
    ...cardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 12,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
  },
  numberBox: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: BRAND_DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 32, color: CREAM },
  cardTexts: { flex: 1, marginHorizontal: 12 },
  position: { fontSize: 10, fontWeight: '600', color: '#555555' },
  name: { fontSize: 18, fontWeight: '600', color: BRAND_DARK_BLUE, lineHeight: 22.5 },
  chevron: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dialog: { padding: 0, borderRadius: 13, overflow: 'hidden' },
  portrait: { width: '100%', aspectRatio: 1 },
  details: { margin: 8 },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  iconColumn: { flex: 15 },
  iconBox: {
    width: 20,
    height: 20,
    borderRadius: 5,
    backgroundColor: BRAND_DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailText: { flex: 85, fontSize: 14 },
  emphasised: { fontWeight: '600', color: BRAND_DARK_BLUE },
});
