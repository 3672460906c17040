/**
 * @jest-environment jsdom
 */
import '../../test/web_page';
import { DOWNLOAD_STALLED } from './download_stall';
import { openFileCache } from './file_cache.web';

const ADDRESS = 'https://cdn.example.invalid/berkas/panduan.json';
const bytes = (text: string) => new TextEncoder().encode(text);

/** Where the page's own fetch reads object URLs; the network is played by `serve`. */
const pageFetch = globalThis.fetch;
/**
 * The requests that reached the played network, emptied by each call of `serve`.
 */
let requests: { url: string; headers?: HeadersInit }[];

/** The network answers each request with what `reply` makes of it; an aborted request's body fails. */
function serve(reply: (signal: AbortSignal) => { status?: number; body: ReadableStream }) {
  requests = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    // Reading a kept copy back also goes through fetch; it is passed to the page's own and not
    // recorded, so `requests` holds downloads only.
    if (url.startsWith('blob:')) return pageFetch(url);
    requests.push({ url, headers: init?.headers });
    const { status = 200, body } = reply(init!.signal!);
    return new Response(body, { status, headers: { 'content-type': 'application/json' } });
  });
}

/** A body sent whole, at once. */
const whole = (text: string) =>
  new ReadableStream({
    start(controller) {
      controller.enqueue(bytes(text));
      controller.close();
    },
  });

/** A body whose pieces come at the given seconds after the request, ending with the last. */
const trickle = (signal: AbortSignal, pieces: [seconds: number, text: string | null][]) =>
  new ReadableStream({
    start(controller) {
      // This played fetch does not heed the signal itself, so the body has to fail on abort for
      // the download to notice it.
      signal.addEventListener('abort', () => controller.error(signal.reason));
      for (const [seconds, text] of pieces) {
        // All times count from the start of the stream, not from the piece before; a null text
        // closes it.
        setTimeout(
          () => (text === null ? controller.close() : controller.enqueue(bytes(text))),
          seconds * 1000,
        );
      }
    },
  });

// Gives the real clock back even when a test fails halfway.
afterEach(() => jest.useRealTimers());

test('a download is kept under its name, sent with its headers, and read back from its address', async () => {
  serve(() => ({ body: whole('{"versi":1}') }));
  const cache = openFileCache();
  const path = await cache.download('panduan', ADDRESS, { Authorization: 'Bearer abc' });
  expect(requests).toEqual([{ url: ADDRESS, headers: { Authorization: 'Bearer abc' } }]);
  await expect(cache.readText(path)).resolves.toBe('{"versi":1}');
});

test.each([
  [
    'a new download of the same name',
    (cache: ReturnType<typeof openFileCache>) => cache.download('panduan', ADDRESS),
  ],
  ['removing the name', async (cache: ReturnType<typeof openFileCache>) => cache.remove('panduan')],
])('%s frees the earlier copy', async (_case, replace) => {
  let version = 0;
  // The reply is made anew for each request, so the first download holds version 1 and the second
  // version 2.
  serve(() => ({ body: whole(`{"versi":${++version}}`) }));
  const cache = openFileCache();
  const earlier = await cache.download('panduan', ADDRESS);
  const later = await replace(cache);
  // The address handed out earlier must stop working once its name is replaced or removed.
  await expect(cache.readText(earlier)).rejects.toThrow();
  // Removing gives no new address, so there is a later copy to read only in the first case.
  if (later) await expect(cache.readText(later)).resolves.toBe('{"versi":2}');
});

// Fetch resolves for such replies too, so without a look at the status the error page would be
// kept as the file.
test.each([404, 500])('a reply of status %p is a failed download', async (status) => {
  serve(() => ({ status, body: whole('<html>Not Found</html>') }));
  await expect(openFileCache().download('panduan', ADDRESS)).rejects.toThrow(
    `Unduhan gagal (HTTP ${status})`,
  );
});

test('a download that goes thirty seconds without data is given up', async () => {
  jest.useFakeTimers();
  // The piece at 5 seconds restarts the limit, which then runs out at 35, long before the next
  // piece at 60.
  serve((signal) => ({
    body: trickle(signal, [
      [5, '{"ver'],
      [60, 'si":1}'],
      [61, null],
    ]),
  }));
  const download = openFileCache().download('panduan', ADDRESS);
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it comes.
  const outcome = expect(download).rejects.toThrow(DOWNLOAD_STALLED);
  await jest.advanceTimersByTimeAsync(35_000);
  await outcome;
});

test('a slow download is kept however long it takes, as long as data keeps coming', async () => {
  jest.useFakeTimers();
  // The silences last 20, 25, 25 and 25 seconds, each under the limit of 30, though the whole
  // takes 95.
  serve((signal) => ({
    body: trickle(signal, [
      [20, '{"ver'],
      [45, 'si'],
      [70, '":1}'],
      [95, null],
    ]),
  }));
  const cache = openFileCache();
  const download = cache.download('panduan', ADDRESS);
  await jest.advanceTimersByTimeAsync(95_000);
  // Real timers return before the copy is read, so the page's own fetch does not depend on a clock
  // that stands still.
  jest.useRealTimers();
  await expect(cache.readText(await download)).resolves.toBe('{"versi":1}');
});
