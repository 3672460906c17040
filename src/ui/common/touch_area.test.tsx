/*
 * Checks that small controls reach the minimum touch size on each platform without taking extra
 * layout room, and pins the numbers `touchArea` returns. The controls in the table are rendered
 * under a replaced `Platform.OS`, and `measure` works out their boxes from the rendered props,
 * since no real layout runs in these tests. The room found on each platform is then compared with
 * that of the same control rendered as ios. The last tests call `touchArea` directly, with nothing
 * rendered.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderInSafeArea } from '../../../test/render_in_safe_area';
import { AppBar } from './app_bar';
import { AppBarButton } from './app_bar_button';
import { GradientTabBar } from './gradient_tab_bar';
import { IconButton } from './icon_button';
import { BellIcon } from './icons';
import { MIN_TOUCH_SIZE, touchArea } from './touch_area';

interface Box {
  width: number;
  height: number;
}

const side = (
  style: ViewStyle,
  key: 'padding' | 'margin',
  edge: 'Top' | 'Bottom' | 'Left' | 'Right',
) => {
  const axis = edge === 'Top' || edge === 'Bottom' ? 'Vertical' : 'Horizontal';
  // The most specific key wins, and `??` lets an explicit zero count: `{ padding: 10, paddingTop:
  // 0 }` gives 0 for Top and 10 for Left.
  const value = style[`${key}${edge}`] ?? style[`${key}${axis}`] ?? style[key] ?? 0;
  return Number(value);
};

/**
 * What a pressable holding content of `content` size draws and reaches: its box (the content
 * and its padding), the box with `hitSlop` (the phone's touch area), and the box less its
 * margins (the room it takes beside its neighbours).
 */
function measure(name: string | RegExp, role: 'button' | 'tab', content: Box) {
  const pressable = screen.getByRole(role, { name });
  const style = (StyleSheet.flatten(pressable.props.style) ?? {}) as ViewStyle;
  const slop = pressable.props.hitSlop ?? {};
  // A fixed width or height already includes its padding, so padding is added only to a size that
  // comes from the content: a 24 icon with 12 on both sides is 48 wide.
  const box = {
    width: Number(
      style.width ??
        content.width + side(style, 'padding', 'Left') + side(style, 'padding', 'Right'),
    ),
    height: Number(
      style.height ??
        Math.max(Number(style.minHeight ?? 0), content.height) +
          side(style, 'padding', 'Top') +
          side(style, 'padding', 'Bottom'),
    ),
  };
  // Negative margins shrink the room but not the touch box. A 20-wide content with padding 14 and
  // margin -14 on both sides touches 48 and takes 48 - 28 = 20.
  return {
    touch: {
      width: box.width + (slop.left ?? 0) + (slop.right ?? 0),
      height: box.height + (slop.top ?? 0) + (slop.bottom ?? 0),
    },
    room: {
      width: box.width + side(style, 'margin', 'Left') + side(style, 'margin', 'Right'),
      height: box.height + side(style, 'margin', 'Top') + side(style, 'margin', 'Bottom'),
    },
  };
}

const ICON = { width: 24, height: 24 };
// A tab's label line is 1.2 times its 14-point font; the tab is as wide as its share of the bar.
const TAB_LABEL = { width: MIN_TOUCH_SIZE, height: 14 * 1.2 };

/**
 * Each row holds the title, the element, its accessible name, its role and its content size. The
 * size is given by hand because `measure` cannot find it out, so it must change along with the
 * drawn content.
 */
const cases: [string, ReactElement, string | RegExp, 'button' | 'tab', Box][] = [
  [
    'the back button',
    <AppBar key="back" title="Judul" onBack={() => {}} />,
    'Kembali',
    'button',
    ICON,
  ],
  [
    'an app bar button',
    <AppBarButton key="bar" label="Notifikasi" onPress={() => {}}>
      <BellIcon size={24} color="#FFFFFF" />
    </AppBarButton>,
    'Notifikasi',
    'button',
    { width: 24, height: 24 },
  ],
  [
    'a 20-point icon button',
    <IconButton key="icon" label="Hapus" size={20} onPress={() => {}}>
      <Text>x</Text>
    </IconButton>,
    'Hapus',
    'button',
    { width: 20, height: 20 },
  ],
  [
    'a tab of the gradient bar',
    <GradientTabBar
      key="tabs"
      labels={['Satu', 'Dua']}
      selected={0}
      onSelect={() => {}}
      indicatorColor="#FFAA32"
      tabPadding={12}
    />,
    'Dua',
    'tab',
    TAB_LABEL,
  ],
];

describe.each(['ios', 'android', 'web'] as const)('on %s', (os) => {
  // `touchArea` reads `Platform.OS` on each call, so replacing it before the render takes effect
  // without loading the modules again.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test.each(cases)(
    '%s reaches 48 × 48 and takes no more room than it draws',
    async (_, view, name, role, content) => {
      await renderInSafeArea(view);
      const { touch, room } = measure(name, role, content);
      expect(touch.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(touch.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      // The web grows the box itself, so its margins give the room back.
      jest.replaceProperty(Platform, 'OS', 'ios');
      // `screen` now refers to this second render, while `room` still holds the figures of the
      // first.
      await renderInSafeArea(view);
      expect(room).toEqual(measure(name, role, content).room);
    },
  );
});

// In the last row a 20 square lacks 28, so half is 14; the right side is capped at 6 and the left
// takes the other 22.
test.each<[string, Box, Parameters<typeof touchArea>[2], object]>([
  ['a 24 square grows 12 on each side', ICON, {}, { top: 12, bottom: 12, left: 12, right: 12 }],
  [
    'a wide 24-high pill grows only up and down',
    { width: 80, height: 24 },
    {},
    { top: 12, bottom: 12, left: 0, right: 0 },
  ],
  [
    'a 20 square next to another 12 away reaches halfway, and further on its other side',
    { width: 20, height: 20 },
    { right: 6 },
    { top: 14, bottom: 14, left: 22, right: 6 },
  ],
])('%s', (_, { width, height }, reach, grown) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const phone = touchArea(width, height, reach);
  expect(phone.hitSlop).toEqual(grown);
  jest.replaceProperty(Platform, 'OS', 'web');
  const web = touchArea(width, height, reach);
  expect(web.padding).toEqual(grown);
  expect(web.hitSlop).toBeUndefined();
});

test('a control of 48 or more needs nothing', () => {
  // Both sizes lack nothing (56 is clamped to 0, not -8), so the result comes back before the
  // platform is looked at and no `Platform.OS` is set here.
  expect(touchArea(56, 48)).toEqual({ padding: { top: 0, bottom: 0, left: 0, right: 0 } });
});
