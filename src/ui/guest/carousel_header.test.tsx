/*
 * Drives the carousel with fake time and reads its position from the dots, since the active dot
 * carries its own test id. The pages are rendered inside a navigator because the carousel asks
 * whether its screen is focused. Three different pictures test the timing, and a list with a
 * repeat tests which dots light up.
 */
import { act, screen } from '@testing-library/react-native';

import { ProbeScreen, renderNavigator } from '../../../test/render_navigator';
import { pushNamed } from '../../common/navigation';
import { route } from '../../common/routes';
import type { AchievementItem } from '../../model/m_achievement';
import { CarouselHeader } from './carousel_header';

const PICTURES: AchievementItem[] = [
  { url_file: 'https://static.kelandoru.example/1.jpg', link: 'https://www.kelandoru.example/1' },
  { url_file: 'https://static.kelandoru.example/2.jpg', link: 'https://www.kelandoru.example/2' },
  { url_file: 'https://static.kelandoru.example/3.jpg', link: 'https://www.kelandoru.example/3' },
];

/**
 * Gives the position of the first active dot, or -1 when none is lit, so it equals the picture's
 * index while no picture repeats.
 */
const shownPicture = () =>
  screen
    // A covered screen is hidden from the accessibility tree, not gone.
    .getAllByTestId(/^carousel-dot/, { includeHiddenElements: true })
    .findIndex((dot) => dot.props.testID === 'carousel-dot-active');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function CarouselPage() {
  return <CarouselHeader items={PICTURES} />;
}

/**
 * The second route is there to be pushed over the carousel in the test of a covered page.
 */
async function renderCarousel() {
  await renderNavigator([route('home', () => CarouselPage), route('news', () => ProbeScreen)]);
}

test('the pictures move on every five seconds, from the last back to the first', async () => {
  await renderCarousel();
  const shown = [shownPicture()];
  // Three steps over three pictures end where they began: the index after 2 is (2 + 1) % 3 = 0.
  for (let step = 0; step < 3; step++) {
    await act(async () => jest.advanceTimersByTime(5000));
    shown.push(shownPicture());
  }
  expect(shown).toEqual([0, 1, 2, 0]);
});

test('the pictures stay while another screen covers the page', async () => {
  await renderCarousel();
  await act(async () => pushNamed('news'));
  // Ten seconds would move an uncovered carousel on by two pictures.
  await act(async () => jest.advanceTimersByTime(10000));
  expect(shownPicture()).toBe(0);
});

const [A, B] = PICTURES as [AchievementItem, AchievementItem];

// For [A, B, A] the dots stand for positions 0, 1 and 0. Index 0 thus lights the first and third
// dots, index 1 the middle one, and index 2 matches none.
test.each([
  [
    'a picture shown twice lights both its dots while its first place is in view',
    [A, B, A],
    0,
    [0, 2],
  ],
  ['its second place in view lights no dot', [A, B, A], 2, []],
  ['a picture that repeats nothing lights its own dot', [A, B, A], 1, [1]],
])('%s', async (_case, items, inView, lit) => {
  await renderNavigator([
    route(
      'home',
      () =>
        function RepeatingPage() {
          return <CarouselHeader items={items} />;
        },
    ),
  ]);
  // One advance of 5000 times the index fires the interval that many times; for index 0 no time
  // passes.
  await act(async () => jest.advanceTimersByTime(5000 * inView));
  const dots = screen.getAllByTestId(/^carousel-dot/, { includeHiddenElements: true });
  // Collects the positions of the lit dots, so two lit dots or none can be told apart.
  expect(
    dots.flatMap((dot, position) => (dot.props.testID === 'carousel-dot-active' ? [position] : [])),
  ).toEqual(lit);
});
