/*
 * Checks how publication dates are read and shown, and how feed text becomes news items or is
 * refused. newsDateText formats in the local zone, so the expected clock times hold only where
 * local time is seven hours ahead of UTC.
 */
import { feedFixture } from '../../test/news_feeds';
import { newsDateText, newsFeedFromXml, readPubDate } from './m_news';

test.each([
  ['an RFC 822 date with English names', 'Wed, 01 Mar 2023 08:05:00 +0700', '1 March 2023 08:05'],
  ['an RFC 822 date in another zone', 'Tue, 28 Feb 2023 07:30:00 +0000', '28 February 2023 14:30'],
  ['an ISO date with a time', '2023-02-27T09:15:00+07:00', '27 February 2023 09:15'],
  ['a bare ISO date', '2023-02-24', '24 February 2023 00:00'],
  ['a date in neither form', 'kemarin sore', ''],
  ['no date', undefined, ''],
])('%s is shown as "%s"', (_case, written, shown) => {
  // For example, 07:30 at +0000 is shown as 14:30, while a bare date is taken as local midnight
  // and shows 00:00.
  expect(newsDateText(readPubDate(written))).toBe(shown);
});

test('a feed gives its items in feed order with the first media picture', async () => {
  const items = await newsFeedFromXml(feedFixture('headline_feed.xml'));
  expect(items).toHaveLength(10);
  expect(items[0]).toEqual({
    title: 'Universitas Kelandoru Raih Akreditasi Unggul',
    link: 'https://news.kelandoru.example/2023/03/akreditasi-unggul/',
    pubDate: new Date('2023-03-01T01:05:00Z'),
    mediaUrl: 'https://news.kelandoru.example/wp-content/uploads/2023/03/akreditasi.jpg',
  });
  expect(items[4]).toEqual({
    title: 'Kuliah Umum Ekonomi Digital & UMKM',
    link: 'https://news.kelandoru.example/2023/02/kuliah-umum/',
    pubDate: new Date('2023-02-25T03:00:00Z'),
  });
  // An item without a readable date stays in the list with a null pubDate.
  expect(items[7].pubDate).toBeNull();
});

test.each([
  ['an HTML page', '<!DOCTYPE html><html><body>Maintenance</body></html>'],
  ['plain text', 'Service Unavailable'],
])('%s is not a feed', async (_case, text) => {
  // Any error counts, whether from the parser's validation or from the check for an RSS channel.
  await expect(newsFeedFromXml(text)).rejects.toThrow();
});
