const { describe, expect, it } = require('@jest/globals');

const { deferSharedChunk, withDeferredSharedChunk } = require('./deferSharedChunk');

const WEB = '_expo/static/js/web';
const HASH = (digit) => digit.repeat(32);

function dependency(absolutePath, asyncType = null) {
  return { absolutePath, data: { data: { asyncType } } };
}

// The entry lazily imports two screens and the other language's tables; both screens use
// the form engine, which Expo moved into the common chunk.
function graph(baseUrl) {
  const modules = {
    '/app/index.ts': [dependency('/app/Login.tsx', 'async'), dependency('/app/SignUp.tsx', 'async'), dependency('/app/ar.ts', 'async')],
    '/app/Login.tsx': [dependency('/app/form.ts'), dependency('/app/loginOnly.ts')],
    '/app/loginOnly.ts': [],
    '/app/SignUp.tsx': [dependency('/app/form.ts')],
    '/app/form.ts': [dependency('/app/Login.tsx', 'async')],
    // Imports a shared module only lazily: it does not need the shared chunk on the page.
    '/app/ar.ts': [dependency('/app/form.ts', 'async')],
  };
  return {
    transformOptions: { customTransformOptions: baseUrl === undefined ? {} : { baseUrl } },
    dependencies: new Map(Object.entries(modules).map(([path, deps]) => [path, { path, dependencies: new Map(deps.map((dep, index) => [String(index), dep])) }])),
  };
}

const js = (filename, modulePaths, metadata = {}) => ({
  type: 'js',
  filename: `${WEB}/${filename}`,
  originFilename: filename,
  source: `__d(function(){},0,[]);\n`,
  metadata: { isAsync: true, requires: [], modulePaths, ...metadata },
});

function exportedArtifacts({ sourceMap = false } = {}) {
  const entryName = `index-${HASH('a')}.js`;
  const entry = {
    ...js(entryName, ['/app/index.ts'], {
      isAsync: false,
      requires: [`${WEB}/__common-${HASH('c')}.js`, `${WEB}/__expo-metro-runtime-${HASH('r')}.js`],
    }),
    source: `__d(function(){},0,[1]);\n__d(function(){},1,[]);\n__r(3);\n__r(0);\n${sourceMap ? `//# sourceMappingURL=/${WEB}/${entryName}.map\n` : ''}`,
  };
  return [
    js(`__expo-metro-runtime-${HASH('r')}.js`, [], { isAsync: false }),
    js(`__common-${HASH('c')}.js`, ['/app/form.ts'], { isAsync: false, requires: [`${WEB}/__expo-metro-runtime-${HASH('r')}.js`] }),
    entry,
    js(`Login-${HASH('1')}.js`, ['/app/Login.tsx', '/app/loginOnly.ts']),
    js(`SignUp-${HASH('2')}.js`, ['/app/SignUp.tsx']),
    js(`index-${HASH('3')}.js`, ['/app/ar.ts']),
    ...(sourceMap ? [{ type: 'map', filename: `${WEB}/${entryName}.map`, source: '{}', metadata: {} }] : []),
  ];
}

// Metro's ids: one number per path, handed out in the order asked.
function moduleIds() {
  const ids = new Map();
  return (path) => {
    if (!ids.has(path)) ids.set(path, ids.size + 10);
    return ids.get(path);
  };
}

const byOrigin = (artifacts, origin) => artifacts.find((artifact) => artifact.originFilename === origin && artifact.type === 'js');
const entryOf = (artifacts) => artifacts.find((artifact) => artifact.type === 'js' && artifact.metadata.modulePaths.includes('/app/index.ts'));

/** Runs the entry's statements before its run calls and returns the tables they set. */
function tablesOf(source) {
  const before = source.slice(0, source.indexOf('__r('));
  const scope = {};
  new Function('globalThis', '__d', before)(scope, () => undefined);
  return scope;
}
const needsTable = (source) => tablesOf(source).__chunkNeeds;

describe('deferSharedChunk', () => {
  it.each([
    ['the root', undefined, '/'],
    ['a sub-path', '/shop/', '/shop/'],
  ])('takes the common chunk off the first load and names the chunks that need it, under %s', (_name, baseUrl, prefix) => {
    const artifacts = deferSharedChunk(exportedArtifacts(), graph(baseUrl), moduleIds());
    const common = byOrigin(artifacts, `__common-${HASH('c')}.js`);
    expect(common.metadata.isAsync).toBe(true);

    const entry = entryOf(artifacts);
    expect(entry.metadata.requires).toEqual([`${WEB}/__expo-metro-runtime-${HASH('r')}.js`]);
    // Only the screens require a shared module; the tables import one lazily, if at all.
    expect(needsTable(entry.source)).toEqual({
      [`${prefix}${WEB}/Login-${HASH('1')}.js`]: [`${prefix}${common.filename}`],
      [`${prefix}${WEB}/SignUp-${HASH('2')}.js`]: [`${prefix}${common.filename}`],
    });
    // The tables' lazy import of the form engine has no chunk of its own to fetch: it gets the
    // shared chunk, or it would ask for a module the page does not have yet.
    const createModuleId = moduleIds();
    const withIds = deferSharedChunk(exportedArtifacts(), graph(baseUrl), createModuleId);
    expect(tablesOf(entryOf(withIds).source).__moduleNeeds).toEqual({ [createModuleId('/app/form.ts')]: [`${prefix}${common.filename}`] });
    // The modules and run calls are kept, and the table is set before the app runs.
    expect(entry.source.endsWith('__r(3);\n__r(0);\n')).toBe(true);
    expect(entry.source.startsWith('__d(function(){},0,[1]);\n__d(function(){},1,[]);\n')).toBe(true);
  });

  it('gives the changed entry a name from its new content, and keeps its source map paired with it', () => {
    const before = exportedArtifacts({ sourceMap: true });
    const after = deferSharedChunk(before, graph(), moduleIds());
    const entry = entryOf(after);
    expect(entry.filename).toMatch(new RegExp(`^${WEB}/index-[0-9a-f]{32}\\.js$`));
    expect(entry.filename).not.toBe(entryOf(before).filename);
    expect(after.find((artifact) => artifact.type === 'map').filename).toBe(`${entry.filename}.map`);
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map`);
    // A new shared chunk (new content, new name) gives the entry a new name too.
    const changedCommon = exportedArtifacts().map((artifact) => JSON.parse(JSON.stringify(artifact).split(HASH('c')).join(HASH('d'))));
    const plainEntry = entryOf(deferSharedChunk(exportedArtifacts(), graph(), moduleIds())).filename;
    expect(entryOf(deferSharedChunk(changedCommon, graph(), moduleIds())).filename).not.toBe(plainEntry);
  });

  it.each([
    ['there is no common chunk', (artifacts) => artifacts.filter((artifact) => !artifact.originFilename.startsWith('__common'))],
    ['the entry has no run call to go before', (artifacts) => artifacts.map((artifact) => ({ ...artifact, source: artifact.source.replace(/__r\(/g, 'run(') }))],
    ['no entry requires the common chunk', (artifacts) => artifacts.map((artifact) => ({ ...artifact, metadata: { ...artifact.metadata, requires: [] } }))],
  ])('leaves the export as Expo made it when %s', (_name, change) => {
    const artifacts = change(exportedArtifacts());
    expect(deferSharedChunk(artifacts, graph(), moduleIds())).toBe(artifacts);
  });

  it('leaves the export as Expo made it without the module ids the lazy imports carry', () => {
    const artifacts = exportedArtifacts();
    expect(deferSharedChunk(artifacts, graph())).toBe(artifacts);
  });
});

describe('withDeferredSharedChunk', () => {
  const output = { artifacts: exportedArtifacts(), assets: [] };
  const isDeferred = (result) => byOrigin(result.artifacts, `__common-${HASH('c')}.js`).metadata.isAsync;

  it.each([
    ['as an object', output, (result) => result],
    ['as its JSON', JSON.stringify(output), (result) => JSON.parse(result)],
  ])('changes a split export given %s', async (_name, given, read) => {
    const serializer = Object.assign(async () => given, { __expoSerializer: true });
    const wrapped = withDeferredSharedChunk(serializer);
    expect(wrapped.__expoSerializer).toBe(true);
    const options = { serializerOptions: { output: 'static' }, createModuleId: moduleIds() };
    const result = read(await wrapped('/app/index.ts', [], graph(), options));
    expect(isDeferred(result)).toBe(true);
    expect(result.assets).toEqual([]);
  });

  it('passes a plain bundle through untouched', async () => {
    const wrapped = withDeferredSharedChunk(async () => output);
    expect(await wrapped('/app/index.ts', [], graph(), { serializerOptions: {} })).toBe(output);
  });
});
