/*
 * Draws two ranking tabs with one generic list. The exported screens differ only in the service
 * call they pass and in the function that turns a row into a RankRow. RankList waits for the user
 * read to settle, runs the load and remembers the last list that came, then sends each row through
 * describe to a card that knows nothing of lecturers or institutions.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, cardShadow } from '../common/colors';
import { useAuthPresenter } from '../common/use_auth_presenter';
import type { Affiliation, ProfilSinta } from '../model/m_sinta';
import { findAffiliationRank, findRankInAffiliation } from '../service/sinta_cs';
import { LinkifiedText } from '../ui/common/linkified_text';
import { LoadedContent } from '../ui/common/loaded_content';
import { staffPortraitAddress } from '../ui/common/member_pictures';
import { useLatestLoad } from '../ui/common/use_latest_load';
import { NO_DATA } from '../utils/json_reader';
import { Outcome } from '../utils/outcome';
import { debugLog } from '../platform/logger';
import { loggedLink } from '../utils/safe_links';
import { FigureTile, MASCOT, DiscPicture } from './sinta_parts';

/** What a ranked row shows: its picture, name, second text and two scores. */
interface RankRow {
  /**
   * A finished element, so the row function decides on source, ring and shape and the card only
   * places it.
   */
  picture: ReactNode;
  name: string;
  detail: ReactNode;
  scores: readonly [figure: string, label: string][];
}

/**
 * A ranking tab: the list asked once the stored user has been read, and again on a pull; an
 * answer with no rows keeps what is shown. Until a list has come, "Tidak ada data.".
 */
function RankList<T>({
  find,
  describe,
}: {
  /**
   * Called anew on every run; its row type T must be the one describe accepts.
   */
  find: () => Promise<Outcome<T[]>>;
  describe: (row: T) => RankRow;
}) {
  const presenter = useAuthPresenter();
  // A ref and not state: storing the list needs no render of its own, because the result of the
  // load brings one.
  const kept = useRef<T[]>(undefined);
  const load = useLatestLoad(async () => {
    const list = await Outcome.then(await find(), Outcome.ofList);
    // Only a list with data replaces the kept one.
    if (list.kind === 'data') kept.current = list.data;
    // After an answer with rows A and B, a later one of kind "none" is turned back into A and B. A
    // failure is passed on unchanged and is not hidden behind the kept list.
    return list.kind === 'none' ? Outcome.ofValue(kept.current) : list;
  });
  // Taken out of load so that the effect can depend on run itself; if run changed its identity,
  // the effect would ask for the list again.
  const { run, loading } = load;
  // finally starts the load whether getUser succeeds or fails, but passes a rejection on. The
  // closing catch absorbs it, which keeps it from becoming an unhandled rejection.
  useEffect(() => {
    // The list needs no user: an unreadable session does not keep it from being asked.
    void presenter
      .getUser()
      .finally(() => run())
      .catch(() => undefined);
  }, [presenter, run]);
  const retry = () => void run();
  return (
    <LoadedContent load={load} onRetry={retry} emptyText="Tidak ada data." pull>
      {(rows) => (
        <ScrollView
          testID="rank-list"
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={retry} />}
        >
          {rows.map((row, index) => (
            <RankCard key={index} {...describe(row)} />
          ))}
        </ScrollView>
      )}
    </LoadedContent>
  );
}

/**
 * The label is the key of a score, so the labels within one card must differ.
 */
function RankCard({ picture, name, detail, scores }: RankRow) {
  return (
    <View style={[styles.card, cardShadow]}>
      <View style={styles.pictureSide}>{picture}</View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {detail}
        <View style={styles.divider} />
        <View style={styles.scores}>
          {scores.map(([figure, label]) => (
            <FigureTile key={label} figure={figure} label={label} figureSize={16} labelSize={12} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Blank text and the NO_DATA marker both count as absent. The blank test ignores surrounding
 * spaces, whereas the marker has to match exactly.
 */
const hasValue = (text: string) => text.trim() !== '' && text !== NO_DATA;

/**
 * The mascot appears in two cases: the row has no photo path, or staffPortraitAddress gives
 * nothing usable for it. The ring tells them apart from real photos, grey around a photo and blue
 * around the mascot.
 */
function lecturerRow(row: ProfilSinta): RankRow {
  const photo = hasValue(row.path_photo) ? staffPortraitAddress(row.path_photo) : null;
  return {
    picture: photo ? (
      <DiscPicture source={photo} size={70} ring="#D3D3D3" label={`Foto ${row.name}`} />
    ) : (
      <DiscPicture source={MASCOT} size={70} ring={BRAND_BLUE} label={`Foto ${row.name}`} />
    ),
    name: row.name,
    detail: <Text style={styles.detail}>{`NIDN : ${row.nidn}`}</Text>,
    scores: [
      [row.sinta_overall_score_v2, 'Overall Score V2'],
      [row.scopus_3_years_score_v2, '3 Years Score V2'],
    ],
  };
}

/**
 * Unlike a lecturer's photo path, the logo is used directly as the picture source. The code and
 * link form one text on two lines; a link that cannot be opened leaves a debug log entry and shows
 * no message here.
 */
function institutionRow(row: Affiliation): RankRow {
  return {
    picture: (
      <DiscPicture
        source={hasValue(row.logo) ? row.logo : MASCOT}
        size={70}
        label={`Logo ${row.name}`}
        square
      />
    ),
    name: row.name,
    detail: (
      <LinkifiedText
        text={`Code : ${row.code}\n${row.link}`}
        style={styles.detail}
        onOpenFailed={(url) => debugLog(`Tidak bisa membuka link ${loggedLink(url)}`)}
      />
    ),
    scores: [
      [row.all_year_score_v2, 'All Year Score V2'],
      [row.all_year_score, 'All Year Score'],
    ],
  };
}

/** The university's lecturers in SINTA order. */
export function PublikasiRankScreen() {
  return <RankList find={findRankInAffiliation} describe={lecturerRow} />;
}

/** The institutions in SINTA order, with their codes and links. */
export function PublikasiAffiliationScreen() {
  return <RankList find={findAffiliationRank} describe={institutionRow} />;
}

/**
 * The flex values 1 and 3 give the picture a quarter of the card's inner width and the texts the
 * rest.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: 5, gap: 8 },
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 13, padding: 10 },
  pictureSide: { flex: 1, alignItems: 'center' },
  texts: { flex: 3, alignItems: 'center' },
  name: { fontSize: 16, color: BRAND_BLUE, textAlign: 'center', marginBottom: 5 },
  detail: { fontSize: 14, color: BRAND_BLUE, textAlign: 'center', marginBottom: 10 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: '#E0E0E0' },
  scores: { flexDirection: 'row', gap: 25 },
});
