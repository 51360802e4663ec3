/* global describe, it, expect */
const fs = require('node:fs');
const path = require('node:path');

const { GLYPHS } = require('./glyphs');
const { WEB_TEMPLATE, iconFontHref, withIconFontPreload } = require('./preload');
const { transformPath } = require('./svgPath');
const { readFont } = require('./ttf');

const ROOT = path.resolve(__dirname, '..', '..');
const selection = JSON.parse(fs.readFileSync(path.join(ROOT, 'src/assets/icons/selection.json'), 'utf8'));
const fontBytes = fs.readFileSync(path.join(ROOT, 'src/assets/fonts/zelvora-icon-font.ttf'));
/**
 * Parsed while the file loads, so a missing or unreadable font fails the whole file rather than
 * one test.
 */
const font = readFont(fontBytes);

describe('icon font and selection', () => {
  it('agree: every selection code point maps to the glyph of the same name and width', () => {
    expect(font.unitsPerEm).toBe(1024);
    const fromFont = [...font.glyphs].map(([code, g]) => [code, g.name, g.width]);
    // The selection leaves out a width equal to the em, so 1024 is filled in to match the font,
    // which gives a width for each glyph.
    const fromSelection = selection.icons.map((i) => [i.properties.code, i.properties.name, i.icon.width ?? 1024]);
    // Without a comparator, rows sort by their joined text, such as
    // "59648,ic_account_selected,1024". Both sides hold the same kind of rows, so the order of the
    // glyph table does not matter here.
    expect(fromFont.sort()).toEqual(fromSelection.sort());
  });

  it('were built from the current glyph table (rerun `npm run icons` after editing it)', () => {
    // Order matters in this comparison: moving an entry in the table without rebuilding fails too.
    expect(selection.icons.map((i) => [i.properties.name, i.properties.code])).toEqual(GLYPHS.map((g) => [g.name, g.code]));
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('ZelvoraFont');
  });

  it('is the font the web page preloads (rerun `npm run icons` after changing it)', () => {
    const template = fs.readFileSync(WEB_TEMPLATE, 'utf8');
    expect(template).toContain(`<link rel="preload" href="${iconFontHref(fontBytes)}" as="font" type="font/ttf" crossorigin />`);
    expect(withIconFontPreload(template, fontBytes)).toBe(template);
    // Other bytes give another MD5, so the present address has to disappear; this shows that the
    // replacement really happens.
    expect(withIconFontPreload(template, Buffer.from('another font'))).not.toContain(iconFontHref(fontBytes));
  });
});

describe('transformPath', () => {
  // Row one shows H taking only the x shift (5 * 2 + 10 = 20) and V only the y shift (6 * 2 + 100
  // = 112). The others cover a leading relative "m", arc radii that scale without moving, packed
  // arc flags, and numbers run together without separators.
  it.each`
    d                                     | s    | tx    | ty     | out
    ${'M12,4L1 2H5V6Z'}                   | ${2} | ${10} | ${100} | ${'M34 108L12 104H20V112Z'}
    ${'m1 1 2 2h3v1z'}                    | ${2} | ${10} | ${100} | ${'M12 102l4 4h6v2z'}
    ${'M0 0A4,4 0 0,1 16,8'}              | ${2} | ${1}  | ${1}   | ${'M1 1A8 8 0 0 1 33 17'}
    ${'M0 0a1 1 0 011 1'}                 | ${2} | ${0}  | ${0}   | ${'M0 0a2 2 0 0 1 2 2'}
    ${'M1-2.5C.5.5 1e1 2 3 4S5 6 7 8'}    | ${1} | ${0}  | ${0}   | ${'M1 -2.5C0.5 0.5 10 2 3 4S5 6 7 8'}
  `('$d scaled by $s and moved by ($tx, $ty)', ({ d, s, tx, ty, out }) => {
    expect(transformPath(d, s, tx, ty)).toBe(out);
  });

  // In turn: a missing argument, an unknown letter, a number before any command, and an arc flag
  // of 2.
  it.each(['M1', 'X1 2', '1 2', 'M0 0A1 1 0 2 1 3 3'])('rejects malformed data %s', (d) => {
    expect(() => transformPath(d, 1, 0, 0)).toThrow();
  });
});
