import ICON_FONT_SELECTION from '@/assets/icons/selection.json';

export { ICON_FONT_SELECTION };

export const ICON_FONT_FAMILY = 'ZelvoraFont';

/** The icon font by family name, for a start-up that wants it loaded before the first draw. */
export const ICON_FONT_MAP = Object.freeze({
  [ICON_FONT_FAMILY]: { file: (): number | string => require('../../../assets/fonts/zelvora-icon-font.ttf') },
});

// An IcoMoon selection may give one glyph several names, separated by commas.
const GLYPH_CODES: ReadonlyMap<string, number> = new Map(
  ICON_FONT_SELECTION.icons.flatMap((icon) => icon.properties.name.split(/\s*,\s*/).map((name) => [name, icon.properties.code] as const)),
);

export function hasGlyph(name: string): boolean {
  return GLYPH_CODES.has(name);
}

/** The character that draws `name` in the icon font; "" for a name the font lacks. */
export function glyphOf(name: string): string {
  const code = GLYPH_CODES.get(name);
  return code === undefined ? '' : String.fromCodePoint(code);
}
