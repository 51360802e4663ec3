// Draws up the stand-in's catalogue: a seeded, repeatable shop of a few hundred products
// across the verticals. `npx tsx mock-api/catalog/generateCatalog.ts` rewrites the fixture.
import fs from 'node:fs';
import path from 'node:path';

/**
 * The drawing that stands for a product. `OUTLINES` in pictures.ts is a record keyed by this
 * union, so a member added here needs an outline there before the code type-checks.
 */
export type Shape =
  | 'dress'
  | 'top'
  | 'tshirt'
  | 'shirt'
  | 'trousers'
  | 'skirt'
  | 'abaya'
  | 'robe'
  | 'hoodie'
  | 'shoe'
  | 'sneaker'
  | 'bag'
  | 'bottle'
  | 'lipstick'
  | 'jar'
  | 'cushion'
  | 'towel'
  | 'mug';

/**
 * Both languages are required, so a seed that lacks its Arabic text fails to compile rather than
 * showing a blank name.
 */
export interface Texts {
  en: string;
  ar: string;
}

/**
 * `url` joins this category to the shop's own tree: `shopCategoryIds` looks it up there by exact
 * match, and a URL the tree lacks leaves the category with an empty id list.
 */
export interface CatalogCategory {
  id: string;
  url: string;
  rootId: string;
  name: Texts;
  shape: Shape;
}

/** Amounts in the currency's own decimals, as the API sends them. */
export interface CurrencyPrice {
  amount: number;
  /**
   * Null when there is no discount, and then it stands beside a null `discount`.
   */
  saleAmount: number | null;
  /**
   * The nominal percentage. The sale amount is rounded to a price step afterwards, so the real
   * reduction can differ: 1500 fils at 10 percent becomes 1250, not 1350.
   */
  discount: number | null;
}

/**
 * A product holds its category by id only. The picture resolver needs that id to be found among
 * the same fixture's categories to know which shape to draw, and answers 404 otherwise.
 */
export interface CatalogProduct {
  id: string;
  sku: string;
  name: Texts;
  brandName: string;
  displayableBrand: string;
  rootId: string;
  categoryId: string;
  /**
   * `hex` fills the drawn picture unless the address carries a tint, and must be six hex digits
   * after the hash for the outline colour to be worked out from it.
   */
  color: { name: string; hex: string };
  sizes: string[];
  price: { KWD: CurrencyPrice; SAR: CurrencyPrice };
  marketingMessage: Texts | null;
  /** How many pictures the CDN holds for it (the first is the primary one). */
  pictures: number;
  /** Higher is newer. */
  arrival: number;
}

/**
 * One object is one shop: `catalogOf` caches its `Catalog` by the identity of this object, so
 * replacing the object brings a new catalogue while editing it in place does not.
 */
export interface CatalogFixture {
  categories: CatalogCategory[];
  products: CatalogProduct[];
}

/** The root categories (verticals) of the app's own table. */
export const ROOTS = {
  women: '01ENK6A282358T1M5GWBXR1PHM',
  men: '01ENK6AC1EVV7Q1Y92Q2FM0PRW',
  kids: '01EQTCACG9ZH2Q0V9Y465G1D78',
  beauty: '01HHYQFXVYA3S205KJ38HH06QB',
  home: '01F2RE19GQTBZZ0ZGZQB260WTV',
  prestige: '01FVHYAN300BVE1VMDMNAB0NKR',
} as const;

/**
 * Derived from `ROOTS`, so a new vertical there makes `SEEDS` incomplete until it gets its own
 * plan.
 */
type Root = keyof typeof ROOTS;

/**
 * What a category's products are drawn from. `nouns` and `sizes` must not be empty, because one
 * noun is picked for each product and the first size is the fallback when none is kept.
 */
interface CategorySeed {
  slug: string;
  name: Texts;
  shape: Shape;
  nouns: Texts[];
  sizes: string[];
  /** Price range in fils (1/1000 KWD). */
  fils: [number, number];
}

/**
 * The order within a size list is the order shown on a product, since the sizes are filtered and
 * not shuffled.
 */
const CLOTHES = ['XS', 'S', 'M', 'L', 'XL'];
const WOMEN_SHOES = ['36', '37', '38', '39', '40', '41'];
const MEN_SHOES = ['40', '41', '42', '43', '44', '45'];
const KIDS_AGES = ['2-3Y', '4-5Y', '6-7Y', '8-9Y', '10-11Y'];
/**
 * The only size can be dropped by the draw like any other, but the fallback to the first size puts
 * it back, so these products always carry it.
 */
const ONE_SIZE = ['One Size'];

/**
 * The plan of the shop, 540 products in all. Order and list lengths are part of the data: the
 * roots share one random sequence, so adding a category, brand or noun can change every product
 * generated after that point, not just those of its own vertical.
 */
const SEEDS: Record<Root, { count: number; brands: string[]; categories: CategorySeed[] }> = {
  women: {
    count: 150,
    brands: ['Sahra', 'Noor Atelier', 'Marlowe', 'Lumen & Co', 'Dune Street', 'Qamar'],
    categories: [
      { slug: 'dresses', name: { en: 'Dresses', ar: 'فساتين' }, shape: 'dress', nouns: [{ en: 'Maxi Dress', ar: 'فستان ماكسي' }, { en: 'Midi Dress', ar: 'فستان ميدي' }, { en: 'Wrap Dress', ar: 'فستان ملفوف' }], sizes: CLOTHES, fils: [14000, 65000] },
      { slug: 'tops', name: { en: 'Tops', ar: 'بلوزات' }, shape: 'top', nouns: [{ en: 'Blouse', ar: 'بلوزة' }, { en: 'Tunic', ar: 'تونيك' }, { en: 'Cami Top', ar: 'توب بحمالات' }], sizes: CLOTHES, fils: [6000, 24000] },
      { slug: 'skirts', name: { en: 'Skirts', ar: 'تنانير' }, shape: 'skirt', nouns: [{ en: 'Pleated Skirt', ar: 'تنورة بكسرات' }, { en: 'A-Line Skirt', ar: 'تنورة واسعة' }], sizes: CLOTHES, fils: [8000, 28000] },
      { slug: 'trousers', name: { en: 'Trousers', ar: 'بناطيل' }, shape: 'trousers', nouns: [{ en: 'Wide-Leg Trousers', ar: 'بنطال واسع' }, { en: 'Straight Jeans', ar: 'جينز مستقيم' }], sizes: CLOTHES, fils: [9000, 32000] },
      { slug: 'abayas', name: { en: 'Abayas', ar: 'عبايات' }, shape: 'abaya', nouns: [{ en: 'Open Abaya', ar: 'عباية مفتوحة' }, { en: 'Embroidered Abaya', ar: 'عباية مطرزة' }], sizes: ['52', '54', '56', '58', '60'], fils: [22000, 90000] },
      { slug: 'shoes', name: { en: 'Shoes', ar: 'أحذية' }, shape: 'shoe', nouns: [{ en: 'Block-Heel Pumps', ar: 'حذاء بكعب عريض' }, { en: 'Ballet Flats', ar: 'حذاء باليرينا' }], sizes: WOMEN_SHOES, fils: [12000, 48000] },
      { slug: 'bags', name: { en: 'Bags', ar: 'حقائب' }, shape: 'bag', nouns: [{ en: 'Tote Bag', ar: 'حقيبة يد كبيرة' }, { en: 'Crossbody Bag', ar: 'حقيبة كتف' }], sizes: ONE_SIZE, fils: [10000, 55000] },
    ],
  },
  men: {
    count: 120,
    brands: ['Harbour Line', 'Falcon Row', 'Kessa', 'Marlowe', 'Dune Street'],
    categories: [
      { slug: 'shirts', name: { en: 'Shirts', ar: 'قمصان' }, shape: 'shirt', nouns: [{ en: 'Oxford Shirt', ar: 'قميص أكسفورد' }, { en: 'Linen Shirt', ar: 'قميص كتان' }], sizes: CLOTHES, fils: [8000, 26000] },
      { slug: 't-shirts', name: { en: 'T-Shirts', ar: 'تيشيرتات' }, shape: 'tshirt', nouns: [{ en: 'Crew-Neck T-Shirt', ar: 'تيشيرت برقبة دائرية' }, { en: 'Polo Shirt', ar: 'قميص بولو' }], sizes: CLOTHES, fils: [4000, 14000] },
      { slug: 'trousers', name: { en: 'Trousers', ar: 'بناطيل' }, shape: 'trousers', nouns: [{ en: 'Chinos', ar: 'بنطال تشينو' }, { en: 'Slim Jeans', ar: 'جينز ضيق' }], sizes: ['30', '32', '34', '36', '38'], fils: [10000, 30000] },
      { slug: 'dishdashas', name: { en: 'Dishdashas', ar: 'دشاديش' }, shape: 'robe', nouns: [{ en: 'Classic Dishdasha', ar: 'دشداشة كلاسيكية' }, { en: 'Summer Dishdasha', ar: 'دشداشة صيفية' }], sizes: ['52', '54', '56', '58', '60', '62'], fils: [15000, 45000] },
      { slug: 'hoodies', name: { en: 'Hoodies', ar: 'هوديز' }, shape: 'hoodie', nouns: [{ en: 'Zip Hoodie', ar: 'هودي بسحاب' }, { en: 'Fleece Hoodie', ar: 'هودي صوف' }], sizes: CLOTHES, fils: [9000, 25000] },
      { slug: 'shoes', name: { en: 'Shoes', ar: 'أحذية' }, shape: 'sneaker', nouns: [{ en: 'Leather Sneakers', ar: 'حذاء رياضي جلد' }, { en: 'Running Shoes', ar: 'حذاء جري' }], sizes: MEN_SHOES, fils: [14000, 52000] },
    ],
  },
  kids: {
    count: 90,
    brands: ['Little Falak', 'Sprout', 'Pebble & Kite'],
    categories: [
      { slug: 'girls-dresses', name: { en: 'Girls Dresses', ar: 'فساتين بنات' }, shape: 'dress', nouns: [{ en: 'Party Dress', ar: 'فستان حفلات' }, { en: 'Smock Dress', ar: 'فستان مزموم' }], sizes: KIDS_AGES, fils: [5000, 18000] },
      { slug: 'boys-t-shirts', name: { en: 'Boys T-Shirts', ar: 'تيشيرتات أولاد' }, shape: 'tshirt', nouns: [{ en: 'Graphic T-Shirt', ar: 'تيشيرت مطبوع' }, { en: 'Striped T-Shirt', ar: 'تيشيرت مخطط' }], sizes: KIDS_AGES, fils: [2500, 8000] },
      { slug: 'hoodies', name: { en: 'Hoodies', ar: 'هوديز' }, shape: 'hoodie', nouns: [{ en: 'Pullover Hoodie', ar: 'هودي' }], sizes: KIDS_AGES, fils: [4500, 12000] },
      { slug: 'shoes', name: { en: 'Shoes', ar: 'أحذية' }, shape: 'sneaker', nouns: [{ en: 'Light-Up Sneakers', ar: 'حذاء رياضي مضيء' }, { en: 'Velcro Trainers', ar: 'حذاء بلاصق' }], sizes: ['24', '26', '28', '30', '32'], fils: [6000, 16000] },
    ],
  },
  beauty: {
    count: 70,
    brands: ['Oud House', 'Rose & Resin', 'Lumen Skin'],
    categories: [
      { slug: 'fragrance', name: { en: 'Fragrance', ar: 'عطور' }, shape: 'bottle', nouns: [{ en: 'Eau de Parfum', ar: 'ماء عطر' }, { en: 'Oud Oil', ar: 'دهن عود' }], sizes: ['50ml', '100ml'], fils: [12000, 85000] },
      { slug: 'makeup', name: { en: 'Makeup', ar: 'مكياج' }, shape: 'lipstick', nouns: [{ en: 'Matte Lipstick', ar: 'أحمر شفاه مطفي' }, { en: 'Lip Gloss', ar: 'ملمع شفاه' }], sizes: ONE_SIZE, fils: [3000, 9500] },
      { slug: 'skincare', name: { en: 'Skincare', ar: 'العناية بالبشرة' }, shape: 'jar', nouns: [{ en: 'Night Cream', ar: 'كريم ليلي' }, { en: 'Hydrating Balm', ar: 'بلسم مرطب' }], sizes: ['30ml', '50ml'], fils: [5000, 22000] },
    ],
  },
  home: {
    count: 70,
    brands: ['Tamr Home', 'Nakhla Living'],
    categories: [
      { slug: 'cushions', name: { en: 'Cushions', ar: 'وسائد' }, shape: 'cushion', nouns: [{ en: 'Velvet Cushion', ar: 'وسادة مخملية' }, { en: 'Woven Cushion', ar: 'وسادة منسوجة' }], sizes: ['45x45', '50x50'], fils: [3500, 12000] },
      { slug: 'towels', name: { en: 'Towels', ar: 'مناشف' }, shape: 'towel', nouns: [{ en: 'Bath Towel', ar: 'منشفة حمام' }, { en: 'Hand Towel', ar: 'منشفة يد' }], sizes: ['50x90', '70x140'], fils: [2500, 9000] },
      { slug: 'mugs', name: { en: 'Mugs', ar: 'أكواب' }, shape: 'mug', nouns: [{ en: 'Stoneware Mug', ar: 'كوب فخاري' }, { en: 'Tea Glass Set', ar: 'طقم كاسات شاي' }], sizes: ONE_SIZE, fils: [1500, 7000] },
    ],
  },
  prestige: {
    count: 40,
    brands: ['Velcourt', 'Maison Aziz'],
    categories: [
      { slug: 'dresses', name: { en: 'Dresses', ar: 'فساتين' }, shape: 'dress', nouns: [{ en: 'Silk Gown', ar: 'فستان سهرة حرير' }, { en: 'Sequin Dress', ar: 'فستان مطرز بالترتر' }], sizes: CLOTHES, fils: [120000, 480000] },
      { slug: 'bags', name: { en: 'Bags', ar: 'حقائب' }, shape: 'bag', nouns: [{ en: 'Leather Clutch', ar: 'حقيبة سهرة جلد' }], sizes: ONE_SIZE, fils: [90000, 350000] },
    ],
  },
};

/**
 * Set before the noun in English and after it in Arabic, as the product name is put together.
 */
const ADJECTIVES: Texts[] = [
  { en: 'Classic', ar: 'كلاسيكي' },
  { en: 'Relaxed', ar: 'مريح' },
  { en: 'Tailored', ar: 'مفصل' },
  { en: 'Soft', ar: 'ناعم' },
  { en: 'Printed', ar: 'مطبوع' },
  { en: 'Textured', ar: 'محكم النسج' },
  { en: 'Essential', ar: 'أساسي' },
  { en: 'Embellished', ar: 'مزين' },
];

/**
 * The upper-cased name also becomes the end of the SKU, so renaming a colour changes the SKUs of
 * its products.
 */
export const COLORS = [
  { name: 'Black', hex: '#1f1f1f' },
  { name: 'White', hex: '#f4f1ea' },
  { name: 'Beige', hex: '#d8c3a5' },
  { name: 'Red', hex: '#b3261e' },
  { name: 'Blue', hex: '#2f5d9b' },
  { name: 'Navy', hex: '#1d2b4f' },
  { name: 'Green', hex: '#3f7d4e' },
  { name: 'Pink', hex: '#e59bb4' },
  { name: 'Yellow', hex: '#e8c547' },
  { name: 'Brown', hex: '#7a4e2d' },
  { name: 'Grey', hex: '#8d8d8d' },
  { name: 'Purple', hex: '#6d4c8f' },
];

const MESSAGES: Texts[] = [
  { en: 'New in', ar: 'وصل حديثاً' },
  { en: 'Online exclusive', ar: 'حصري أونلاين' },
  { en: 'Last pieces', ar: 'آخر القطع' },
];

/**
 * Whole percentages. None is zero, which `price` would treat as no discount when it works out the
 * sale amount.
 */
const DISCOUNTS = [10, 15, 20, 25, 30, 40, 50];

/** mulberry32: small, seeded and the same on every machine. */
function random(seed: number) {
  // Turns any seed into an unsigned 32-bit integer; -1, for example, becomes 4294967295.
  let state = seed >>> 0;
  // The state lives in this closure, so each generator runs its own sequence and every call moves
  // it one step on.
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product. A plain multiplication could pass the
    // range of exact integers and lose those bits, giving a different sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned and the divisor is 2 to the 32nd, so the result lies from
    // 0 up to but not including 1. `pick` relies on that to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Amounts are worked in whole minor units; the fixture holds the API's decimal values. */
function price(minor: number, discount: number | null, step: number, unitsPerMajor: number): CurrencyPrice {
  // Rounded to the nearest step so that sale prices look like shop prices too. 14250 fils at 15
  // percent is 12112.5, which is 48.45 steps of 250, so 48 steps give 12000 fils.
  const sale = discount ? Math.round((minor * (100 - discount)) / 100 / step) * step : null;
  // The division comes last, so all rounding is done on whole minor units. The example above
  // leaves as 14.25 and 12.
  return {
    amount: minor / unitsPerMajor,
    saleAmount: sale === null ? null : sale / unitsPerMajor,
    discount,
  };
}

/**
 * Builds the shop root by root from a single random sequence, so the same seed and the same tables
 * give the same fixture. Everything random must go through `next`, and the order of the draws is
 * part of the result: an added, removed or moved draw changes all that follow it.
 */
export function generateCatalog(seed = 20240): CatalogFixture {
  const next = random(seed);
  // Uses up one draw per call. The list must have at least one entry, or the result is undefined
  // despite the return type.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const categories: CatalogCategory[] = [];
  const products: CatalogProduct[] = [];
  // Runs on across the roots, so ids are unique in the whole shop: the first product is ZV100001
  // and, with the present counts, the last is ZV100540.
  let serial = 100000;

  // `Object.entries` types its keys as plain strings, hence the cast. The roots come in the order
  // they are written in `SEEDS`.
  for (const [root, plan] of Object.entries(SEEDS) as [Root, (typeof SEEDS)[Root]][]) {
    const rootId = ROOTS[root];
    // Keeps each category beside its seed for the product loop below. The root is part of the id
    // and URL because slugs repeat: women, men and kids each have `shoes`.
    const own = plan.categories.map((entry) => {
      const category: CatalogCategory = {
        id: `cat-${root}-${entry.slug}`,
        url: `/${root}-${entry.slug}`,
        rootId,
        name: entry.name,
        shape: entry.shape,
      };
      categories.push(category);
      return { category, entry };
    });
    for (let index = 0; index < plan.count; index += 1) {
      // Deals the products out in turn instead of at random, so the categories of a root differ by
      // one product at most. The 150 women's products over seven categories give the first three
      // 22 each and the other four 21.
      const { category, entry } = own[index % own.length];
      serial += 1;
      const color = pick(COLORS);
      const adjective = pick(ADJECTIVES);
      const noun = pick(entry.nouns);
      const brand = pick(plan.brands);
      // Fils in steps of 250, riyals whole: prices look like a shop's, not like noise.
      const fils = Math.round((entry.fils[0] + next() * (entry.fils[1] - entry.fils[0])) / 250) * 250;
      // Derived from the dinar price instead of drawn, so both currencies tell the same story. At
      // 12.2 riyals to the dinar, 14250 fils are 17385 halalas, rounded to 17400 and less 5:
      // 173.95 riyals.
      const halalas = Math.round((fils * 12.2) / 10 / 100) * 100 - 5;
      // About three products in ten are discounted. The second draw happens only for those, so
      // products do not all use up the same number of draws.
      const discount = next() < 0.3 ? pick(DISCOUNTS) : null;
      // Each size stays with a chance of 0.8, one draw per size. All of them can drop out, which
      // the fallback in the product below covers.
      const sizes = entry.sizes.filter(() => next() < 0.8);
      const id = `ZV${serial}`;
      // The properties are evaluated from top to bottom and the last three draw random numbers, so
      // reordering them changes the data. `pictures` comes out as 3 or 4, and `arrival` from 0 to
      // 9999, where two products may share a value.
      products.push({
        id,
        sku: `${id}-${color.name.toUpperCase()}`,
        name: { en: `${adjective.en} ${noun.en}`, ar: `${noun.ar} ${adjective.ar}` },
        brandName: brand,
        displayableBrand: brand.toUpperCase(),
        rootId,
        categoryId: category.id,
        color,
        sizes: sizes.length > 0 ? sizes : [entry.sizes[0]],
        price: { KWD: price(fils, discount, 250, 1000), SAR: price(halalas, discount, 5, 100) },
        marketingMessage: next() < 0.15 ? pick(MESSAGES) : null,
        pictures: 3 + Math.floor(next() * 2),
        arrival: Math.floor(next() * 10000),
      });
    }
  }
  return { categories, products };
}

/**
 * Resolved from this module's folder, so the script writes to the same place whatever directory it
 * is started from.
 */
export const CATALOG_FIXTURE_FILE = path.join(__dirname, 'fixtures', 'catalog.json');

/** One record a line, so that a change to the shop reads as a short diff. */
export function catalogFixtureText(fixture: CatalogFixture = generateCatalog()): string {
  // The line breaks fall between records only, where JSON allows white space, so the joined text
  // still parses as one document.
  const lines = (records: object[]) => records.map((record) => JSON.stringify(record)).join(',\n');
  return `{"categories":[\n${lines(fixture.categories)}\n],"products":[\n${lines(fixture.products)}\n]}\n`;
}

// True only when the file is run directly. Importing the generator or its types must not rewrite
// the fixture.
if (require.main === module) {
  // Replaces the whole file. The `fixtures` folder has to exist already, as the write does not
  // create it.
  fs.writeFileSync(CATALOG_FIXTURE_FILE, catalogFixtureText());
  console.log(`Wrote ${CATALOG_FIXTURE_FILE}`);
}
