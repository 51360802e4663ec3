import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import ICON_FONT_SELECTION from '@/assets/icons/selection.json';

export { ICON_FONT_SELECTION };

export const ICON_FONT_FAMILY = 'ZelvoraFont';

const ICON_FONT_FILE = require('../../../assets/fonts/zelvora-icon-font.ttf');

/** The icon font by family name, for a start-up that wants it loaded before the first draw. */
export const ICON_FONT_MAP = Object.freeze({ [ICON_FONT_FAMILY]: ICON_FONT_FILE });

export const IconGlyph = createIconSetFromIcoMoon(ICON_FONT_SELECTION, ICON_FONT_FAMILY, ICON_FONT_FILE);

const GLYPH_CODES: Readonly<Record<string, number | string>> = IconGlyph.getRawGlyphMap();

export function hasGlyph(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(GLYPH_CODES, name);
}
