/*
 * Checks the colour steps of `appBarTint` by themselves, then the way from a page's scroll through
 * the provided tint to the bar. A small screen counts its page's renders, so a scroll that redrew
 * more than the bar would be noticed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import {
  type AppBarTint,
  AppBarTintProvider,
  appBarTint,
  TabScrollView,
  useAppBarColor,
  useNewAppBarTint,
} from './tab_scroll';

// At 35 the share is 35 / 70 = 0.5: 49, 83 and 255 become 24, 41 and 127 after cutting, which is
// 18, 29 and 7F in hex. Offsets below 0 and above 70 are held at the ends.
test.each<[number, string]>([
  [-20, '#00000000'],
  [0, '#00000000'],
  [7, '#00040819'],
  [35, '#0018297F'],
  [69, '#003051FB'],
  [70, '#003153FF'],
  [500, '#003153FF'],
])('a page scrolled to %i gives the app bar %s', (offset, color) => {
  expect(appBarTint(offset)).toBe(color);
});

function Bar({ tint }: { tint: AppBarTint }) {
  return <View testID="bar" style={{ backgroundColor: useAppBarColor(tint) }} />;
}

const pageRenders = jest.fn();
const carouselScrolls = jest.fn();

/** A tab's page: a vertical page holding a horizontal carousel, which follows its own scrolling. */
function Page() {
  pageRenders();
  return (
    <TabScrollView testID="page">
      <ScrollView horizontal testID="carousel" onScroll={carouselScrolls}>
        <Text>Slide</Text>
      </ScrollView>
    </TabScrollView>
  );
}

function Screen() {
  const tint = useNewAppBarTint();
  return (
    <AppBarTintProvider value={tint}>
      <Page />
      <Bar tint={tint} />
    </AppBarTintProvider>
  );
}

const scroll = (testID: string, x: number, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x, y } } });

test('only vertical scrolling of the page tints the bar, and the page is not redrawn for it', async () => {
  await render(<Screen />);
  await scroll('carousel', 300, 0);
  expect(screen.getByTestId('bar')).toHaveStyle({ backgroundColor: '#00000000' });
  await scroll('page', 0, 35);
  // If the carousel's y of 0 reached the tint, the bar would turn transparent again here.
  await scroll('carousel', 600, 0);
  expect(screen.getByTestId('bar')).toHaveStyle({ backgroundColor: '#0018297F' });
  await scroll('page', 0, 80);
  expect(screen.getByTestId('bar')).toHaveStyle({ backgroundColor: '#003153FF' });
  expect(pageRenders).toHaveBeenCalledTimes(1);
  expect(carouselScrolls).toHaveBeenCalledTimes(2);
});
