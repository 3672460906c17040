/*
 * Opens the officials screen through a rendered navigator and checks the card list and the dialog
 * behind it. Each test opens the screen afresh and then reads the cards as the list of buttons in
 * screen order, so a card's index ties it to its official. The dialog tests press a card first,
 * because the education text and the portrait exist only while an official is chosen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadTestHosts } from '../../../test/deployment_hosts';
import { renderNavigator, tableWith } from '../../../test/render_navigator';

beforeEach(() => loadTestHosts());

const openOfficials = () => renderNavigator(tableWith('officials'), 'officials');
/**
 * Buttons labelled "Kembali" are dropped because they lead back and are no cards, so index 0 is
 * the first official.
 */
const cards = () =>
  screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Kembali');

test('seven cards numbered 1 to 7, the rector first with the position in capitals', async () => {
  await openOfficials();
  const shown = cards().map((card) =>
    within(card)
      .getAllByText(/./)
      .map((text) => text.props.children as string),
  );
  expect(shown.map(([number]) => number)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  // The first text is the number, so slice(1) leaves the position and the name.
  expect(shown[0].slice(1)).toEqual(['REKTOR', 'Prof. Dr. Ir. Haryo Wiratmaja, M.T.']);
  expect(shown[6][1]).toBe('SEKRETARIS UNIVERSITAS');
});

test.each([
  [
    1,
    'rektor.jpg',
    [
      'Prof. Dr. Ir. Haryo Wiratmaja, M.T.',
      'Rektor',
      '1) S1 Teknik Sipil, Universitas Kelandoru\n2) S2 Manajemen Konstruksi, Institut Teknologi Varesa\n3) S3 Teknik Sipil, University of Lindmoor',
      'Rektorat QZ / Gedung Rektorat QZ Lantai 7',
      '(0341) 551611',
    ],
  ],
  [
    4,
    'warek3.jpg',
    [
      'Dr. Andika Pramudya, S.H., M.H.',
      'Wakil Rektor Bidang Kemahasiswaan, Alumni dan Kewirausahaan Mahasiswa',
      '-',
      'Rektorat QZ / Gedung Rektorat QZ Lantai 6',
      '(0341) 551614',
    ],
  ],
])(
  'the dialog of official %i shows the portrait and the five rows',
  async (number, picture, rows) => {
    await openOfficials();
    // Officials count from 1 and the array from 0: official 4 is cards()[3].
    await fireEvent.press(cards()[number - 1]);
    const portrait = screen.getByLabelText(`Foto ${rows[0]}`);
    expect(portrait.props.source[0].uri).toBe(
      `https://www.kelandoru.example/wp-content/uploads/pimpinan/${picture}`,
    );
    // The name stands on the card and in the dialog, so several matches must be accepted; a
    // single-match query would throw.
    for (const row of rows) expect(screen.getAllByText(row).length).toBeGreaterThan(0);
  },
);

test.each(['Kembali', 'Tutup'])('"%s" closes the dialog', async (control) => {
  await openOfficials();
  await fireEvent.press(cards()[0]);
  // No card shows the education, so this text tells whether the dialog is open.
  expect(screen.getByText(/^1\) S1/)).toBeTruthy();
  await fireEvent.press(screen.getByLabelText(control));
  expect(screen.queryByText(/^1\) S1/)).toBeNull();
});
