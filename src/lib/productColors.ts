import type { ProductOptionLike } from './productModel';
import { getOptionsByType } from './productModel';

// Merchandising colour names (Burgundy, Mint Green, Floral…) made drawable, and the variants
// the colour and size pickers offer. Pure readers of the API's records.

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

/** The palette's white; a swatch of exactly this colour needs a border to show on white. */
export const WHITE = '#F8F8F8';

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
  white: WHITE,
  silver: '#4C4C4C',
  multiColor: '#F8F8F8',
} as const;

type PaletteKey = keyof typeof productColorPalette;

const COLOR_ALIASES: Record<string, PaletteKey> = {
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

// The CSS named colours (Color Module Level 4), with both grey spellings.
const HTML_COLORS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
    'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
    'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
    'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue ' +
    'mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred ' +
    'midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple ' +
    'rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue ' +
    'slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white ' +
    'whitesmoke yellow yellowgreen'
  ).split(' '),
);

export function isValidHtmlColor(name: string): boolean {
  return HTML_COLORS.has(name.toLowerCase());
}

/**
 * The swatch colour of a merchandising colour name: the palette's (aliases first), else the
 * CSS colour of that name, else nothing, and the caller draws the name itself.
 */
export function getProductColor(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const key = name.toLowerCase();
  // The lookup key is lower case, so the multiColor entry is reached only through its aliases.
  const paletteKey = Object.hasOwn(COLOR_ALIASES, key)
    ? COLOR_ALIASES[key]
    : Object.hasOwn(productColorPalette, key)
      ? (key as PaletteKey)
      : undefined;
  if (paletteKey) return productColorPalette[paletteKey];
  return isValidHtmlColor(key) ? key : undefined;
}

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
  const availableColors = getOptionsByType(product.options, 'color')?.filter((color) => carried.has(color.value ?? undefined)) ?? [];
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

/** The variants of exactly this colour; with no colour, the colourless ones. */
export function getVariantsByColor<V extends VariantLike>(variants: readonly V[], color: string | null | undefined): V[] {
  return variants.filter((variant) => colorOf(variant) === (color ?? undefined));
}

/** The colour's variants in the order of the "size" option, one per size; none without that option. */
export function getProductVariants<V extends VariantLike>({
  variants,
  selectedColor,
  options,
}: ProductWithVariants<V> & { selectedColor: string | null | undefined }): V[] {
  const ofColor = getVariantsByColor(variants ?? [], selectedColor);
  const sizes = options?.find((option) => option?.label === 'size')?.attributeChoice?.allowedValues ?? [];
  return sizes.flatMap((size) => {
    const match = ofColor.find((variant) => variant.option?.size?.value === size.value);
    return match ? [match] : [];
  });
}
