import { HtmlColor } from './htmlColors';
import { getOptionsByType, type AllowedValue, type ProductOptionLike } from './productModel';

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
 * through its aliases.
 */
export function getProductColor(name: string, asGradient: true): ColorGradient | undefined;
export function getProductColor(name: string, asGradient?: false): string | undefined;
export function getProductColor(name: string, asGradient = false): string | ColorGradient | undefined {
  const key = name.toLowerCase();
  const mapping = asGradient ? GRADIENT_MAPPING : PLAIN_MAPPING;
  if (Object.hasOwn(mapping, key)) return mapping[key];
  if (!isValidHtmlColor(key)) return undefined;
  return asGradient ? flat(key) : key;
}

export interface VariantOptionValue {
  label?: string | null;
  value?: string | null;
}

export interface ProductVariantLike {
  id?: string | null;
  sku?: string | null;
  quantity?: number | null;
  disabled?: boolean | null;
  online?: boolean | null;
  option?: { color?: VariantOptionValue | null; size?: VariantOptionValue | null } | null;
}

const colorOf = (variant: ProductVariantLike) => variant.option?.color?.value ?? undefined;

export function getAvailableColorsAndVariants<V extends ProductVariantLike>(product: {
  options?: readonly (ProductOptionLike | null | undefined)[] | null;
  variants?: readonly V[] | null;
}): { availableColors: AllowedValue[] | undefined; availableVariants: V[] } {
  const variants = product.variants ?? [];
  const colors = getOptionsByType(product.options, 'color');
  const variantColors = new Set(variants.map(colorOf));
  const availableColors = colors?.filter((color) => color.value != null && variantColors.has(color.value));
  const seen = new Set<string | undefined>();
  const availableVariants = variants.filter((variant) => {
    const color = colorOf(variant);
    if (seen.has(color)) return false;
    seen.add(color);
    return true;
  });
  return { availableColors, availableVariants };
}

/** In stock in this colour, in any letter case. */
export function isColorAvailableOnVariants(color: string, variants: readonly ProductVariantLike[]): boolean {
  const wanted = color.toLowerCase();
  return variants.some((variant) => (variant.quantity ?? 0) > 0 && colorOf(variant)?.toLowerCase() === wanted);
}

/** The variants of exactly this colour; with no colour, those without one. */
export function getVariantsByColor<V extends ProductVariantLike>(
  variants: readonly V[] | null | undefined,
  color: string | null | undefined,
): V[] | undefined {
  if (!variants) return undefined;
  const wanted = color ?? undefined;
  return variants.filter((variant) => colorOf(variant) === wanted);
}

/** One variant per allowed size of the chosen colour, in the size option's order. */
export function getProductVariants<V extends ProductVariantLike>({
  variants,
  selectedColor,
  options,
}: {
  variants?: readonly V[] | null;
  selectedColor?: string | null;
  options?: readonly (ProductOptionLike | null | undefined)[] | null;
}): V[] {
  const colorVariants = getVariantsByColor(variants, selectedColor) ?? [];
  const sizeOption = options?.find((option) => option?.label === 'size');
  const sizes = sizeOption?.attributeChoice?.allowedValues ?? [];
  return sizes.flatMap((size) => {
    const match = colorVariants.find((variant) => variant.option?.size?.value === size.value);
    return match ? [match] : [];
  });
}
