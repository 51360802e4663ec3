// The product page's record of a catalogue product: its colours (the catalogue's own first,
// then up to two more), a variant per colour and size with stock, pictures per colour, texts.
import { pictureUrl, type RequestLocale } from '../catalog/browse';
import { COLORS, type CatalogCategory, type CatalogProduct, type Shape, type Texts } from '../catalog/generateCatalog';
import { colorLabelIn, type ColorNamesFixture } from '../shared/colorNames';

import { stableHash, unitsInStock, type StockFixture } from './stock';

/**
 * The header rows exist per language, while the rows beneath them are shared by both. `categories`
 * holds English names, which is what `findSizeGuide` compares with.
 */
interface GuideFixture {
  id: string;
  vertical: string;
  categories: string[];
  title: Texts;
  description: Texts;
  countriesHeader: { en: string[]; ar: string[] };
  countries: string[][];
  bodyPartsHeader: { en: string[]; ar: string[] };
  bodyParts: string[][];
}

/**
 * `notForSale` is keyed by store country, `KW` or `SA`, and lists product ids; a country without
 * an entry blocks nothing. A shape absent from `sizeConventions` is answered as null.
 */
export interface ProductPageFixture extends ColorNamesFixture {
  texts: Record<'clothes' | 'shoes' | 'other', { description: Texts; material: Texts; care: Texts }>;
  sizeConventions: Partial<Record<Shape, string>>;
  sizeGuides: GuideFixture[];
  serviceIcons: { icon: string; label: Texts; path: string }[];
  /** An item naming a country is that store's own (its fees and payment methods differ). */
  termsLists: Record<string, { title: Texts; items: { country?: 'KW' | 'SA'; title: Texts; description: { en: string[]; ar: string[] } }[] }>;
  notForSale: Record<string, string[]>;
}

/**
 * A shape in neither this list nor the shoe check below gets the `other` texts, so a new garment
 * shape has to be added here to have the clothing texts.
 */
const CLOTHES: Shape[] = ['dress', 'top', 'tshirt', 'shirt', 'trousers', 'skirt', 'abaya', 'robe', 'hoodie'];

function textGroup(shape: Shape): 'clothes' | 'shoes' | 'other' {
  if (CLOTHES.includes(shape)) return 'clothes';
  return shape === 'shoe' || shape === 'sneaker' ? 'shoes' : 'other';
}

/** The product's colours, its catalogue colour first. */
export function colorsOf(product: CatalogProduct): { name: string; hex: string }[] {
  // The product's own colour is taken out by name, so it can't come up again among the extras.
  const others = COLORS.filter((color) => color.name !== product.color.name);
  // The choice hangs on the product id alone, so a product keeps its colours between requests.
  // That matters because the SKUs built from them are held in bags and orders.
  const seed = stableHash(product.id);
  const extra = seed % 3;
  // The remainder gives 0, 1 or 2 extra colours, the second lying five places after the first and
  // wrapping round. With a seed of 11 and eight other colours, `extra` is 2 and the places are 11
  // % 8 = 3 and 16 % 8 = 0.
  return [product.color, ...Array.from({ length: extra }, (_, index) => others[(seed + index * 5) % others.length])];
}

/**
 * Drops whatever isn't a Latin letter or digit, so "Sky Blue" becomes SKYBLUE. Names that differ
 * just in spacing or punctuation give the same part.
 */
const skuPart = (text: string) => text.toUpperCase().replace(/[^A-Z0-9]+/g, '');

/**
 * Builds the whole product record for one locale. The colours are settled first, since the
 * variants, the pictures and the colour option are all derived from that one list and have to
 * agree. Labels are translated, but a colour's `value` stays its catalogue name, so a selection
 * matches the variants in either language.
 */
export function buildProductDetails(
  product: CatalogProduct,
  category: CatalogCategory,
  fixture: ProductPageFixture,
  locale: RequestLocale,
  origin: string,
  stock?: StockFixture,
) {
  const { language, currency } = locale;
  const price = product.price[currency];
  const salePrice = { __typename: 'Price', amount: price.amount, currency, discount: price.discount, saleAmount: price.saleAmount };
  const colors = colorsOf(product);
  const colorLabel = (name: string) => colorLabelIn(fixture, name, language);
  // Colours form the outer loop: two colours in three sizes give six variants, the catalogue
  // colour's three first.
  const variants = colors.flatMap((color) =>
    product.sizes.map((size) => {
      // The same text serves as the variant's id and as the key to its stock, in the form
      // `ZV100002-GREEN-S`. Changing how it is built would part it from SKUs already stored.
      const sku = `${product.id}-${skuPart(color.name)}-${skuPart(size)}`;
      return {
        id: sku,
        sku,
        quantity: unitsInStock(stock, sku),
        disabled: null,
        online: true,
        salePrice,
        option: { color: { label: colorLabel(color.name), value: color.name }, size: { label: size, value: size } },
      };
    }),
  );
  const assets = colors.flatMap((color, colorIndex) =>
    Array.from({ length: product.pictures }, (_, index) => {
      // Each colour uses the same numbered pictures, counted from 1. The extra colours add a
      // `tint` query with the hex value less its first character, the `#`, which would otherwise
      // begin a URL fragment. The colour tag tells the sets apart, and the catalogue colour's
      // first picture is the one primary.
      const url = pictureUrl(origin, product.id, index + 1);
      return {
        id: `${product.id}-${skuPart(color.name)}-${index + 1}`,
        contentUrl: colorIndex === 0 ? url : `${url}?tint=${color.hex.slice(1)}`,
        primary: colorIndex === 0 && index === 0,
        tags: [`color:${color.name}`],
      };
    }),
  );
  const texts = fixture.texts[textGroup(category.shape)];
  // The store follows from the currency here: SAR means Saudi Arabia, and the other currency means
  // Kuwait. It decides which `notForSale` list applies.
  const country = currency === 'SAR' ? 'SA' : 'KW';
  return {
    __typename: 'Product',
    id: product.id,
    sku: product.sku,
    name: product.name[language],
    description: texts.description[language],
    careInstructions: texts.care[language],
    clothingMaterial: texts.material[language],
    currency,
    assets,
    price: { amount: price.amount, currency, discount: price.discount, saleAmount: price.saleAmount },
    marketingMessage: product.marketingMessage ? { text: product.marketingMessage[language] } : null,
    online: true,
    discountable: true,
    availableOnline: true,
    isAvailableForPurchase: !(fixture.notForSale[country] ?? []).includes(product.id),
    brandName: product.brandName,
    brandUrl: `/brands/${product.brandName.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
    displayableBrand: product.displayableBrand,
    primaryAssetContentUrl: pictureUrl(origin, product.id, 1),
    vendorName: product.brandName,
    collectionName: null,
    sizeConvention: fixture.sizeConventions[category.shape] ?? null,
    categories: [{ id: category.id, name: category.name[language], url: category.url, attributes: null, contentTopic: null }],
    options: [
      {
        label: 'color',
        type: 'color',
        displayOrder: 1,
        attributeChoice: {
          attributeName: 'color',
          type: 'color',
          required: true,
          allowedValues: colors.map((color, index) => ({ label: colorLabel(color.name), value: color.name, displayOrder: index + 1 })),
        },
      },
      {
        label: 'size',
        type: 'size',
        displayOrder: 2,
        attributeChoice: {
          attributeName: 'size',
          type: 'size',
          required: true,
          allowedValues: product.sizes.map((size, index) => ({ label: size, value: size, displayOrder: index + 1 })),
        },
      },
    ],
    variants,
  };
}

/** The guide of the first named category (in either language) that has one, in the request's language. */
export function findSizeGuide(names: string[], fixture: ProductPageFixture, categories: CatalogCategory[], language: RequestLocale['language']) {
  // Guides list their categories in English, so an Arabic name is first turned into its English
  // counterpart. A name that matches no Arabic one passes through unchanged.
  const english = (name: string) => categories.find((category) => category.name.ar === name)?.name.en ?? name;
  for (const name of names) {
    const wanted = english(name).toLowerCase();
    // Case is ignored on both sides. The order of `names` decides between several matches: the
    // first name with a guide wins, and names without one are skipped.
    const guide = fixture.sizeGuides.find((entry) => entry.categories.some((listed) => listed.toLowerCase() === wanted));
    if (!guide) continue;
    // A guide without body measurements answers an empty list, not a table made of its header
    // alone.
    const bodyParts = guide.bodyParts.length > 0 ? [guide.bodyPartsHeader[language], ...guide.bodyParts] : [];
    return {
      title: guide.title[language],
      description: guide.description[language],
      vertical: guide.vertical,
      includedCategories: guide.categories,
      sizeGuide: { countries: [guide.countriesHeader[language], ...guide.countries], bodyParts },
    };
  }
  // Reached when no name has a guide, which includes an empty list of names.
  return null;
}
