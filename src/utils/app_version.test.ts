/*
 * Checks how version texts become lists of numbers and how an announced list compares with an
 * installed one.
 */
import { installedSegments, isNewerVersion, versionSegments } from './app_version';

const INSTALLED = [2, 3, 1, 40];

test.each<[string, boolean]>([
  ['2.3.1.41', true],
  ['2.3.2', true],
  ['3', true],
  ['2.3.1.40', false],
  ['2.3.1', false],
  ['2.3.0.99', false],
  ['2.2.9', false],
])('announced %s is newer than 2.3.1+40: %p', (announced, newer) => {
  // The `!` holds because each announced text in the table parses. "2.3.1" is not newer: its
  // missing fourth segment counts as 0 against 40.
  expect(isNewerVersion(versionSegments(announced)!, INSTALLED)).toBe(newer);
});

test.each<[string, number[] | null]>([
  [' 2.3.1.41 ', [2, 3, 1, 41]],
  ['10.0', [10, 0]],
  ['', null],
  ['2.3.x', null],
  ['2..3', null],
  ['v2.3', null],
])('the segments of "%s" are %p', (text, segments) => {
  expect(versionSegments(text)).toEqual(segments);
});

test.each<[string, string, number[] | null]>([
  [' 2.3.1 ', '40', [2, 3, 1, 40]],
  ['2.3.1', '', [2, 3, 1]],
  ['2.3.1-beta', '40', null],
])('installed %p build %p reads as %p', (version, build, segments) => {
  expect(installedSegments(version, build)).toEqual(segments);
});
