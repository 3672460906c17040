/*
 * Checks the sizes derived from a window and the hook that refreshes them. `GridSize` is static
 * state shared by both tests, so each sets it before reading.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { BRAND_BLUE, ColorThemes } from './colors';
import { GridSize, useGridSize } from './grid_size';

// The margin is five blocks of 3.6, and the row spacing two of 6.4.
test('a 360 × 640 window gives the blocks, margins and button sizes', () => {
  GridSize.init({ width: 360, height: 640 });
  const { screenWidth, screenHeight, blockWidth, blockHeight, sideMargin, rowSpacing } = GridSize;
  expect({ screenWidth, screenHeight, blockWidth, blockHeight, sideMargin, rowSpacing }).toEqual({
    screenWidth: 360,
    screenHeight: 640,
    blockWidth: 3.6,
    blockHeight: 6.4,
    sideMargin: 18,
    rowSpacing: 12.8,
  });
  // 360 / 1.5 is exactly 240, but 360 / 3.5 is 102.857…, hence the approximate match below.
  expect(ColorThemes.elevatedButtonStyle(BRAND_BLUE)).toMatchObject({ width: 240, height: 40 });
  const narrow = ColorThemes.elevatedButtonStyle(BRAND_BLUE, true);
  expect(narrow.width).toBeCloseTo(102.86, 2);
  expect(narrow.height).toBe(40);
});

test('a view reads the sizes of the window it is laid out in', async () => {
  // Plants sizes that would show as "1x1" if the hook did not read the window again.
  GridSize.init({ width: 1, height: 1 });
  function Probe() {
    const grid = useGridSize();
    return <Text>{`${grid.screenWidth}x${grid.screenHeight}`}</Text>;
  }
  await render(<Probe />);
  const { width, height } = Dimensions.get('window');
  expect(screen.getByText(`${width}x${height}`)).toBeTruthy();
});
