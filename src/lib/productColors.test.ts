/*
 * Checks the path from a shop colour name to a drawable colour, and the choice of variants by
 * colour, size and stock. Colour names pass through the Arabic lookup, then the palette and its
 * aliases, then the CSS names, with plain and gradient results checked side by side. The cases
 * come in two groups: the top-level ones identify variants by `id`, while the product page block
 * declares helpers of the same names that shadow the outer ones and identify variants by `sku`.
 * The tests keep no state between them, so their order does not matter.
 */
import {
  getAvailableColorsAndVariants,
  getDisplayColor,
  getProductColor,
  getProductVariants,
  getVariantsByColor,
  HtmlColor,
  isColorAvailableOnVariants,
  isValidHtmlColor,
  productColorPalette,
  WHITE,
  type VariantLike,
} from './productColors';

describe('getProductColor', () => {
  // A one-colour name still yields two equal stops, because the gradient type requires at least
  // two. Burgundy goes through the alias to `red`, so both stops are #EA403B.
  it.each([
    ['Burgundy', '#EA403B', { colors: ['#EA403B', '#EA403B'] }],
    ['Silver', '#4C4C4C', { colors: ['#606060', '#4C4C4C', '#9A9A9A'] }],
    ['Metallic', '#606060', { colors: ['#E9E9E9', '#606060'], start: { x: 0, y: 0.25 }, end: { x: 0.5, y: 1 } }],
    ['metalic', '#606060', { colors: ['#E9E9E9', '#606060'], start: { x: 0, y: 0.25 }, end: { x: 0.5, y: 1 } }],
    ['Floral', '#F8F8F8', { colors: ['#37A1F8', '#DD0057', '#F9E51D'] }],
    ['Mixed Colours', '#F8F8F8', { colors: ['#37A1F8', '#DD0057', '#F9E51D'] }],
    ['Mint Green', '#00AC5B', { colors: ['#00AC5B', '#00AC5B'] }],
    // Aliases win over CSS names of the same spelling.
    ['Indigo', '#BE88EF', { colors: ['#BE88EF', '#BE88EF'] }],
    ['Khaki', '#E1E1C2', { colors: ['#E1E1C2', '#E1E1C2'] }],
    ['Teal', 'teal', { colors: ['teal', 'teal'] }],
    ['IndianRed', 'indianred', { colors: ['indianred', 'indianred'] }],
  ])('%s is %s, and as a gradient %j', (name, plain, gradient) => {
    expect(getProductColor(name)).toBe(plain);
    // Deep equality is needed here: for a CSS name such as Teal the gradient object is built anew
    // on each call.
    expect(getProductColor(name, true)).toEqual(gradient);
  });

  // The padded blue name is trimmed and its hamza folded before the lookup gives `blue`, which the
  // palette turns into #1CA0F9. Black has no palette entry, so it ends as the CSS name.
  it.each([
    ['أسود', 'black'],
    ['اسود', 'black'],
    ['بيج', 'beige'],
    [' أزرق ', '#1CA0F9'],
    ['عنابي', '#EA403B'],
    ['كريمي', WHITE],
    ['رمادي', '#ABACAE'],
  ])('the Arabic %j is drawn as its English name, %s', (name, plain) => {
    expect(getProductColor(name)).toBe(plain);
    expect(getProductColor(name, true)?.colors).toContain(plain);
  });

  // The hamza sits in the second word here, so folding has to reach the whole name and not just
  // its first letter.
  it('draws a multi-coloured Arabic name as the multi-colour gradient', () => {
    expect(getProductColor('متعدد الألوان', true)).toEqual(getProductColor('Multicolored', true));
  });

  // Both spellings of multicolor become `multicolor`, which matches neither the camel-case palette
  // key nor a CSS name. `constructor` exists on every plain object, so it stays colourless only
  // because the lookups accept own keys alone.
  it.each(['Champagne', 'multicolor', 'multiColor', '', 'constructor', 'toString'])('%j has no colour', (name) => {
    expect(getProductColor(name)).toBeUndefined();
    expect(getProductColor(name, true)).toBeUndefined();
  });

  it.each(['Cream', 'Ivory', 'White', 'White/Ivory'])('%s is exactly the palette white', (name) => {
    expect(getProductColor(name)).toBe(WHITE);
    // Circles get their border by comparing with this exact value, so the aliases must not drift
    // to another white.
    expect(WHITE).toBe(productColorPalette.white);
  });
});

describe('isValidHtmlColor', () => {
  // Burgundy is false although it can be drawn: it is a shop alias, not a CSS name.
  it.each([
    ['RebeccaPurple', true],
    ['darkgray', true],
    ['darkgrey', true],
    ['YellowGreen', true],
    ['', false],
    ['burgundy', false],
  ])('%j → %s', (name, valid) => {
    expect(isValidHtmlColor(name)).toBe(valid);
  });

  it('knows the 148 CSS colour names, each its own lower-case value', () => {
    const members = Object.entries(HtmlColor);
    expect(members).toHaveLength(148);
    // Names are lower-cased before being looked up among these values, so a value with a capital
    // letter could never match.
    members.forEach(([key, value]) => expect(value).toBe(key.toLowerCase()));
  });
});

/**
 * In stock unless told otherwise. A missing colour is stored as null, yet the id still spells it
 * out, as in `undefined-M`.
 */
const variant = (color: string | undefined, size: string, quantity = 1) => ({
  id: `${color}-${size}`,
  quantity,
  option: { color: color === undefined ? null : { value: color }, size: { value: size } },
});
const colorOption = (...values: string[]) => ({
  label: 'color',
  attributeChoice: { type: 'COLOR', allowedValues: values.map((value) => ({ value, label: value })) },
});
/**
 * The label matters: `getProductVariants` finds the size option by the exact label `size`, not by
 * its type.
 */
const sizeOption = (...values: string[]) => ({
  label: 'size',
  attributeChoice: { type: 'SIZE', allowedValues: values.map((value) => ({ value, label: value })) },
});

describe('variants', () => {
  it('offers the listed colours that some variant has, and the first variant of each colour', () => {
    const result = getAvailableColorsAndVariants({
      options: [colorOption('Red', 'Blue', 'Green')],
      variants: [variant('Red', 'S'), variant('Red', 'M'), variant('Blue', 'S')],
    });
    // Green is dropped because no variant carries it; Red-M is dropped below because Red-S already
    // stands for red.
    expect(result.availableColors?.map((color) => color.value)).toEqual(['Red', 'Blue']);
    expect(result.availableVariants.map((entry) => entry.id)).toEqual(['Red-S', 'Blue-S']);
  });

  it('matches colours case-sensitively, and has no colours without a colour option', () => {
    const variants = [variant('Red', 'S'), variant(undefined, 'M'), variant(undefined, 'L')];
    expect(getAvailableColorsAndVariants({ options: [colorOption('red')], variants }).availableColors).toEqual([]);
    const noOption = getAvailableColorsAndVariants({ options: [sizeOption('S')], variants });
    expect(noOption.availableColors).toBeUndefined();
    // The two colourless variants count as one colour, so only the first of them remains.
    expect(noOption.availableVariants.map((entry) => entry.id)).toEqual(['Red-S', 'undefined-M']);
  });

  // The variants say `Red` and the question is `red`: the stock check ignores letter case, unlike
  // the selection functions.
  it.each([
    [[variant('Red', 'S', 0), variant('Red', 'M', 3)], true],
    [[variant('Red', 'S', 0), variant('Red', 'M', 0)], false],
    [[variant('Blue', 'S', 4)], false],
  ])('red is in stock on %j: %s', (variants, available) => {
    expect(isColorAvailableOnVariants('red', variants)).toBe(available);
  });

  // The result follows the allowed sizes and not the variants: XS finds only a blue variant and
  // gives nothing, then S, M and L follow, and XXL is never asked for.
  it('lists the chosen colour by the size order, leaving out sizes that are not allowed', () => {
    const variants = [variant('Red', 'L'), variant('Red', 'S'), variant('Blue', 'XS'), variant('Red', 'M'), variant('Red', 'XXL')];
    const options = [sizeOption('XS', 'S', 'M', 'L')];
    expect(getProductVariants({ variants, selectedColor: 'Red', options }).map((entry) => entry.id)).toEqual([
      'Red-S',
      'Red-M',
      'Red-L',
    ]);
    expect(getProductVariants({ variants, selectedColor: 'Red', options: [colorOption('Red')] })).toEqual([]);
    expect(getProductVariants({ variants: undefined, selectedColor: 'Red', options })).toEqual([]);
  });
});

// The product page's own cases, with its fixture helpers.
describe('on the product page', () => {
// The arguments differ from the outer helper: the SKU comes first, and the size may be missing
// too.
const variant = (sku: string, color: string | undefined, size: string | undefined, quantity = 1): VariantLike => ({
  sku,
  quantity,
  option: { color: color ? { label: color, value: color } : null, size: size ? { label: size, value: size } : null },
});

const colorOption = (...values: string[]) => ({
  label: 'colour',
  attributeChoice: { type: 'COLOR', allowedValues: values.map((value) => ({ label: value, value })) },
});
const sizeOption = (...values: string[]) => ({
  label: 'size',
  attributeChoice: { type: 'size', allowedValues: values.map((value) => ({ label: value, value })) },
});

describe('getProductColor', () => {
  it.each([
    ['Burgundy', '#EA403B'],
    ['red', '#EA403B'],
    ['Floral', WHITE],
    ['Cream', WHITE],
    ['Ivory', WHITE],
    ['White', WHITE],
    ['Indigo', '#BE88EF'],
    ['Khaki', '#E1E1C2'],
    ['Mint Green', '#00AC5B'],
    ['Teal', 'teal'],
    ['IndianRed', 'indianred'],
    ['multicolor', undefined],
    ['Champagne', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (name, expected) => {
    expect(getProductColor(name)).toBe(expected);
  });

  // Champagne resolves to nothing, so the swatch receives the text itself.
  it('falls back on the raw value for the swatch fill', () => {
    expect(getDisplayColor('Champagne')).toBe('Champagne');
    expect(getDisplayColor('Burgundy')).toBe('#EA403B');
  });

  it.each([
    ['RebeccaPurple', true],
    ['darkgray', true],
    ['darkgrey', true],
    ['', false],
    ['constructor', false],
  ])('isValidHtmlColor(%p) is %p', (name, expected) => {
    expect(isValidHtmlColor(name)).toBe(expected);
  });
});

describe('colours and variants', () => {
  const redS = variant('RED-S', 'Red', 'S');
  const redM = variant('RED-M', 'Red', 'M');
  const blueS = variant('BLUE-S', 'Blue', 'S');

  it('keeps the option colours some variant carries, exactly, and the first variant of each colour', () => {
    // The lower-case `blue` is listed to show that matching is exact: only `Blue` is carried by a
    // variant.
    const product = { options: [colorOption('Red', 'Blue', 'Green', 'blue')], variants: [redS, redM, blueS] };
    const { availableColors, availableVariants } = getAvailableColorsAndVariants(product);
    expect(availableColors?.map((color) => color.value)).toEqual(['Red', 'Blue']);
    expect(availableVariants).toEqual([redS, blueS]);
  });

  it('groups colourless variants as one colour and gives no colours without a colour option', () => {
    const plain = [variant('A', undefined, 'S'), variant('B', undefined, 'M')];
    expect(getAvailableColorsAndVariants({ options: [sizeOption('S')], variants: plain })).toEqual({
      availableColors: undefined,
      availableVariants: [plain[0]],
    });
    // An empty product is accepted: absent variants count as an empty list, absent options as no
    // colour option.
    expect(getAvailableColorsAndVariants({})).toEqual({ availableColors: undefined, availableVariants: [] });
  });

  // In the first row the sold-out S does not settle the answer; the search goes on to M, which has
  // 3.
  it.each([
    ['stock in a later size', [variant('A', 'Red', 'S', 0), variant('B', 'Red', 'M', 3)], true],
    ['no stock at all', [variant('A', 'Red', 'S', 0), variant('B', 'Red', 'M', 0)], false],
    ['stock in another colour', [variant('A', 'Blue', 'S', 5)], false],
    ['another letter case', [variant('A', 'RED', 'S', 1)], true],
  ])('red is available with %s: %p', (_name, variants, expected) => {
    expect(isColorAvailableOnVariants('red', variants)).toBe(expected);
  });

  it('selects a colour exactly, or the colourless variants', () => {
    const colourless = variant('X', undefined, 'S');
    expect(getVariantsByColor([redS, blueS, colourless], 'Red')).toEqual([redS]);
    expect(getVariantsByColor([redS, blueS, colourless], 'red')).toEqual([]);
    // Asking for no colour selects the variants whose colour is missing, not all of them.
    expect(getVariantsByColor([redS, colourless], undefined)).toEqual([colourless]);
  });

  // The variants arrive as M, XXL, S, XS and leave as XS, S, M; the allowed L has no red variant
  // and is skipped without leaving a gap.
  it('orders the colour variants by the size option and leaves out sizes it does not list', () => {
    const redXs = variant('RED-XS', 'Red', 'XS');
    const redXxl = variant('RED-XXL', 'Red', 'XXL');
    const variants = [redM, redXxl, redS, redXs, blueS];
    const options = [colorOption('Red', 'Blue'), sizeOption('XS', 'S', 'M', 'L')];
    expect(getProductVariants({ variants, options, selectedColor: 'Red' })).toEqual([redXs, redS, redM]);
    expect(getProductVariants({ variants, options: [colorOption('Red')], selectedColor: 'Red' })).toEqual([]);
    expect(getProductVariants({ variants: undefined, options, selectedColor: 'Red' })).toEqual([]);
  });
});
});
