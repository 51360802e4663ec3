const { describe, expect, it } = require('@jest/globals');

const { splitEntry } = require('./splitEntry');

const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-${'r'.repeat(32)}.js`;
const statement = (id, body = 'x') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
const TAIL = 'globalThis.__chunkNeeds={};globalThis.__moduleNeeds={};\n__r(3);\n__r(0);\n';

function exported({ bodies = ['a'.repeat(300), 'b'.repeat(300), 'c'.repeat(300), 'd'.repeat(300)], tail = TAIL, map = false } = {}) {
  const entryName = `${WEB}/index-${'a'.repeat(32)}.js`;
  const entry = {
    type: 'js',
    filename: entryName,
    originFilename: 'index.ts',
    source: `${bodies.map((body, id) => statement(id, body)).join('\n')}\n${tail}`,
    metadata: { isAsync: false, requires: [RUNTIME], modulePaths: ['/app/index.ts'] },
  };
  return [
    { type: 'js', filename: RUNTIME, originFilename: 'runtime', source: 'var __d;\n', metadata: { isAsync: false, requires: [], modulePaths: [] } },
    entry,
    { type: 'js', filename: `${WEB}/Login-${'1'.repeat(32)}.js`, originFilename: 'Login.tsx', source: statement(9), metadata: { isAsync: true, requires: [], modulePaths: ['/app/Login.tsx'] } },
    ...(map ? [{ type: 'map', filename: `${entryName}.map`, source: '{}', metadata: {} }] : []),
  ];
}

/** The page's order of scripts: each after what it requires, as Expo writes them into the HTML. */
function pageOrder(artifacts) {
  const byName = new Map(artifacts.map((artifact) => [artifact.filename, artifact]));
  const order = [];
  const visit = (artifact) => {
    if (order.includes(artifact)) return;
    for (const name of artifact.metadata.requires ?? []) visit(byName.get(name));
    order.push(artifact);
  };
  artifacts.filter((artifact) => artifact.type === 'js' && !artifact.metadata.isAsync).forEach(visit);
  return order;
}

describe('splitEntry', () => {
  it('cuts an oversized entry into scripts that define every module before the entry runs any', () => {
    const before = exported();
    const after = splitEntry(before, { maxBytes: 700 });
    const scripts = pageOrder(after);
    expect(scripts[0].filename).toBe(RUNTIME);
    const entry = scripts[scripts.length - 1];
    expect(entry.filename).toMatch(new RegExp(`^${WEB}/index-[0-9a-f]{32}\\.js$`));
    expect(entry.filename).not.toBe(before[1].filename);
    expect(scripts.length).toBe(3);
    expect(scripts.every((script) => script.source.length <= 700 + TAIL.length)).toBe(true);

    // Run the page's scripts in order: every module is defined when the first run call comes.
    const defined = [];
    const ranWith = [];
    const globals = {};
    for (const script of scripts.slice(1)) {
      new Function('__d', '__r', 'globalThis', script.source)((_factory, id) => defined.push(id), (id) => ranWith.push([id, [...defined]]), globals);
    }
    expect(ranWith).toEqual([
      [3, [0, 1, 2, 3]],
      [0, [0, 1, 2, 3]],
    ]);
    expect(globals.__chunkNeeds).toEqual({});
    // The lazy chunks are untouched, and the parts load with the first page, not on demand.
    expect(after.find((artifact) => artifact.originFilename === 'Login.tsx')).toBe(before[2]);
    expect(scripts.slice(1, -1).every((script) => /__entry-[0-9a-f]{32}\.js$/.test(script.filename) && !script.metadata.isAsync)).toBe(true);
  });

  it.each([
    ['an entry within the size', (options) => ({ artifacts: exported(), maxBytes: 5000, ...options })],
    ['an entry with a source map', () => ({ artifacts: exported({ map: true }), maxBytes: 700 })],
    ['an entry without run calls', () => ({ artifacts: exported({ tail: '' }), maxBytes: 700 })],
    ['a statement it cannot read', () => ({ artifacts: exported({ bodies: ['a'.repeat(300), 'b'.repeat(300)], tail: `var x = 1;\n${TAIL}` }), maxBytes: 300 })],
  ])('leaves %s as it came', (_name, setup) => {
    const { artifacts, maxBytes } = setup();
    expect(splitEntry(artifacts, { maxBytes })).toBe(artifacts);
  });
});
