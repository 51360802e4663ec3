import { englishColorName } from './arabicColorNames';
import { HtmlColor } from './htmlColors';
import { getOptionsByType, type ProductOptionLike } from './productModel';

export { HtmlColor } from './htmlColors';

// Merchandising colour names (Burgundy, Mint Green, Floral) turned into something drawable,
// and the variants the colour and size pickers offer. Pure; shared by listings, the product
// page, the cart and checkout.

export const productColorPalette = {
  blue: '#1CA0F9',
  brown: '#8F5737',
  gold: '#C0AA89',
  green: '#00AC5B',
  grey: '#ABACAE',
  metallic: '#606060',
  neutral: '#E1E1C2',
  orange: '#FFC46F',
  pink: '#E63EB4',
  purple: '#BE88EF',
  red: '#EA403B',
  yellow: '#F7ED0C',
  white: '#F8F8F8',
  silver: '#4C4C4C',
  multiColor: '#F8F8F8',
} as const;

export type PaletteKey = keyof typeof productColorPalette;

/** The palette's white; colour circles draw a border around exactly this value. */
export const WHITE = productColorPalette.white;

export interface GradientPoint {
  x: number;
  y: number;
}

/** Handed as they stand to the linear-gradient widget. */
export interface ColorGradient {
  colors: readonly [string, string, ...string[]];
  start?: GradientPoint;
  end?: GradientPoint;
}

const SPECIAL_GRADIENTS: Partial<Record<PaletteKey, ColorGradient>> = {
  silver: { colors: ['#606060', '#4C4C4C', '#9A9A9A'] },
  metallic: { colors: ['#E9E9E9', '#606060'], start: { x: 0, y: 0.25 }, end: { x: 0.5, y: 1 } },
  multiColor: { colors: ['#37A1F8', '#DD0057', '#F9E51D'] },
};

const flat = (color: string): ColorGradient => ({ colors: [color, color] });

export const productColorPaletteAsGradients: Readonly<Record<PaletteKey, ColorGradient>> = Object.fromEntries(
  (Object.keys(productColorPalette) as PaletteKey[]).map((key) => [
    key,
    SPECIAL_GRADIENTS[key] ?? flat(productColorPalette[key]),
  ]),
) as Record<PaletteKey, ColorGradient>;

/** Shop colour names that stand for a palette colour; spelt as the shop writes them. */
const COLOR_ALIASES: Readonly<Record<string, PaletteKey>> = {
  burgundy: 'red',
  indigo: 'purple',
  metalic: 'metallic',
  'mint green': 'green',
  walnut: 'brown',
  cream: 'white',
  ivory: 'white',
  'white/ivory': 'white',
  nude: 'neutral',
  wheat: 'neutral',
  khaki: 'neutral',
  neutral: 'neutral',
  sandalwood: 'neutral',
  floral: 'multiColor',
  print: 'multiColor',
  stripe: 'multiColor',
  multicolored: 'multiColor',
  'mixed colours': 'multiColor',
  'multi-colored': 'multiColor',
};

export function getProductColorMapping(asGradient: true): Readonly<Record<string, ColorGradient>>;
export function getProductColorMapping(asGradient: false): Readonly<Record<string, string>>;
export function getProductColorMapping(asGradient: boolean): Readonly<Record<string, string | ColorGradient>>;
export function getProductColorMapping(asGradient: boolean): Readonly<Record<string, string | ColorGradient>> {
  const palette: Readonly<Record<PaletteKey, string | ColorGradient>> = asGradient
    ? productColorPaletteAsGradients
    : productColorPalette;
  const aliases = Object.fromEntries(Object.entries(COLOR_ALIASES).map(([alias, key]) => [alias, palette[key]]));
  return { ...palette, ...aliases };
}

const PLAIN_MAPPING = getProductColorMapping(false);
const GRADIENT_MAPPING = getProductColorMapping(true);
const HTML_COLORS: ReadonlySet<string> = new Set(Object.values(HtmlColor));

export function isValidHtmlColor(name: string): boolean {
  return HTML_COLORS.has(name.toLowerCase());
}

/**
 * The palette colour (or gradient) of a shop colour name, else the CSS colour of that name,
 * else nothing. The lookup is lower-cased, so the palette's "multiColor" is reached only
 * through its aliases; an Arabic name is looked up as the English name it stands for.
 */
export function getProductColor(name: string | null | undefined, asGradient: true): ColorGradient | undefined;
export function getProductColor(name: string | null | undefined, asGradient?: false): string | undefined;
export function getProductColor(name: string | null | undefined, asGradient = false): string | ColorGradient | undefined {
  if (!name) return undefined;
  const key = englishColorName(name).toLowerCase();
  const mapping = asGradient ? GRADIENT_MAPPING : PLAIN_MAPPING;
  if (Object.hasOwn(mapping, key)) return mapping[key];
  if (!isValidHtmlColor(key)) return undefined;
  return asGradient ? flat(key) : key;
}

export interface VariantOptionValue {
  label?: string | null;
  value?: string | null;
}

export interface VariantLike {
  id?: string | null;
  sku?: string | null;
  quantity?: number | null;
  disabled?: boolean | null;
  online?: boolean | null;
  option?: { color?: VariantOptionValue | null; size?: VariantOptionValue | null } | null;
}

export interface ProductWithVariants<V extends VariantLike = VariantLike> {
  options?: readonly (ProductOptionLike | null | undefined)[] | null;
  variants?: readonly V[] | null;
}

/** The variant shape the refine screens name. */
export type ProductVariantLike = VariantLike;

/** What a swatch is filled with: the palette's colour, else the value as it stands. */
export function getDisplayColor(value: string | null | undefined): string {
  return getProductColor(value) ?? value ?? '';
}

const colorOf = (variant: VariantLike) => variant.option?.color?.value ?? undefined;

/**
 * The colours of the colour option that some variant carries (in the option's order), and
 * the first variant of each colour (in the variants' order; colourless ones form one group).
 */
export function getAvailableColorsAndVariants<V extends VariantLike>(product: ProductWithVariants<V>) {
  const variants = product.variants ?? [];
  const carried = new Set(variants.map(colorOf));
  // Nothing (not an empty list) when the product has no colour option.
  const availableColors = getOptionsByType(product.options, 'color')?.filter((color) => carried.has(color.value ?? undefined));
  const seen = new Set<string | undefined>();
  const availableVariants = variants.filter((variant) => {
    const color = colorOf(variant);
    if (seen.has(color)) return false;
    seen.add(color);
    return true;
  });
  return { availableColors, availableVariants };
}

/** True when some of the variants of this colour (any letter case) has stock. */
export function isColorAvailableOnVariants(color: string | null | undefined, variants: readonly VariantLike[] | null | undefined): boolean {
  const wanted = color?.toLowerCase();
  return (variants ?? []).some((variant) => (variant.quantity ?? 0) > 0 && colorOf(variant)?.toLowerCase() === wanted);
}

/** The variants of exactly this colour; with no colour, the colourless ones; nothing without variants. */
export function getVariantsByColor<V extends VariantLike>(variants: readonly V[] | null | undefined, color: string | null | undefined): V[] | undefined {
  return variants?.filter((variant) => colorOf(variant) === (color ?? undefined));
}

/** The colour's variants in the order of the "size" option, one per size; none without that option. */
export function getProductVariants<V extends VariantLike>({
  variants,
  selectedColor,
  options,
}: ProductWithVariants<V> & { selectedColor: string | null | undefined }): V[] {
  const ofColor = getVariantsByColor(variants, selectedColor) ?? [];
  const sizes = options?.find((option) => option?.label === 'size')?.attributeChoice?.allowedValues ?? [];
  return sizes.flatMap((size) => {
    const match = ofColor.find((variant) => variant.option?.size?.value === size.value);
    return match ? [match] : [];
  });
}
