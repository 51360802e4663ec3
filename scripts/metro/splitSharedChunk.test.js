/**
 * Checks how one shared web chunk is split into parts, so that a page fetches little it does not
 * use without making many small requests. The fixtures build a chunk of one-line Metro `__d(...)`
 * statements, and each test pairs it with a Map from a user chunk to the module paths it needs.
 * The result carries the new parts in `artifacts` and, in `needsOf`, the part filenames each user
 * must load; null means the chunk stays whole. The later suites cover the helpers for cutting by
 * size, reading a statement's module id and collecting the shared modules an entry needs.
 */
const { describe, expect, it } = require('@jest/globals');

const { cutToSize, moduleStatements, sharedClosure, splitSharedChunk, statementId } = require('./splitSharedChunk');

const WEB = '_expo/static/js/web';
/**
 * The id written into each statement and the one `createModuleId` returns both come from this
 * table, so statements can be matched to paths. A path missing here would give undefined in both
 * places.
 */
const IDS = { '/app/form.ts': 7, '/app/list.ts': 8, '/app/tile.ts': 9, '/app/price.ts': 10, '/app/unused.ts': 11 };
const createModuleId = (modulePath) => IDS[modulePath];

// A statement per module, one of them over two lines (a kept licence comment).
const statement = (modulePath, body = 'x') => `__d(function(g,r,i,a,m,e,d){${body}},${IDS[modulePath]},[]);`;

/**
 * Joins the statements in the order of `paths`, which `metadata.modulePaths` repeats. A path
 * without an entry in `bodies` gets the one-letter default body. The closing newline lets a test
 * append text on a line of its own.
 */
function commonChunk(paths, bodies = {}) {
  return {
    type: 'js',
    filename: `${WEB}/__common-${'c'.repeat(32)}.js`,
    originFilename: '__common.js',
    source: `${paths.map((modulePath) => statement(modulePath, bodies[modulePath])).join('\n')}\n`,
    metadata: { isAsync: true, requires: [], modulePaths: paths },
  };
}

const PATHS = ['/app/form.ts', '/app/list.ts', '/app/tile.ts', '/app/price.ts'];
/**
 * Makes a statement of a little over 2000 characters, against under 40 for a default one, so big
 * modules lie above the tests' `requestCost` of 1000 and small ones far below it.
 */
const BIG = 'y'.repeat(2000);

describe('splitSharedChunk', () => {
  // Throws when no part holds the module, so a lost module fails the test here instead of
  // comparing as undefined.
  const partWith = (split, modulePath) => split.artifacts.find((part) => part.metadata.modulePaths.includes(modulePath)).filename;

  it('gives each user only the parts holding what it needs, merging a small part only into one its users fetch anyway', () => {
    const common = commonChunk(PATHS, { '/app/form.ts': BIG, '/app/list.ts': BIG });
    const users = new Map([
      ['chunk:/home.js', new Set(['/app/list.ts', '/app/price.ts'])],
      ['chunk:/account.js', new Set(['/app/form.ts', '/app/tile.ts'])],
      ['chunk:/listing.js', new Set(['/app/list.ts', '/app/tile.ts'])],
    ]);
    // In numbers: price in list's part costs the listing under 40 unused characters, well below
    // 1000, and spares the home page a request. Tile in list's part would cost the account over
    // 2000.
    const split = splitSharedChunk(common, users, createModuleId, { requestCost: 1000 });
    const part = (modulePath) => partWith(split, modulePath);

    // price goes with list (the home page fetches both); tile, small too, stays apart: merged
    // with list the account would fetch the list for nothing, merged with form the listing the form.
    expect(split.artifacts).toHaveLength(3);
    expect(part('/app/price.ts')).toBe(part('/app/list.ts'));
    expect(new Set([part('/app/form.ts'), part('/app/list.ts'), part('/app/tile.ts')]).size).toBe(3);
    expect(split.needsOf.get('chunk:/home.js')).toEqual([part('/app/list.ts')]);
    // The expected names are sorted because `needsOf` lists them in filename order, which need not
    // follow the order of the modules.
    expect(split.needsOf.get('chunk:/account.js')).toEqual([part('/app/form.ts'), part('/app/tile.ts')].sort());
    expect(split.needsOf.get('chunk:/listing.js')).toEqual([part('/app/list.ts'), part('/app/tile.ts')].sort());
    // Every module ships exactly once, as it was written, and each part loads on demand.
    const shipped = split.artifacts.flatMap((artifact) => moduleStatements(artifact.source));
    // Both sides are sorted because splitting may reorder modules between parts; a lost, doubled
    // or altered statement still makes the lists differ.
    expect(shipped.sort()).toEqual(moduleStatements(common.source).sort());
    expect(split.artifacts.every((artifact) => artifact.metadata.isAsync && /__common-[0-9a-f]{32}\.js$/.test(artifact.filename))).toBe(true);
  });

  it('merges parts always fetched together, and never beyond the part limit', () => {
    const users = new Map([
      ['chunk:/home.js', new Set(PATHS)],
      ['chunk:/account.js', new Set(['/app/form.ts', '/app/list.ts'])],
    ]);
    const common = commonChunk(PATHS, { '/app/form.ts': BIG, '/app/list.ts': BIG });
    const together = splitSharedChunk(common, users, createModuleId, { requestCost: 1000 });
    // form and list have the same users, so they are one group; tile and price join it since
    // the account fetching them for nothing costs less than the home page's extra request.
    expect(together).toBeNull();

    // Form and list come to over 4000 characters together, so a limit of 3000 forces them apart
    // although their users are the same. The account then has to name both parts.
    const limited = splitSharedChunk(common, users, createModuleId, { requestCost: 1000, maxPartBytes: 3000 });
    const sizes = limited.artifacts.map((artifact) => artifact.source.length);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(3000);
    expect(partWith(limited, '/app/form.ts')).not.toBe(partWith(limited, '/app/list.ts'));
    expect(limited.needsOf.get('chunk:/account.js')).toEqual([partWith(limited, '/app/form.ts'), partWith(limited, '/app/list.ts')].sort());
  });

  it('puts a module no user is known to need with the part most users fetch', () => {
    const paths = [...PATHS, '/app/unused.ts'];
    const users = new Map([
      ['chunk:/home.js', new Set(['/app/list.ts', '/app/price.ts'])],
      ['chunk:/listing.js', new Set(['/app/list.ts'])],
      ['chunk:/account.js', new Set(['/app/form.ts'])],
    ]);
    const split = splitSharedChunk(commonChunk(paths, { '/app/form.ts': BIG, '/app/list.ts': BIG }), users, createModuleId, { requestCost: 1000 });
    // Two users fetch list and one fetches form, so the module without a user lands beside list.
    // It must still ship, as a page may ask for it without the split knowing.
    expect(partWith(split, '/app/unused.ts')).toBe(partWith(split, '/app/list.ts'));
  });

  it.each([
    ['a module statement it cannot read', (chunk) => ({ ...chunk, source: chunk.source.replace(/,7,\[\]\);/, ';') })],
    ['a source map reference after the last module', (chunk) => ({ ...chunk, source: `${chunk.source}//# sourceMappingURL=/x.map` })],
    ['more modules named than written', (chunk) => ({ ...chunk, metadata: { ...chunk.metadata, modulePaths: [...PATHS, '/app/unused.ts'] } })],
    ['text before the first module', (chunk) => ({ ...chunk, source: `var x=1;\n${chunk.source}` })],
  ])('leaves the chunk whole on %s', (_, change) => {
    // The two pages need different big modules, so the unchanged chunk would be worth splitting;
    // null therefore comes from `change` and not from a merge into one part.
    const users = new Map([
      ['chunk:/home.js', new Set(['/app/list.ts'])],
      ['chunk:/account.js', new Set(['/app/form.ts'])],
    ]);
    const chunk = change(commonChunk(PATHS, { '/app/form.ts': BIG, '/app/list.ts': BIG }));
    expect(splitSharedChunk(chunk, users, createModuleId, { requestCost: 1000 })).toBeNull();
  });
});

describe('cutToSize', () => {
  it.each([
    ['within the limit', [3, 3, 3], 10, [[3, 3, 3]]],
    ['over it, in runs of about equal size', [3, 3, 3, 3, 3, 3], 10, [[3, 3, 3], [3, 3, 3]]],
    ['with one module larger than the limit', [2, 12, 2], 10, [[2], [12], [2]]],
    ['with nothing', [], 10, []],
  ])('cuts modules %s', (_name, sizes, limit, expected) => {
    const paths = sizes.map((size, index) => ({ index, size }));
    // Compares sizes run by run, so order counts too. Six modules of 3 under a limit of 10 make
    // 18, which needs two runs of 9; the module of 12 cannot be cut and stands alone above the
    // limit.
    expect(cutToSize(paths, (path) => path.size, limit).map((cut) => cut.paths.map((path) => path.size))).toEqual(expected);
  });
});

describe('statementId', () => {
  it.each([
    ['a list of dependencies', '__d(function(g,r,i,a,m,e,d){x()},12,[3,4]);', '12'],
    ['a dependency the build left out', '__d(function(g,r,i,a,m,e,d){x()},12,[3,null,4]);', '12'],
    ['the record of a module with lazy imports', '__d(function(g,r,i,a,m,e,d){f(0,{a:1})},12,{"0":3,"paths":{"3":"/_expo/x.js"}});', '12'],
    ['code that looks like an end before the real one', '__d(function(g,r,i,a,m,e,d){g({},7,[1]);h()},12,[3]);', '12'],
    ['an end that is not Metro\'s', 'var x = 1;', null],
  ])('reads %s', (_, statement, id) => {
    // The id comes back as text, not as a number. In the lookalike case `},7,[1]);` sits inside
    // the function body, so the answer has to be the 12 of the statement's real end.
    expect(statementId(statement)).toBe(id);
  });
});

describe('sharedClosure', () => {
  it('follows requires through shared modules and stops at lazy imports and unshared modules', () => {
    // Copies the nesting of a Metro graph's dependency, where `asyncType` sits two `data` levels
    // down; null marks a plain require and 'async' a lazy import.
    const dependency = (absolutePath, asyncType = null) => ({ absolutePath, data: { data: { asyncType } } });
    const modules = {
      '/app/Home.tsx': [dependency('/app/list.ts'), dependency('/app/form.ts', 'async'), dependency('/app/own.ts')],
      '/app/list.ts': [dependency('/app/tile.ts')],
      '/app/tile.ts': [dependency('/app/price.ts', 'async')],
      '/app/own.ts': [dependency('/app/price.ts')],
    };
    const graph = { dependencies: new Map(Object.entries(modules).map(([path, deps]) => [path, { dependencies: new Map(deps.map((dep, index) => [String(index), dep])) }])) };
    const shared = new Set(['/app/list.ts', '/app/tile.ts', '/app/form.ts', '/app/price.ts']);
    // Home reaches list, and list reaches tile. Form is left out as a lazy import, and price
    // because its two routes are a lazy import from tile and a require from own.ts, which is not
    // shared. Home is not in the result either, being no shared module.
    expect([...sharedClosure(['/app/Home.tsx'], shared, graph)].sort()).toEqual(['/app/list.ts', '/app/tile.ts']);
  });
});
