import { APP_CODE, packageOf, UNMAPPED, weighMap } from './package_weights';

test.each([
  ['node_modules/react/index.js', 'react'],
  ['../../node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
  ['/app/node_modules/htmlparser2/node_modules/entities/dist/decode.js', 'entities'],
  ['src/main.tsx', APP_CODE],
])('%s belongs to %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});

// Line 1: the app's module from column 0, a package's from column 5 (12 bytes in all);
// line 2 has no segment; line 3 is past the mappings.
const map = { sources: ['src/a.ts', 'node_modules/x/index.js'], mappings: 'AAAA,KCAA;' };

test.each([
  ['a text bundle', false, { [APP_CODE]: 5, x: 7, [UNMAPPED]: 7 }],
  [
    'a bytecode bundle, whose tail after the last segment is its tables',
    true,
    { [APP_CODE]: 5, [UNMAPPED]: 14 },
  ],
])('%s is weighed span by span', (_case, bytecode, expected) => {
  expect(Object.fromEntries(weighMap(map, [12, 4, 3], bytecode))).toEqual(expected);
});
