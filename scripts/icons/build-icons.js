/**
 * Builds the app's icon font (TrueType) and its IcoMoon selection file from
 * Material Design Icons (@mdi/svg, Apache-2.0). Run with `npm run icons` and
 * commit both outputs together: the app reads glyph codes from the selection,
 * so the two must always come from the same run. The web page's preload of the
 * font follows it.
 */
const fs = require('node:fs');
const path = require('node:path');
const { PassThrough } = require('node:stream');

const svg2ttf = require('svg2ttf');

const { GLYPHS } = require('./glyphs');
const { WEB_TEMPLATE, withIconFontPreload } = require('./preload');
const { transformPath } = require('./svgPath');

const ROOT = path.resolve(__dirname, '..', '..');
const MDI_DIR = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const FONT_FILE = path.join(ROOT, 'src/assets/fonts/zelvora-icon-font.ttf');
const SELECTION_FILE = path.join(ROOT, 'src/assets/icons/selection.json');

const FONT_FAMILY = 'ZelvoraFont';
const EM = 1024;
// IcoMoon's usual metrics: a 6.25 % baseline, so glyphs sit as in any IcoMoon font.
const DESCENT = 64;
const MDI_GRID = 24;
// Fixed creation time keeps the font byte-for-byte stable between runs.
const FONT_TIMESTAMP = 1704067200;

function readMdiPaths(mdiName) {
  if (mdiName === null) return [];
  const file = path.join(MDI_DIR, `${mdiName}.svg`);
  if (!fs.existsSync(file)) throw new Error(`No Material Design icon named "${mdiName}"`);
  const svg = fs.readFileSync(file, 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`Icon "${mdiName}" holds no path`);
  return paths;
}

/** The glyph's outlines on the 1024 grid: a narrower glyph is scaled to its width and centred vertically. */
function glyphOutline(glyph) {
  const width = glyph.width ?? EM;
  const scale = width / MDI_GRID;
  const shiftY = (EM - width) / 2;
  return { width, paths: readMdiPaths(glyph.mdi).map((d) => transformPath(d, scale, 0, shiftY)) };
}

function checkTable(glyphs) {
  const names = new Set();
  const codes = new Set();
  for (const glyph of glyphs) {
    if (!/^ic_[a-z0-9_-]+$/.test(glyph.name)) throw new Error(`Bad glyph name "${glyph.name}"`);
    if (names.has(glyph.name)) throw new Error(`Glyph "${glyph.name}" listed twice`);
    if (codes.has(glyph.code)) throw new Error(`Code point ${glyph.code.toString(16)} used twice`);
    if (glyph.code < 0xe000 || glyph.code > 0xf8ff) throw new Error(`Glyph "${glyph.name}" lies outside the private use area`);
    names.add(glyph.name);
    codes.add(glyph.code);
  }
}

function buildSelection(outlines) {
  return {
    IcoMoonType: 'selection',
    icons: outlines.map(({ glyph, width, paths }, index) => ({
      icon: {
        paths,
        attrs: paths.map(() => ({})),
        isMulticolor: false,
        isMulticolor2: false,
        grid: MDI_GRID,
        tags: glyph.mdi ? [glyph.mdi] : [],
        ...(width !== EM ? { width } : {}),
      },
      attrs: paths.map(() => ({})),
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: MDI_GRID, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: (DESCENT / EM) * 100, whitespace: 50 },
        embed: false,
      },
    },
  };
}

// svg2ttf merges identical outlines into one glyph, which would drop a name from the font.
function checkDistinct(outlines) {
  const seen = new Map();
  for (const { glyph, width, paths } of outlines) {
    const key = `${width}|${paths.join('|')}`;
    if (seen.has(key)) throw new Error(`Glyphs "${seen.get(key)}" and "${glyph.name}" have the same drawing`);
    seen.set(key, glyph.name);
  }
}

async function buildSvgFont(outlines) {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    log: () => undefined,
  });
  const chunks = [];
  const done = new Promise((resolve, reject) => {
    fontStream.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
    fontStream.on('end', resolve);
    fontStream.on('error', reject);
  });
  for (const { glyph, width, paths } of outlines) {
    const body = paths.map((d) => `<path d="${d}"/>`).join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${EM}" viewBox="0 0 ${width} ${EM}">${body}</svg>`;
    const source = new PassThrough();
    source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    fontStream.write(source);
    source.end(svg);
  }
  fontStream.end();
  await done;
  return Buffer.concat(chunks).toString('utf8');
}

async function main() {
  checkTable(GLYPHS);
  const outlines = GLYPHS.map((glyph) => ({ glyph, ...glyphOutline(glyph) }));
  checkDistinct(outlines);
  const svgFont = await buildSvgFont(outlines);
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP,
    version: 'Version 1.0',
    description: 'Zelvora icon font, drawn from Material Design Icons (Apache-2.0)',
  });
  fs.mkdirSync(path.dirname(FONT_FILE), { recursive: true });
  fs.mkdirSync(path.dirname(SELECTION_FILE), { recursive: true });
  const fontBytes = Buffer.from(ttf.buffer);
  fs.writeFileSync(FONT_FILE, fontBytes);
  fs.writeFileSync(SELECTION_FILE, `${JSON.stringify(buildSelection(outlines), null, 2)}\n`);
  fs.writeFileSync(WEB_TEMPLATE, withIconFontPreload(fs.readFileSync(WEB_TEMPLATE, 'utf8'), fontBytes));
  console.log(`Wrote ${GLYPHS.length} glyphs to ${path.relative(ROOT, FONT_FILE)} and ${path.relative(ROOT, SELECTION_FILE)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
