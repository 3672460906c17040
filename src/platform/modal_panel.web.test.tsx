/**
 * @jest-environment jsdom
 */
import { act, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderInPage } from '../../test/web_page';
import { hiddenBehindPanel, useModalPanel } from './modal_panel.web';

// The factory may not use the file's imports, so it loads the web page helper itself. Jest lifts
// this call above the imports, which lets the hook's module and the components here share the same
// react-native.
jest.mock('react-native', () => jest.requireActual('../../test/web_page').reactNativeOnWeb());

function Entry({ label, ref }: { label: string; ref?: React.Ref<View> }) {
  return (
    <Pressable ref={ref} accessibilityRole="button" onPress={() => undefined}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Mounted only while open, so the hook's mount effect is the opening and its cleanup is the
 * closing.
 */
function Drawer(props: {
  active: boolean;
  onClose: () => void;
  returnFocus: React.RefObject<View | null>;
}) {
  const panel = useRef<View>(null);
  const firstEntry = useRef<View>(null);
  // The spread hands over `active`, `onClose` and `returnFocus`; the two refs made here stay null
  // until the views below have mounted, which is before the hook's effects run.
  useModalPanel({ panel, initialFocus: firstEntry, ...props });
  return (
    <View ref={panel} role="dialog" aria-label="Menu navigasi">
      <Entry ref={firstEntry} label="ID Card" />
      <Entry label="Kode QR" />
      <Entry label="Keluar" />
    </View>
  );
}

/** A home page whose menu button opens the drawer; a dialog's button may stand beside it. */
function Home({ active = true, withDialog = false }: { active?: boolean; withDialog?: boolean }) {
  const [open, setOpen] = useState(false);
  const menu = useRef<View>(null);
  return (
    <View>
      <Pressable ref={menu} accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Menu</Text>
      </Pressable>
      <View testID="behind" {...hiddenBehindPanel(open)}>
        <Entry label="Berita" />
      </View>
      {open && <Drawer active={active} onClose={() => setOpen(false)} returnFocus={menu} />}
      {withDialog && <Entry label="Nanti Saja" />}
    </View>
  );
}

/**
 * The label must match the button's whole text. An unknown label yields undefined despite the `!`,
 * and the caller then fails on it.
 */
const button = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (candidate) => candidate.textContent === label,
  )!;
/** Moves the focus as a click or the browser's own Tab does. */
const focus = (label: string) => act(() => button(label).focus());
const focused = () => (document.activeElement as HTMLElement).textContent;
const drawerOpen = () => document.querySelector('[role="dialog"]') !== null;

/** Presses `key` where the focus is; whether the page took it from the browser. */
function press(key: string, shiftKey = false): boolean {
  // The hook listens on `document`, so the event has to bubble up from the focused element.
  // Without `cancelable`, `preventDefault` would have no effect and `press` would return false for
  // every key.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  return event.defaultPrevented;
}

function openDrawer(home = <Home />) {
  renderInPage(home);
  // A scripted `click()` does not move the focus as a real one does, so the button is focused
  // first.
  focus('Menu');
  act(() => button('Menu').click());
}

test('the drawer takes the focus on its first entry, hides the page behind, and Escape closes it, giving the focus back', () => {
  openDrawer();
  expect(focused()).toBe('ID Card');
  expect(document.querySelector('[data-testid="behind"]')!.hasAttribute('inert')).toBe(true);

  expect(press('Escape')).toBe(true);
  expect(drawerOpen()).toBe(false);
  // The menu button stands outside the `behind` view, so it can take the focus back whatever the
  // state of `inert`.
  expect(focused()).toBe('Menu');
  expect(document.querySelector('[data-testid="behind"]')!.hasAttribute('inert')).toBe(false);
});

// With the entries ID Card, Kode QR and Keluar, only the two ends wrap. A focus outside the panel
// counts as either end, so the direction of Tab alone decides where it lands.
test.each([
  ['Tab on the last entry goes round to the first', 'Keluar', false, 'ID Card'],
  ['Shift+Tab on the first entry goes round to the last', 'ID Card', true, 'Keluar'],
  ['Tab from the page body goes to the first entry', null, false, 'ID Card'],
  ['Shift+Tab from the page body goes to the last entry', null, true, 'Keluar'],
])('%s', (_case, from, shift, to) => {
  openDrawer();
  if (from) focus(from);
  else act(() => (document.activeElement as HTMLElement).blur());
  expect(press('Tab', shift)).toBe(true);
  expect(focused()).toBe(to);
  expect(drawerOpen()).toBe(true);
});

test.each([
  ['Tab', false],
  ['Shift+Tab', true],
])('%s between entries is left to the browser', (_case, shift) => {
  openDrawer();
  focus('Kode QR');
  expect(press('Tab', shift)).toBe(false);
  // A dispatched Tab does not move the focus in jsdom, so an unchanged focus shows that the hook
  // did not move it either.
  expect(focused()).toBe('Kode QR');
});

test('while a screen opened from the drawer is on top, Escape is that screen’s', () => {
  openDrawer(<Home active={false} />);
  // With `active` false the hook adds no keydown listener, so nothing prevents the default.
  expect(press('Escape')).toBe(false);
  expect(drawerOpen()).toBe(true);
});

test('a dialog over the drawer keeps its own keys', () => {
  openDrawer(<Home withDialog />);
  // This button is neither the body nor inside the panel, so the hook returns before it looks at
  // the key. Tab would otherwise pull the focus back to ID Card.
  focus('Nanti Saja');
  expect(press('Escape')).toBe(false);
  expect(press('Tab')).toBe(false);
  expect(drawerOpen()).toBe(true);
  expect(focused()).toBe('Nanti Saja');
});
