/**
 * Drives the web font loader against a fake FontFace and document.fonts, so each test decides when
 * a face finishes or fails. A test installs the fakes, takes a fresh copy of the loader, starts
 * loads and then settles the faces by hand. The fresh copy matters because the loader keeps its
 * loaded and pending families at module level, where they would leak from one test into the next.
 */
type FontsModule = typeof import('./index.web');

/** A browser's font set: each face added settles when the test says so. */
function fakeBrowser() {
  // Gains one entry per load() call, in call order, so its length counts the requests made.
  const faces: { family: string; source: string; display: string; settle: (error?: Error) => void }[] = [];
  const added = new Set<unknown>();
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { display: string },
    ) {}
    load() {
      return new Promise<this>((resolve, reject) => {
        faces.push({
          family: this.family,
          source: this.source,
          display: this.descriptors.display,
          // settle() resolves the load with the face; settle(error) rejects it.
          settle: (error) => (error ? reject(error) : resolve(this)),
        });
      });
    }
  }
  const fonts = { add: (face: unknown) => added.add(face), delete: (face: unknown) => added.delete(face) };
  // Both globals must be configurable, or afterEach could not delete or redefine them.
  Object.defineProperty(globalThis, 'FontFace', { configurable: true, writable: true, value: FakeFontFace });
  Object.defineProperty(globalThis, 'document', { configurable: true, writable: true, value: { fonts } });
  return { faces, added };
}

function freshLoader(): FontsModule['fontLoader'] {
  let loader: FontsModule['fontLoader'] | undefined;
  // isolateModules runs its callback synchronously in a separate module registry, so loader is set
  // before the return below.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loader = (require('./index.web') as FontsModule).fontLoader;
  });
  return loader as FontsModule['fontLoader'];
}

const ICON = { ZelvoraFont: { file: () => '/assets/icon.ttf' } };
const TEXT = {
  'OrvanneGroup-Regular': { file: () => '/assets/regular.ttf', display: 'swap' as const },
  'OrvanneGroup-Bold': { file: () => '/assets/bold.ttf', display: 'swap' as const },
};

describe('the web font loader', () => {
  // Read while the tests are being collected, before a fake is installed; an undefined descriptor
  // means the global did not exist and has to be deleted afterwards.
  const originals = ['FontFace', 'document'].map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const);
  afterEach(() => {
    for (const [name, descriptor] of originals) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  it('adds each face from its shipped file and resolves once all of them can draw', async () => {
    const { faces, added } = fakeBrowser();
    const loader = freshLoader();
    let done = false;
    const loading = loader.load(TEXT).then(() => (done = true));
    // No await is needed first: load reaches every FontFace synchronously, before its own first
    // await.
    expect(faces.map(({ family, source, display }) => [family, source, display])).toEqual([
      ['OrvanneGroup-Regular', 'url("/assets/regular.ttf")', 'swap'],
      ['OrvanneGroup-Bold', 'url("/assets/bold.ttf")', 'swap'],
    ]);
    expect(added.size).toBe(2);
    faces[0].settle();
    // One microtask turn lets the loader's success handler mark the first family, while load still
    // waits for the second.
    await Promise.resolve();
    expect(loader.isLoaded('OrvanneGroup-Regular')).toBe(true);
    expect(loader.isLoaded('OrvanneGroup-Bold')).toBe(false);
    expect(done).toBe(false);
    faces[1].settle();
    await loading;
    expect(loader.isLoaded('OrvanneGroup-Bold')).toBe(true);
  });

  it('asks once for a face that several callers wait for, and not again once it is in', async () => {
    const { faces } = fakeBrowser();
    const loader = freshLoader();
    const first = loader.load(ICON);
    const second = loader.load(ICON);
    // The second call finds the family pending and joins that load instead of creating another
    // face.
    expect(faces).toHaveLength(1);
    faces[0].settle();
    await Promise.all([first, second]);
    await loader.load(ICON);
    expect(faces).toHaveLength(1);
  });

  it('rejects when a face fails, takes it out of the page and tries again at the next call', async () => {
    const { faces, added } = fakeBrowser();
    const loader = freshLoader();
    const failing = loader.load(ICON);
    faces[0].settle(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    expect(loader.isLoaded('ZelvoraFont')).toBe(false);
    expect(added.size).toBe(0);
    const retry = loader.load(ICON);
    // The failure cleared the pending entry, so the retry builds a second face rather than
    // returning the old rejection.
    expect(faces).toHaveLength(2);
    faces[1].settle();
    await retry;
    expect(loader.isLoaded('ZelvoraFont')).toBe(true);
  });
});
