/*
 * Checks which addresses may be opened, how a text is cut into plain and linked pieces, and what a
 * tap on a link leads to. Only the launcher is mocked; the link checks and the component run for
 * real, so the launcher's recorded calls show which address got through and in what form. The
 * failure cases turn the launcher's answer around for one call and read the debug log.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { urlLauncher } from '../../platform/url_launcher';
import { isOpenableLink, openExternalLink } from '../../utils/safe_links';
import { LinkifiedText, linkPieces } from './linkified_text';

// Both calls succeed by default, so a refusal in a test comes from the link checks unless that
// test overrides a call.
jest.mock('../../platform/url_launcher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));

test.each([
  ['https://helpdesk.kelandoru.ac.id/tiket', true],
  ['http://kelandoru.ac.id', true],
  ['mailto:helpdesk@kelandoru.ac.id', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['not a link', false],
])('isOpenableLink(%s) is %s', (url, expected) => {
  expect(isOpenableLink(url)).toBe(expected);
});

test.each([
  ['leading blanks', '  https://kelandoru.ac.id/info'],
  ['a leading tab and line break', '\t\nhttps://kelandoru.ac.id/info\n'],
])('a link with %s is opened without them', async (_case, link) => {
  expect(await openExternalLink(link)).toBe(true);
  expect(urlLauncher.canOpen).toHaveBeenLastCalledWith('https://kelandoru.ac.id/info');
  expect(urlLauncher.open).toHaveBeenLastCalledWith('https://kelandoru.ac.id/info');
});

test('a blank before a refused scheme does not let it through', async () => {
  // The mocked `canOpen` would agree to this address, so the false has to come from the scheme
  // check, made despite the leading blank.
  expect(await openExternalLink(' javascript:alert(1)')).toBe(false);
  expect(urlLauncher.open).not.toHaveBeenCalledWith(expect.stringContaining('javascript'));
});

test('web and e-mail addresses become links, the rest stays plain', () => {
  // The closing full stop stays out of the address and becomes a plain piece of its own. The
  // e-mail address keeps its text as typed, and only its `url` gains `mailto:`.
  expect(linkPieces('Lapor ke https://helpdesk.example.ac.id atau it@kelandoru.ac.id.')).toEqual([
    { text: 'Lapor ke ' },
    { text: 'https://helpdesk.example.ac.id', url: 'https://helpdesk.example.ac.id' },
    { text: ' atau ' },
    { text: 'it@kelandoru.ac.id', url: 'mailto:it@kelandoru.ac.id' },
    { text: '.' },
  ]);
});

test('tapping a link opens it outside the app', async () => {
  await render(<LinkifiedText text="Info: https://kelandoru.ac.id/info" />);
  await fireEvent.press(screen.getByText('https://kelandoru.ac.id/info'));
  expect(urlLauncher.open).toHaveBeenCalledWith('https://kelandoru.ac.id/info');
});

describe('a link that cannot be opened', () => {
  // Each override lasts for one call, after which the mock succeeds again. Here `canOpen` still
  // answers true, so the failure is the rejected `open` itself.
  const failedOpen = () => jest.mocked(urlLauncher.open).mockRejectedValueOnce(new Error('No app'));
  const noHandler = () => jest.mocked(urlLauncher.canOpen).mockResolvedValueOnce(false);

  test.each<[string, string, () => void, string]>([
    [
      'the phone has no app for it',
      'https://kelandoru.ac.id/info',
      noHandler,
      'Tidak bisa membuka link https://kelandoru.ac.id/info',
    ],
    [
      'the app fails to open it',
      'https://kelandoru.ac.id/info',
      failedOpen,
      'Tidak bisa membuka link https://kelandoru.ac.id/info',
    ],
    // The debug log never holds an e-mail address.
    [
      'a mail link has no app for it',
      'it@kelandoru.ac.id',
      noHandler,
      'Tidak bisa membuka link mailto:',
    ],
  ])('when %s, the debug log says so', async (_case, link, refuse, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    refuse();
    await render(<LinkifiedText text={`Info: ${link}`} />);
    await fireEvent.press(screen.getByText(link));
    // The press handler does not wait for the opening to finish, so the log line can arrive after
    // the press has returned.
    await waitFor(() => expect(log).toHaveBeenCalledWith(line));
    expect(log.mock.calls.flat().join('\n')).not.toContain('it@kelandoru.ac.id');
  });
});
