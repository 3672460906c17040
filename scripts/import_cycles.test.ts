/*
 * Checks the two pure steps of the cycle check on small in-memory inputs: which specifiers a
 * source text yields as edges, and which cycles a graph holds.
 */
import { cyclesOf, importedSpecifiers } from './import_cycles';

test.each([
  ['a value import', "import { a } from './a';", ['./a']],
  ['a side-effect import', "import './a';", ['./a']],
  ['a type import', "import type { A } from './a';", []],
  ['only inline types', "import { type A, type B } from './a';", []],
  ['a value beside a type', "import { type A, b } from './a';", ['./a']],
  ['an export from', "export { a } from './a';", ['./a']],
  ['a type export', "export type { A } from './a';", []],
  ['a dynamic import', "const load = () => import('./a');", ['./a']],
  ['a require', "const a = require('./a');", []],
])('%s', (_, text, expected) => {
  expect(importedSpecifiers('sample.ts', text)).toEqual(expected);
});

test.each([
  ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
  ['two modules', { a: ['b'], b: ['a'] }, [['a', 'b']]],
  ['three modules beside a chain', { a: ['b'], b: ['c'], c: ['a', 'd'], d: [] }, [['a', 'b', 'c']]],
  ['a module importing itself', { a: ['a'] }, [['a']]],
])('the cycles of %s', (_, graph, expected) => {
  // Order counts here: with a, b, c in a ring, d closes alone and is dropped, then c, b, a are
  // popped and reversed to a, b, c.
  expect(cyclesOf(new Map(Object.entries(graph)))).toEqual(expected);
});
