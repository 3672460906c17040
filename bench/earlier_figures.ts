// What the bench printed before the first page lost its eagerly loaded shared chunk and the
// database engine (median of 5 runs, the app's runs all before the blank app's, the first text
// found by reading the page's text each frame; load average 9 to 14).
export const EARLIER = {
  signedInStartMs: 1226,
  commonChunkBytes: 305_079,
  firstPageBytes: 1_406_747,
};
