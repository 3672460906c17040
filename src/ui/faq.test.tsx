/*
 * Checks the FAQ page through a real navigator: what it shows at first, how its panels toggle, and
 * how long an open panel is remembered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigator, stackNames, tableWith } from '../../test/render_navigator';
import { navigationRef, pushNamed } from '../common/navigation';

/**
 * Compared with the labels of all buttons on the page, so both the order and the absence of other
 * buttons matter.
 */
const QUESTIONS = ['Gagal akses/login Wenaro QZ', 'Jadwal mengajar tidak ditemukan'];

const openFaq = () => renderNavigator(tableWith('faq'), 'faq');
const toggle = (question: string) =>
  fireEvent.press(screen.getByRole('button', { name: question }));
/**
 * Filtering keeps the order of QUESTIONS, whatever order the panels were opened in.
 */
const openPanels = () =>
  QUESTIONS.filter(
    (question) => screen.getByRole('button', { name: question }).props.accessibilityState.expanded,
  );

test('the questions show in order, all closed, with their answers hidden', async () => {
  await openFaq();
  expect(screen.getByRole('header').props.children).toBe('Frequently Asked Questions (FAQ)');
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(QUESTIONS);
  expect(openPanels()).toEqual([]);
  expect(screen.queryByText('Test expansion')).toBeNull();
});

test('two panels open at once and each closes by itself; the question text does not toggle', async () => {
  await openFaq();
  // Presses the text rather than the arrow button, which must leave the panel closed.
  await fireEvent.press(screen.getByText(QUESTIONS[0]));
  expect(openPanels()).toEqual([]);
  await toggle(QUESTIONS[0]);
  await toggle(QUESTIONS[1]);
  expect(openPanels()).toEqual(QUESTIONS);
  // getByText throws on two matches, so just one of the two open panels may hold this text.
  expect(screen.getByText('Test expansion')).toBeTruthy();
  await toggle(QUESTIONS[0]);
  expect(openPanels()).toEqual([QUESTIONS[1]]);
});

test('a panel left open is open again when the page is next shown', async () => {
  await renderNavigator(tableWith('faq'));
  const showFaq = () =>
    act(async () => {
      pushNamed('faq');
    });
  await showFaq();
  await toggle(QUESTIONS[0]);
  await act(async () => {
    navigationRef.goBack();
  });
  // The page has left the stack, so the open panel must be remembered outside it.
  expect(stackNames()).toEqual(['home']);
  await showFaq();
  expect(openPanels()).toEqual([QUESTIONS[0]]);
});

// The test before leaves a panel open, so this fails if that state outlives its navigator.
test('a new navigator starts with every panel closed', async () => {
  await openFaq();
  expect(openPanels()).toEqual([]);
});
