/**
 * Runs the re-export plugin through Babel on a small app written to a temporary directory, and
 * compares the import lines that come out. Real files are needed because the plugin resolves
 * specifiers and reads indexes from disk; the directory reaches it as the `srcDir` option. The
 * tests share that directory, so one that edits an index has to put it back.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const babel = require('@babel/core');
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const directReexports = require('./direct-reexports');

// A small app: a feature whose index re-exports in each of the ways the app's indexes do.
const FILES = {
  'features/shop/index.ts': [
    "import { lazyScreen } from '../../navigation/lazy';",
    "export const ShopScreen = lazyScreen(() => import('./ShopScreen'), 'ShopScreen');",
    "export { Tile, type TileProps } from './components/Tile';",
    "export { default as Badge, BADGE_SIZE as SIZE } from './components/Badge';",
    "export { Picker } from './pickers';",
    "export type { ShopItem } from './types';",
    "export * from './styled';",
  ].join('\n'),
  'features/shop/components/Tile.tsx': 'export function Tile() { return null; }',
  'features/shop/components/Badge.tsx': 'export const BADGE_SIZE = 4; export default function Badge() { return null; }',
  'features/shop/pickers/index.ts': "export { Picker } from './Picker';",
  'features/shop/pickers/Picker.tsx': 'export function Picker() { return null; }',
  'features/shop/types.ts': 'export interface ShopItem { id: string }',
  'features/shop/styled.tsx': 'export function Row() { return null; }',
  'navigation/lazy/index.ts': 'export function lazyScreen() {}',
  'app/App.tsx': '',
};

describe('imports through index files, pointed at the modules that define them', () => {
  let srcDir;
  // Paths in the table are relative to the source root, and parent directories are created as
  // needed. The unique directory name keeps parallel runs apart.
  beforeAll(() => {
    srcDir = fs.mkdtempSync(path.join(os.tmpdir(), 'direct-reexports-'));
    for (const [file, text] of Object.entries(FILES)) {
      fs.mkdirSync(path.dirname(path.join(srcDir, file)), { recursive: true });
      fs.writeFileSync(path.join(srcDir, file), text);
    }
  });
  afterAll(() => fs.rmSync(srcDir, { recursive: true, force: true }));

  // Config files are ignored, so this plugin alone shapes the result. TypeScript and JSX are
  // parsed but not stripped, which keeps type imports visible. `from` sets the importing file,
  // against which relative specifiers resolve.
  const transform = (code, from = 'app/App.tsx') =>
    babel
      .transformSync(code, {
        filename: path.join(srcDir, from),
        babelrc: false,
        configFile: false,
        parserOpts: { plugins: ['typescript', 'jsx'] },
        plugins: [[directReexports, { srcDir }]],
      })
      .code.split('\n');

  // One import splits into one per name. `SIZE as S` becomes `BADGE_SIZE as S`: the module's own
  // name is imported and the local one is kept. `Picker` takes two steps, through the index of
  // `pickers` to its file. No import of the index remains.
  it('takes a re-exported name from its module, renamed and default exports too, through a nested index', () => {
    expect(transform("import { Tile, Badge, SIZE as S, Picker } from '@/features/shop';")).toEqual([
      'import { Tile } from "@/features/shop/components/Tile";',
      'import Badge from "@/features/shop/components/Badge";',
      'import { BADGE_SIZE as S } from "@/features/shop/components/Badge";',
      'import { Picker } from "@/features/shop/pickers/Picker";',
    ]);
  });

  // The kept names stay in the first declaration and the moved one follows it. Untouched imports
  // keep their single quotes, while generated ones are printed with double quotes, so the expected
  // strings differ.
  it("keeps on the index what the index defines, what it exports with `*` and what is only a type", () => {
    expect(transform("import { ShopScreen, Row, type ShopItem, Tile } from '@/features/shop';")).toEqual([
      "import { ShopScreen, Row, type ShopItem } from '@/features/shop';",
      'import { Tile } from "@/features/shop/components/Tile";',
    ]);
    expect(transform("import type { TileProps } from '@/features/shop';")).toEqual(["import type { TileProps } from '@/features/shop';"]);
    // A namespace import needs the whole index, so it has no single module to point at.
    expect(transform("import * as shop from '@/features/shop';")).toEqual(["import * as shop from '@/features/shop';"]);
  });

  it('follows relative imports of an index and leaves packages and plain modules alone', () => {
    // The relative path leads to an index inside the source root, and the rewritten import uses
    // the `@/` form.
    expect(transform("import { Picker } from './pickers';", 'features/shop/ShopScreen.tsx')).toEqual([
      'import { Picker } from "@/features/shop/pickers/Picker";',
    ]);
    // This already resolves to a module that is not an index, so there is nothing to follow.
    expect(transform("import { Tile } from '@/features/shop/components/Tile';")).toEqual([
      "import { Tile } from '@/features/shop/components/Tile';",
    ]);
    expect(transform("import { View } from 'react-native';")).toEqual(["import { View } from 'react-native';"]);
  });

  it('reads an index again once it changes', () => {
    // This first pass also fills the plugin's cache for the index, which the changed file must
    // then invalidate.
    expect(transform("import { Tile } from '@/features/shop';")).toEqual(['import { Tile } from "@/features/shop/components/Tile";']);
    const index = path.join(srcDir, 'features/shop/index.ts');
    const before = fs.readFileSync(index, 'utf8');
    // `Tile` now points at another existing file. That file exports no `Tile`, which does not
    // matter here: the plugin reads only indexes and does not open the target.
    fs.writeFileSync(index, before.replace("from './components/Tile'", "from './pickers/Picker'"));
    // A later modification time, whatever the file system's clock resolution.
    const later = new Date(fs.statSync(index).mtimeMs + 5000);
    // The cache compares modification times, so an edit within the same clock tick could go
    // unseen; moving the time five seconds ahead rules that out.
    fs.utimesSync(index, later, later);
    expect(transform("import { Tile } from '@/features/shop';")).toEqual(['import { Tile } from "@/features/shop/pickers/Picker";']);
    // Restores the shared index for any test that runs after this one.
    fs.writeFileSync(index, before);
  });
});
