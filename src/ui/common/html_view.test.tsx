/*
 * Renders HtmlView on small samples and checks the text on screen, that embedded script does not
 * run, and which links can be pressed. Each sample passes through parsing and drawing together, so
 * the tests judge the drawn result and not the node tree. Script in the samples would set
 * globalThis.ran, which must stay undefined. The launcher is mocked, so a press records the
 * address instead of leaving the app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { urlLauncher } from '../../platform/url_launcher';
import { HtmlView } from './html_view';

jest.mock('../../platform/url_launcher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));

// In the line break case the br itself draws as a newline, while the p gets one in front because
// it is not the first among its siblings.
test.each([
  ['tags go, their text stays', '<p>Suhu <b>tubuh</b> normal</p>', 'Suhu tubuh normal'],
  ['entities are decoded', 'Demam &gt; 38&deg;C &amp; batuk', 'Demam > 38°C & batuk'],
  ['a line break and a second block start new lines', 'Satu<br>Dua<p>Tiga</p>', 'Satu\nDua\nTiga'],
  ['runs of white space shrink to one blank', 'Ada\n\n   gejala?', 'Ada gejala?'],
  [
    'scripts, styles and frames are dropped with their content',
    'Aman<script>globalThis.ran = true</script><style>p{color:red}</style><iframe src="https://x.example"><b>bingkai</b></iframe>.',
    'Aman.',
  ],
])('%s', async (_case, html, text) => {
  await render(<HtmlView html={html} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
});

const nested = (tag: string, depth: number, text: string) =>
  `${`<${tag}>`.repeat(depth)}${text}${`</${tag}>`.repeat(depth)}`;

// parseHtml keeps 24 levels of elements. Of 3,000 nested ones the other 2,976 are only counted,
// and their text joins the deepest kept element.
test.each([
  [
    '3,000 nested bold elements',
    `Gejala: ${nested('b', 3000, 'demam')} ringan`,
    'Gejala: demam ringan',
  ],
  ['unclosed nesting', `${'<i><u>'.repeat(2000)}batuk`, 'batuk'],
  [
    'a deep script still dropped',
    `${nested('b', 500, `sehat<script>globalThis.ran = true</script>`)}.`,
    'sehat.',
  ],
])('%s shows its text', async (_case, html, text) => {
  await render(<HtmlView html={html} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
});

test('an event attribute is not kept and runs nothing', async () => {
  await render(<HtmlView html={'<b onclick="globalThis.ran = true">Klik</b>'} />);
  const bold = screen.getByText('Klik');
  expect(bold.props.onPress).toBeUndefined();
  // Matches names starting with "on" in upper or lower case, so a handler kept under its HTML
  // spelling would be found too.
  expect(Object.keys(bold.props).filter((name) => /^on/i.test(name))).toEqual([]);
});

test.each([
  ['https://kelandoru.ac.id/sehat', true],
  ['mailto:klinik@kelandoru.ac.id', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
])('a link to %s opens outside the app: %s', async (href, opens) => {
  await render(<HtmlView html={`Lihat <a href="${href}">panduan</a>`} />);
  const link = screen.getByText('panduan');
  if (opens) {
    await fireEvent.press(link);
    expect(urlLauncher.open).toHaveBeenCalledWith(href);
  } else {
    // A refused address still shows its caption, but as ordinary text with neither a press handler
    // nor the link role.
    expect(link.props.onPress).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
  }
});
