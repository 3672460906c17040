import { useMemo, useState } from 'react';
import { PanResponder } from 'react-native';

const SWIPE_DISTANCE = 50;

export type SwipeAxis = 'sideways' | 'vertical';

/**
 * A swipe along `axis` over the view that carries `panHandlers`: a swipe to the left (or up)
 * steps on by one, to the right (or down) back by one.
 */
export function usePageSwipe(axis: SwipeAxis, step: (by: number) => void) {
  return useMemo(() => {
    const along = (moved: { dx: number; dy: number }) =>
      axis === 'sideways' ? moved.dx : moved.dy;
    const across = (moved: { dx: number; dy: number }) =>
      axis === 'sideways' ? moved.dy : moved.dx;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, moved) =>
        Math.abs(along(moved)) > 20 && Math.abs(along(moved)) > 2 * Math.abs(across(moved)),
      onPanResponderRelease: (_event, moved) => {
        if (along(moved) <= -SWIPE_DISTANCE) step(1);
        else if (along(moved) >= SWIPE_DISTANCE) step(-1);
      },
    });
  }, [axis, step]);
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
  return { selected, select, swipe: usePageSwipe('sideways', step) };
}
