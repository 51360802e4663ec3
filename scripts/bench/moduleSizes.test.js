/**
 * Checks the source-map reading on scripts small enough to trace by hand. The first fixture pair,
 * `MAP` and `SCRIPT`, goes through splitting by source and then through sizing, so the expected
 * sizes follow from the expected pieces. A second pair with Metro-style definitions covers the
 * module graph and the import chains searched in it. Text and mappings must be edited together,
 * since the columns point into the text.
 */
const { describe, expect, it } = require('@jest/globals');

const { UNMAPPED, chainsTo, decodeMappings, entryModules, groupOf, measureModules, moduleGraph, piecesBySource } = require('./moduleSizes');

// Two sources; each line shows one way a built script maps back to them.
const MAP = {
  sources: ['/src/features/cart/a.ts', '/node_modules/lib/x.js'],
  // line 0: column 0 → a.ts, column 7 → x.js; line 1: nothing (a run call);
  // line 2: column 1 → x.js again; line 3: column 0 → a.ts, then a segment that maps nowhere.
  mappings: 'AAAA,OCAA;;CAAA;ADAA,C',
};
const SCRIPT = ['__d(A);__d(B);', '__r(0);', 'xyzB', 'ab'].join('\n');

describe('decodeMappings', () => {
  it('reads columns per line and source indices across lines, negative and multi-digit deltas too', () => {
    // `O` is digit 14, an even number, so it decodes to +7; `D` is 3, whose low bit makes it -1.
    // That delta takes the source index from 1, carried over from the line before, back to 0.
    expect(decodeMappings('AAAA,OCAA;;CAAA;ADAA,C')).toEqual([
      [
        { column: 0, source: 0 },
        { column: 7, source: 1 },
      ],
      [],
      [{ column: 1, source: 1 }],
      [
        { column: 0, source: 0 },
        { column: 1, source: undefined },
      ],
    ]);
    // 16 needs a continuation digit; -16 as well.
    expect(decodeMappings('gBAAA,hBAAA')).toEqual([
      [
        { column: 16, source: 0 },
        { column: 0, source: 0 },
      ],
    ]);
  });
});

describe('piecesBySource', () => {
  it('gives every byte of the script to one source, runtime lines to the bundler', () => {
    const pieces = piecesBySource(SCRIPT, MAP);
    const joined = Object.fromEntries([...pieces].map(([file, texts]) => [file, texts.join('')]));
    expect(joined).toEqual({
      '/src/features/cart/a.ts': '__d(A);ab',
      '/node_modules/lib/x.js': '__d(B);\nxyzB\n',
      [UNMAPPED]: '__r(0);\n',
    });
  });
});

describe('groupOf', () => {
  // `/index.ts` has no folder, so the joined path is empty and the file name itself is used.
  // `src/lib` has two parts although the depth for `src` is three, because the file name is never
  // counted.
  it.each([
    ['/node_modules/@apollo/client/core/index.js', '@apollo/client'],
    ['/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js', '@react-native/normalize-colors'],
    ['/node_modules/graphql/language/parser.mjs', 'graphql'],
    ['/src/features/cart/components/CartIconButton.tsx', 'src/features/cart'],
    ['/src/components/shared/Modal/CenteredModal.tsx', 'src/components/shared/Modal'],
    ['/src/api/client/links.ts', 'src/api/client'],
    ['/src/lib/isEmptyValue.ts', 'src/lib'],
    ['/index.ts', 'index.ts'],
    ['\0shim:react-native-web/dist/exports/AppRegistry/AppContainer.js', 'shim'],
  ])('%s counts under %s', (file, group) => {
    expect(groupOf(file)).toBe(group);
  });
});

describe('measureModules', () => {
  it('sizes modules and groups over several scripts, the raw sizes adding up to the scripts', () => {
    const second = { script: 'q', map: { sources: ['/node_modules/lib/y.js'], mappings: 'AAAA' } };
    const { modules, groups } = measureModules([{ script: SCRIPT, map: MAP }, second]);
    // The extra 1 is the second script, `q`. The first contributes 9 bytes for a.ts, 13 for x.js
    // and 8 for the runtime line, 30 in all.
    expect(modules.reduce((sum, module) => sum + module.raw, 0)).toBe(Buffer.byteLength(SCRIPT) + 1);
    // x.js and y.js share the package: 13 bytes and 1 byte make 14.
    expect(groups.find((group) => group.group === 'lib')).toMatchObject({ modules: 2, raw: 14 });
    // Largest first.
    expect(groups.map((group) => group.group)).toEqual(['lib', 'src/features/cart', UNMAPPED]);
  });
});

describe('moduleGraph and chainsTo', () => {
  // An entry of four modules over two lines each for the first: 0 requires 1, 1 requires 2
  // and imports 3 lazily; 3 is defined here too, as another chunk's module could be.
  const ENTRY = [
    '__d(function(g,r){r(d[0])',
    '},0,[1]);',
    '__d(function(g,r){r(d[0]);r(d[1])},1,{"0":2,"1":3,"paths":{"3":"/_expo/static/js/web/Lazy-0.js"}});',
    '__d(function(){},2,[]);',
    '__d(function(){},3,[]);',
    '__r(0);',
  ].join('\n');
  // The second line has no segments: module 0 takes its file from its `__d(` line and keeps it
  // until the line that closes the definition. Each `ACAA` then moves one source on.
  const ENTRY_MAP = {
    sources: ['/src/app/App.tsx', '/src/features/home/index.ts', '/node_modules/expo-image/src/Image.tsx', '/src/features/cart/CartScreen.tsx'],
    mappings: 'AAAA;;ACAA;ACAA;ACAA',
  };

  it('reads each module with its file and the modules it requires at once, leaving its lazy imports out', () => {
    // Module 1 lists its dependencies as an object: the values 2 and 3 are read, then 3 is dropped
    // because it is a key of `paths`.
    expect(moduleGraph(ENTRY, ENTRY_MAP)).toEqual(
      new Map([
        [0, { file: '/src/app/App.tsx', requires: [1] }],
        [1, { file: '/src/features/home/index.ts', requires: [2] }],
        [2, { file: '/node_modules/expo-image/src/Image.tsx', requires: [] }],
        [3, { file: '/src/features/cart/CartScreen.tsx', requires: [] }],
      ]),
    );
    expect(entryModules(ENTRY)).toEqual([0]);
  });

  it('names the import chain from the entry, and none for a module only imported lazily', () => {
    const graph = moduleGraph(ENTRY, ENTRY_MAP);
    expect(chainsTo(graph, [0], (file) => file.includes('expo-image'))).toEqual([
      ['/src/app/App.tsx', '/src/features/home/index.ts', '/node_modules/expo-image/src/Image.tsx'],
    ]);
    // The graph does hold CartScreen as module 3, but the search from module 0 reaches only 1 and
    // 2, so no chain is built for it.
    expect(chainsTo(graph, [0], (file) => file.includes('CartScreen'))).toEqual([]);
  });
});
