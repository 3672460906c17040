import { useMemo, useState } from 'react';
import { PanResponder } from 'react-native';

const SWIPE_DISTANCE = 50;

/** A sideways swipe over the content moves one tab towards it. */
function useTabSwipe(step: (by: number) => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (dx <= -SWIPE_DISTANCE) step(1);
          else if (dx >= SWIPE_DISTANCE) step(-1);
        },
      }),
    [step],
  );
}

/**
 * The tab on show among `count` tabs, starting on the first: chosen by a tap (`select`) or
 * moved one tab by a swipe over the content that carries `swipe.panHandlers`.
 */
export function useSwipeableTabs(count: number) {
  const [selected, select] = useState(0);
  const [step] = useState(
    () => (by: number) => select((index) => Math.min(Math.max(index + by, 0), count - 1)),
  );
  return { selected, select, swipe: useTabSwipe(step) };
}
