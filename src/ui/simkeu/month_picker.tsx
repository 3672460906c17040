/*
 * Lets the user page through the months of a date range and reports the answer as a Date through
 * onClose. One hook holds the state: the chosen month, the page on show and which of the two views
 * is drawn. The dialog renders from that state and sends presses and swipes back to it. Choosing a
 * year leads to that year's months, and choosing a month moves the selection without closing. The
 * dialog is drawn open for as long as it is mounted, so the caller has to take it away once
 * onClose has been called.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, BRAND_DARK_BLUE, ColorThemes } from '../../common/colors';
import { AppDialog } from '../common/app_dialog';
import { IconButton } from '../common/icon_button';
import { ChevronIcon } from '../common/icons';
import { TouchTarget } from '../common/touch_target';
import { usePageSwipe } from '../common/use_tab_swipe';

const ORANGE = '#ED8B00';
const MONTH_LABELS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
/**
 * The grid's twelve cells and the "+ 11" in the header's range rest on this same number, so they
 * have to change together.
 */
const YEARS_PER_BLOCK = 12;
const ARROW = 28;
const ARROW_GAP = 8;

/** The day of the picker's answer that asks for a whole year rather than one month. */
export const WHOLE_YEAR_DAY = 15;

interface YearMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

/**
 * Numbers months without a gap, so a range check is a plain comparison across years: December 2023
 * gives 2023 * 12 + 11 = 24287 and January 2024 gives 24288.
 */
const monthIndex = ({ year, month }: YearMonth) => year * 12 + month - 1;
/**
 * Reads the date in the device's time zone and shifts getMonth's 0 to 11 up to the 1 to 12 used
 * here. The answer shifts it back.
 */
const yearMonthOf = (date: Date): YearMonth => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
});
// Answers come back at noon, as the finance screens have always read them.
const answer = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

export interface MonthPickerProps {
  initialDate: Date;
  /**
   * Both bounds count as whole months: a first date of 20 March still leaves March open to choose.
   */
  firstDate: Date;
  lastDate: Date;
  /** The chosen month's first day, the 15th for a whole year, or null when dismissed. */
  onClose: (date: Date | null) => void;
  today?: Date;
}

function useMonthPickerState({ initialDate, firstDate, lastDate, today }: MonthPickerProps) {
  // The initial date is read on the first render only; a later change of the prop does not move
  // the selection.
  const [selection, setSelection] = useState(() => yearMonthOf(initialDate));
  // In the month view a page is a year; in the year view, a block of twelve years.
  const [page, setPage] = useState(selection.year);
  const [yearView, setYearView] = useState(false);
  const now = yearMonthOf(today ?? new Date());
  const first = monthIndex(yearMonthOf(firstDate));
  const last = monthIndex(yearMonthOf(lastDate));
  // Adds to the page in whatever unit the view uses, one year or one block of twelve. The updater
  // form needs no current page, so the callback keeps its identity between renders.
  const turn = useCallback((by: number) => setPage((shown) => shown + by), []);
  return {
    selection,
    page,
    yearView,
    now,
    isEnabled: (month: YearMonth) => monthIndex(month) >= first && monthIndex(month) <= last,
    selectMonth: setSelection,
    turn,
    // Pages turn by a swipe up or down as well as by the arrows.
    swipe: usePageSwipe('vertical', turn),
    openYearView: () => {
      // Turns the year into its block number: 2024 / 12 rounds down to 168, and the block then
      // starts at 168 * 12 = 2016 and runs to 2027. The page must still be a year here, which
      // holds because the header's year is pressable in the month view only.
      setPage(Math.floor(page / YEARS_PER_BLOCK));
      setYearView(true);
    },
    showYear: (year: number) => {
      // The page goes back from block to year together with the view, so no render reads one unit
      // as the other. The selection stays as it was until a month is pressed.
      setPage(year);
      setYearView(false);
    },
    /** The year the picker shows: the page's in the month view, the selection's in the year view. */
    shownYear: yearView ? selection.year : page,
  };
}

/** A modal choice of a month of a year, or of a whole year ("Seluruh Bulan"). */
export function MonthPickerDialog(props: MonthPickerProps) {
  const state = useMonthPickerState(props);
  const { selection, page, yearView, now } = state;
  // Means something in the year view only, where the page is a block number.
  const blockStart = page * YEARS_PER_BLOCK;
  return (
    <AppDialog
      visible
      onRequestClose={() => props.onClose(null)}
      closeOnBackdropPress
      cardStyle={styles.card}
    >
      <View style={styles.header}>
        <Text style={styles.headerTitle}>
          {`${MONTH_LABELS[selection.month - 1]} ${selection.year}`}
        </Text>
        <View style={styles.headerRow}>
          {yearView ? (
            <Text style={styles.headerYear}>{`${blockStart}-${blockStart + 11}`}</Text>
          ) : (
            <TouchTarget accessibilityLabel={`Pilih tahun ${page}`} onPress={state.openYearView}>
              <Text style={styles.headerYear}>{page}</Text>
            </TouchTarget>
          )}
          <View style={styles.arrows}>
            <ArrowButton label="Sebelumnya" direction="up" onPress={() => state.turn(-1)} />
            <ArrowButton label="Berikutnya" direction="down" onPress={() => state.turn(1)} />
          </View>
        </View>
      </View>
      <View style={styles.grid} testID="month-picker-pages" {...state.swipe.panHandlers}>
        {Array.from({ length: 12 }, (_, i) => {
          // Years can be pressed whatever the range is; the bounds apply to the months shown
          // afterwards.
          if (yearView) {
            const year = blockStart + i;
            return (
              <GridButton
                key={year}
                label={String(year)}
                enabled
                color={
                  year === selection.year ? ORANGE : year === now.year ? BRAND_DARK_BLUE : undefined
                }
                onPress={() => state.showYear(year)}
              />
            );
          }
          const month = { year: page, month: i + 1 };
          const same = (other: YearMonth) =>
            other.year === month.year && other.month === month.month;
          // The selection's colour wins over the current month's when both fall on the same cell.
          return (
            <GridButton
              key={month.month}
              label={MONTH_LABELS[i]}
              enabled={state.isEnabled(month)}
              color={same(selection) ? ORANGE : same(now) ? BRAND_DARK_BLUE : undefined}
              onPress={() => state.selectMonth(month)}
            />
          );
        })}
      </View>
      <View style={styles.buttonBar}>
        <TouchTarget
          accessibilityLabel="Seluruh Bulan"
          onPress={() => props.onClose(answer(state.shownYear, now.month, WHOLE_YEAR_DAY))}
          style={styles.textButton}
        >
          <Text style={styles.wholeYear}>Seluruh Bulan</Text>
        </TouchTarget>
        <TouchTarget
          accessibilityLabel="Pilih"
          onPress={() => props.onClose(answer(selection.year, selection.month, 1))}
          style={ColorThemes.elevatedButtonStyle(ORANGE, true)}
        >
          <Text style={styles.choose}>Pilih</Text>
        </TouchTarget>
      </View>
    </AppDialog>
  );
}

function ArrowButton({
  label,
  direction,
  onPress,
}: {
  label: string;
  direction: 'up' | 'down';
  onPress: () => void;
}) {
  // The two arrows share the gap between them.
  const reach = direction === 'up' ? { right: ARROW_GAP / 2 } : { left: ARROW_GAP / 2 };
  // The icon points right and is turned a quarter: -90 degrees makes it point up, 90 degrees down.
  return (
    <IconButton label={label} size={ARROW} reach={reach} onPress={onPress}>
      <View style={direction === 'up' ? styles.up : styles.down}>
        <ChevronIcon direction="right" size={ARROW} color="#FFFFFF" />
      </View>
    </IconButton>
  );
}

function GridButton({
  label,
  enabled,
  color,
  onPress,
}: {
  label: string;
  enabled: boolean;
  color?: string;
  onPress: () => void;
}) {
  // The style for a disabled cell comes last and so overrides the colour passed in: a chosen or
  // current month outside the range is still drawn grey.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={onPress}
      style={styles.cell}
    >
      <Text style={[styles.cellLabel, color !== undefined && { color }, !enabled && styles.off]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The grid's height follows from its cells: at 25% width twelve cells make three rows, 3 * 68 =
 * 204, and the vertical padding of 2 * 8 brings that to 220.
 */
const styles = StyleSheet.create({
  card: { padding: 0, width: 300, overflow: 'hidden' },
  header: { backgroundColor: BRAND_BLUE, padding: 16 },
  headerTitle: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerYear: { color: '#FFFFFF', fontSize: 16, marginTop: 8 },
  arrows: { flexDirection: 'row', gap: ARROW_GAP },
  up: { transform: [{ rotate: '-90deg' }] },
  down: { transform: [{ rotate: '90deg' }] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', height: 220, paddingVertical: 8 },
  cell: { width: '25%', height: 68, alignItems: 'center', justifyContent: 'center' },
  cellLabel: { fontSize: 14, color: '#212121' },
  off: { color: '#BDBDBD' },
  buttonBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    padding: 8,
  },
  textButton: { paddingHorizontal: 12, paddingVertical: 10 },
  wholeYear: { color: BRAND_BLUE, fontSize: 14 },
  choose: { color: '#FFFFFF', fontSize: 14 },
});
