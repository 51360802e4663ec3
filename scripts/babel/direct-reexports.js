// Build-time step for the bundles: a name imported from one of the app's index files
// (`@/features/catalog`, `@/components/shared/BottomSheet`) is imported from the module
// that defines it. The index stays the public face for code and review, but an index in
// the first load no longer pulls in every module that any lazy screen takes through it:
// the bundler's tree shaking drops the re-exports nobody imports from the index any more.
// Names the index defines itself, `export *` and type-only exports stay as written.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const SRC_DIR = path.resolve(__dirname, '../../src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const INDEX_FILE = /[\\/]index\.[jt]sx?$/;

function resolveFile(base) {
  for (const candidate of [...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The file an import of `specifier` from `fromFile` lands on, for the app's own modules only. */
function resolveAppModule(specifier, fromFile, srcDir) {
  if (specifier.startsWith('@/')) return resolveFile(path.join(srcDir, specifier.slice(2)));
  if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(fromFile), specifier));
  return undefined;
}

const reexportsCache = new Map();

/** `exported name → { file, imported }` for the value re-exports `export { a as b } from './x'` of an index. */
function readReexports(indexFile, srcDir) {
  const stamp = fs.statSync(indexFile).mtimeMs;
  const cached = reexportsCache.get(indexFile);
  if (cached && cached.stamp === stamp) return cached.names;
  const ast = parse(fs.readFileSync(indexFile, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const names = new Map();
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type') continue;
    const file = resolveAppModule(node.source.value, indexFile, srcDir);
    if (!file) continue;
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const exported = specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value;
      names.set(exported, { file, imported: specifier.local.name });
    }
  }
  reexportsCache.set(indexFile, { stamp, names });
  return names;
}

/** Where `name` of `indexFile` is defined, following indexes that re-export other indexes. */
function definitionOf(indexFile, name, srcDir) {
  let target = { file: indexFile, imported: name };
  for (let depth = 0; depth < 8 && INDEX_FILE.test(target.file); depth += 1) {
    const next = readReexports(target.file, srcDir).get(target.imported);
    if (!next) break;
    target = next;
  }
  return target.file === indexFile ? undefined : target;
}

/** The `@/…` specifier of a file under src, without its extension. */
function aliasOf(file, srcDir) {
  return `@/${path.relative(srcDir, file).replace(/\\/g, '/').replace(/\.[jt]sx?$/, '')}`;
}

function directReexportsPlugin({ types: t }) {
  return {
    name: 'direct-reexports',
    visitor: {
      ImportDeclaration(declarationPath, state) {
        const { node } = declarationPath;
        const fromFile = state.filename;
        const srcDir = state.opts.srcDir ?? SRC_DIR;
        if (!fromFile || node.importKind === 'type') return;
        const indexFile = resolveAppModule(node.source.value, fromFile, srcDir);
        if (!indexFile || !INDEX_FILE.test(indexFile) || !indexFile.startsWith(srcDir)) return;

        const kept = [];
        const moved = [];
        for (const specifier of node.specifiers) {
          const name = specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type' ? specifier.imported : null;
          const target = name && definitionOf(indexFile, name.type === 'Identifier' ? name.name : name.value, srcDir);
          if (!target) {
            kept.push(specifier);
            continue;
          }
          const imported =
            target.imported === 'default'
              ? t.importDefaultSpecifier(t.identifier(specifier.local.name))
              : t.importSpecifier(t.identifier(specifier.local.name), t.identifier(target.imported));
          moved.push(t.importDeclaration([imported], t.stringLiteral(aliasOf(target.file, srcDir))));
        }
        if (moved.length === 0) return;
        // A bare `import '@/x'` left behind would still run the index; nothing is left to import from it.
        if (kept.length === 0) declarationPath.replaceWithMultiple(moved);
        else {
          node.specifiers = kept;
          declarationPath.insertAfter(moved);
        }
      },
    },
  };
}

/** Changes whenever an index file of the app does, so cached transforms are not reused across it. */
function indexFilesVersion() {
  const hash = crypto.createHash('sha1');
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (INDEX_FILE.test(full)) hash.update(full).update(fs.readFileSync(full));
    }
  };
  walk(SRC_DIR);
  return hash.digest('hex');
}

module.exports = directReexportsPlugin;
module.exports.indexFilesVersion = indexFilesVersion;
