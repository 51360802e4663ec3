/**
 * A tiny TrueType reader: just enough (cmap, post, hmtx) to check that the icon
 * font maps each code point of the selection to the glyph of the same name.
 */
const MAC_GLYPH_COUNT = 258;

/**
 * The table directory starts at byte 12 with 16 bytes per record: tag, checksum, offset, length.
 * Offsets count from the start of the file.
 */
function readTables(buf) {
  const count = buf.readUInt16BE(4);
  const tables = {};
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    tables[buf.toString('latin1', at, at + 4)] = { offset: buf.readUInt32BE(at + 8), length: buf.readUInt32BE(at + 12) };
  }
  return tables;
}

/**
 * Uses the first format 4 subtable with a Unicode encoding and skips the others; subtable offsets
 * count from the start of the cmap table.
 */
function readCmap(buf, { offset }) {
  const count = buf.readUInt16BE(offset + 2);
  for (let i = 0; i < count; i += 1) {
    const rec = offset + 4 + i * 8;
    const platform = buf.readUInt16BE(rec);
    const encoding = buf.readUInt16BE(rec + 2);
    const sub = offset + buf.readUInt32BE(rec + 4);
    if (buf.readUInt16BE(sub) !== 4 || !((platform === 3 && encoding === 1) || platform === 0)) continue;
    // The font stores twice the segment count.
    const segCount = buf.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 steps over the padding word between the end codes and the start codes.
    const starts = ends + segCount * 2 + 2;
    const deltas = starts + segCount * 2;
    const rangeOffsets = deltas + segCount * 2;
    const map = new Map();
    for (let s = 0; s < segCount; s += 1) {
      const end = buf.readUInt16BE(ends + s * 2);
      const start = buf.readUInt16BE(starts + s * 2);
      const delta = buf.readInt16BE(deltas + s * 2);
      const rangeAt = rangeOffsets + s * 2;
      const rangeOffset = buf.readUInt16BE(rangeAt);
      // 0xffff belongs to the closing segment that format 4 requires and is not a character.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        let glyph;
        // The sum wraps at 65536: code 59648 with delta 5889 gives 65537, which is glyph 1.
        if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
        else {
          // The range offset counts bytes from its own slot, so the address starts at rangeAt, not
          // at the table.
          const raw = buf.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
          // A raw 0 means no glyph and must not take the delta, or the code would map to an
          // unrelated glyph.
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (glyph !== 0) map.set(code, glyph);
      }
    }
    return map;
  }
  throw new Error('No Unicode format 4 cmap subtable');
}

function readPostNames(buf, { offset }) {
  if (buf.readUInt32BE(offset) !== 0x00020000) throw new Error('post table holds no glyph names');
  const numGlyphs = buf.readUInt16BE(offset + 32);
  const indexes = [];
  for (let i = 0; i < numGlyphs; i += 1) indexes.push(buf.readUInt16BE(offset + 34 + i * 2));
  const custom = [];
  let at = offset + 34 + numGlyphs * 2;
  // The highest index tells how many length-prefixed names follow: 297 needs 297 - 258 + 1 = 40.
  // With no index of 258 or more, none is read.
  while (custom.length < Math.max(0, ...indexes) - MAC_GLYPH_COUNT + 1) {
    const len = buf.readUInt8(at);
    custom.push(buf.toString('latin1', at + 1, at + 1 + len));
    at += 1 + len;
  }
  // Indexes below 258 refer to the standard Macintosh names, which are not listed here, so those
  // glyphs get null.
  return indexes.map((index) => (index < MAC_GLYPH_COUNT ? null : custom[index - MAC_GLYPH_COUNT]));
}

function readAdvanceWidths(buf, tables) {
  const count = buf.readUInt16BE(tables.hhea.offset + 34);
  const widths = [];
  for (let i = 0; i < count; i += 1) widths.push(buf.readUInt16BE(tables.hmtx.offset + i * 4));
  // Glyphs past the last full record share its advance: with 3 records, glyph 7 takes the width of
  // record 2.
  return (glyph) => widths[Math.min(glyph, count - 1)];
}

/** Reads the font's code point to glyph table, with each glyph's name and advance width. */
function readFont(buf) {
  const tables = readTables(buf);
  const names = readPostNames(buf, tables.post);
  const widthOf = readAdvanceWidths(buf, tables);
  const unitsPerEm = buf.readUInt16BE(tables.head.offset + 18);
  const glyphs = new Map();
  // Names and widths are both looked up by glyph index, which the cmap supplies for each code;
  // glyphs without a code are left out.
  for (const [code, glyph] of readCmap(buf, tables.cmap)) {
    glyphs.set(code, { name: names[glyph], width: widthOf(glyph) });
  }
  return { unitsPerEm, glyphs };
}

module.exports = { readFont };
