import {
  getAvailableColorsAndVariants,
  getDisplayColor,
  getProductColor,
  getProductVariants,
  getVariantsByColor,
  isColorAvailableOnVariants,
  isValidHtmlColor,
  WHITE,
  type VariantLike,
} from './productColors';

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
    const product = { options: [colorOption('Red', 'Blue', 'Green', 'blue')], variants: [redS, redM, blueS] };
    const { availableColors, availableVariants } = getAvailableColorsAndVariants(product);
    expect(availableColors.map((color) => color.value)).toEqual(['Red', 'Blue']);
    expect(availableVariants).toEqual([redS, blueS]);
  });

  it('groups colourless variants as one colour and gives no colours without a colour option', () => {
    const plain = [variant('A', undefined, 'S'), variant('B', undefined, 'M')];
    expect(getAvailableColorsAndVariants({ options: [sizeOption('S')], variants: plain })).toEqual({
      availableColors: [],
      availableVariants: [plain[0]],
    });
    expect(getAvailableColorsAndVariants({})).toEqual({ availableColors: [], availableVariants: [] });
  });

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
    expect(getVariantsByColor([redS, colourless], undefined)).toEqual([colourless]);
  });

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
