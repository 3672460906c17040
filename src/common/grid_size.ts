import { Dimensions, useWindowDimensions } from 'react-native';

/** The window metrics that the sizes are computed from. */
export interface WindowMetrics {
  width: number;
  height: number;
}

/**
 * Screen-relative sizes shared by the whole app. They are filled from the window
 * at start-up and refreshed by every `GridSize.init`, so they are never read unset.
 */
export class GridSize {
  static mediaQuery: WindowMetrics;
  static screenWidth: number;
  static screenHeight: number;
  static blockWidth: number;
  static blockHeight: number;
  static sideMargin: number;
  static rowSpacing: number;

  static init(window: WindowMetrics): void {
    GridSize.mediaQuery = window;
    GridSize.screenWidth = window.width;
    GridSize.screenHeight = window.height;
    GridSize.blockWidth = window.width / 100;
    GridSize.blockHeight = window.height / 100;
    GridSize.sideMargin = GridSize.blockWidth * 5;
    GridSize.rowSpacing = GridSize.blockHeight * 2;
  }

  /** Nine tenths of the screen: the width of cards and boxes laid out with side margins. */
  static get contentWidth(): number {
    return GridSize.screenWidth - 10 * GridSize.blockWidth;
  }
}

GridSize.init(Dimensions.get('window'));

/** Fills `GridSize` from the current window before the calling view lays itself out. */
export function useGridSize(): typeof GridSize {
  GridSize.init(useWindowDimensions());
  return GridSize;
}
