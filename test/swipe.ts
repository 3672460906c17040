/*
 * Calls a view's responder props directly with hand-built touch events, from claim through grant
 * and move to release.
 */
import { act, screen } from '@testing-library/react-native';

interface Point {
  x: number;
  y: number;
}

/** Plays a one-finger drag across the view of `testID`, as the responder system reports it. */
export async function swipe(testID: string, from: Point, to: Point): Promise<void> {
  const view = screen.getByTestId(testID);
  // The previous position stays at `from`: PanResponder zeroes dx on grant, so a drag from x 300
  // to 100 still gives dx -200 on the move.
  const touch = (at: Point, time: number) => ({
    touchActive: true,
    startPageX: from.x,
    startPageY: from.y,
    startTimeStamp: 0,
    currentPageX: at.x,
    currentPageY: at.y,
    currentTimeStamp: time,
    previousPageX: from.x,
    previousPageY: from.y,
    previousTimeStamp: 0,
  });
  const event = (at: Point, time: number) => ({
    nativeEvent: { pageX: at.x, pageY: at.y, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch(at, time)],
    },
  });
  // PanResponder resets its gesture only when `touches` holds exactly one entry.
  const start = { ...event(from, 0), nativeEvent: { touches: [{}] } };
  await act(async () => {
    const handlers = view.props;
    handlers.onStartShouldSetResponderCapture(start);
    handlers.onMoveShouldSetResponderCapture(event(to, 10));
    // A view that declines the drag gets no further calls, and no error is raised.
    if (handlers.onMoveShouldSetResponder(event(to, 10))) {
      handlers.onResponderGrant(event(to, 10));
      // Time 20, because PanResponder skips a move stamped 10, already counted while claiming.
      handlers.onResponderMove(event(to, 20));
      handlers.onResponderRelease(event(to, 20));
    }
  });
}

/** A sideways drag at the height of 300. */
export const swipeSideways = (testID: string, fromX: number, toX: number) =>
  swipe(testID, { x: fromX, y: 300 }, { x: toX, y: 300 });
