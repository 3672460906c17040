/*
 * Holds the position in a shown PDF and turns its pages one at a time. When the PDF view is
 * created, the hook stores its controller and reads the first counter from it; after that, each
 * reported page change replaces the counter text. The bar's buttons work on the controller alone
 * and never write the counter, which follows from the page change the view reports.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGridSize } from '../common/grid_size';
import type { PdfController } from '../platform/pdf';
import { ChevronIcon } from '../ui/common/icons';
import { useIsShown } from '../ui/common/use_is_shown';

/** The page counter: one-based page, "/", page count ("3/12"). */
export function pageCounterText(page: number, pageCount: number): string {
  // The controller counts pages from zero, so page 2 of 12 reads "3/12".
  return `${page + 1}/${pageCount}`;
}

export interface PdfPager {
  /** The shown document's controller; null until the document is shown. */
  controller: PdfController | null;
  /** The latest counter text; null before the first. */
  counter: string | null;
  onViewCreated: (controller: PdfController) => void;
  onPageChanged: (page: number, pageCount: number) => void;
}

/** Keeps the controller and the counter of a shown document for its page bar. */
export function usePdfPager(): PdfPager {
  const isShown = useIsShown();
  const [controller, setController] = useState<PdfController | null>(null);
  const [counter, setCounter] = useState<string | null>(null);
  const onViewCreated = useCallback(
    async (created: PdfController) => {
      // Stored before the two reads, so the bar can appear while the counter is still null.
      setController(created);
      const page = await created.getCurrentPage();
      const pageCount = await created.getPageCount();
      // The document may have been closed during the awaits, so isShown is asked only now, right
      // before the state is set.
      if (isShown()) setCounter(pageCounterText(page, pageCount));
    },
    [isShown],
  );
  const onPageChanged = useCallback(
    (page: number, pageCount: number) => setCounter(pageCounterText(page, pageCount)),
    [],
  );
  return { controller, counter, onViewCreated, onPageChanged };
}

async function previousPage(controller: PdfController) {
  const page = await controller.getCurrentPage();
  // The page is read anew at each press, so a swipe made just before counts too. On page 0 nothing
  // is set.
  if (page >= 1) await controller.setPage(page - 1);
}

async function nextPage(controller: PdfController) {
  const page = await controller.getCurrentPage();
  const pageCount = await controller.getPageCount();
  // The last page is pageCount - 1: of 5 pages, page 3 moves on to 4, while on page 4 the test 5 <
  // 5 fails.
  if (page + 1 < pageCount) await controller.setPage(page + 1);
}

function PageButton({ direction, onPress }: { direction: 'left' | 'right'; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Halaman sebelumnya' : 'Halaman berikutnya'}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <ChevronIcon direction={direction} size={36} color="#FFFFFF" />
    </Pressable>
  );
}

/** The floating bar with previous, the page counter and next. */
export function PdfPageBar({
  controller,
  counter,
}: {
  controller: PdfController;
  /**
   * Null is drawn as an empty text.
   */
  counter: string | null;
}) {
  const grid = useGridSize();
  return (
    <View style={[styles.bar, { width: grid.screenWidth / 2 }]}>
      <PageButton direction="left" onPress={() => previousPage(controller)} />
      <Text style={styles.counter}>{counter ?? ''}</Text>
      <PageButton direction="right" onPress={() => nextPage(controller)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 13,
    backgroundColor: '#636363',
  },
  button: { borderRadius: 18 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  counter: { color: '#FFFFFF' },
});
