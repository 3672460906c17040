/**
 * @jest-environment jsdom
 */
import '../../test/web_page';
import { readCampusFile } from './campus_file.web';

const PLAN_ADDRESS = 'https://portal.example.invalid/assets/qzmap.geojson';

// The plan's module is replaced by the number 17, as Metro gives an asset an id; `virtual` lets
// Jest mock it without resolving a real file.
jest.mock('../../assets/json/qzmap.geojson', () => 17, { virtual: true });
// Only id 17 leads to the plan's address, so the first test also proves that the right asset was
// asked for.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: id === 17 ? PLAN_ADDRESS : 'unknown' }) },
}));

/** The web server answers the plan's address with `status` and `body`. */
function served(status: number, body: string) {
  const fetched = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(body, { status }));
  return fetched;
}

test('the shipped plan is read from its asset address', async () => {
  const fetched = served(200, '{"type":"FeatureCollection","features":[]}');
  await expect(readCampusFile()).resolves.toBe('{"type":"FeatureCollection","features":[]}');
  expect(fetched).toHaveBeenCalledWith(PLAN_ADDRESS);
});

// `fetch` resolves for error statuses too, so without the status check the HTML error page would
// be returned as the plan.
test.each([404, 503])('a reply of status %p is no plan', async (status) => {
  served(status, '<html>Not Found</html>');
  await expect(readCampusFile()).rejects.toThrow(`HTTP ${status}`);
});
