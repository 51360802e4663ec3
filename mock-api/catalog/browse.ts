// The catalogue search of the stand-in: selection, facets with counts, sorts and paging,
// in the language and currency of the request.
import type { CatalogFixture, CatalogProduct, CurrencyPrice } from './generateCatalog';
import type { RequestLocale } from '../shared/locale';
import type { ShopCategoryIds } from './shopCategories';

// Read from here by the modules that price and name the catalogue's products.
export { readLocale, type RequestLocale } from '../shared/locale';

export interface FieldInput {
  fieldName: string;
  values: string[];
}

export interface BrowseInput {
  size: number;
  page: number;
  searchTerm?: string | null;
  sortOrder?: string | null;
  fields?: FieldInput[] | null;
  cq?: string | null;
}

const MAX_PAGE_SIZE = 100;
const MIN_SEARCH_WORD = 3;

type FacetName = 'categoryIds' | 'categoryNames' | 'brandName' | 'color' | 'size' | 'price';

// Labels are the API's keys, the same in every language: the app translates them.
const FACETS: { name: FacetName; label: string; multiSelect: boolean; ranged: boolean }[] = [
  { name: 'categoryIds', label: 'Categories', multiSelect: true, ranged: false },
  { name: 'brandName', label: 'Brands', multiSelect: true, ranged: false },
  { name: 'color', label: 'Colors', multiSelect: true, ranged: false },
  { name: 'size', label: 'Sizes', multiSelect: true, ranged: false },
  { name: 'price', label: 'Prices', multiSelect: false, ranged: true },
];

// One entry per option; the app offers each in both directions, except the newest first.
const SORTS = [
  { name: 'price', descending: false, label: 'Price' },
  { name: 'activeStartDate', descending: true, label: 'New In' },
];

/** The price bands offered, in the currency's major units. */
const PRICE_BANDS: Record<RequestLocale['currency'], [number, number][]> = {
  KWD: [[0, 10], [10, 25], [25, 50], [50, 100], [100, 1500]],
  SAR: [[0, 100], [100, 300], [300, 600], [600, 1200], [1200, 20000]],
};

/** A colour's name in a language; the catalogue keeps its colours by their English names. */
export type ColorNamer = (name: string, language: RequestLocale['language']) => string;

const englishColors: ColorNamer = (name) => name;

export class Catalog {
  private readonly categoriesById: Map<string, CatalogFixture['categories'][number]>;
  private colorKeys: Map<string, string> | undefined;
  private readonly searchTexts = new WeakMap<CatalogProduct, string>();

  constructor(
    private readonly fixture: CatalogFixture,
    private readonly shopIds: ShopCategoryIds = { byCategory: new Map(), byBrand: new Map(), sales: [] },
    private readonly colorName: ColorNamer = englishColors,
  ) {
    this.categoriesById = new Map(fixture.categories.map((category) => [category.id, category]));
  }

  get products(): readonly CatalogProduct[] {
    return this.fixture.products;
  }

  findProduct(id: string): CatalogProduct | undefined {
    return this.fixture.products.find((product) => product.id === id);
  }

  /** The price the shopper pays: the sale amount while the product is discounted. */
  private static paid(price: CurrencyPrice): number {
    return price.discount && price.saleAmount ? price.saleAmount : price.amount;
  }

  private fieldValues(product: CatalogProduct, field: string, locale: RequestLocale): string[] {
    switch (field) {
      case 'categoryIds':
      case 'explicitCategoryIds': {
        const own = [
          product.rootId,
          product.categoryId,
          ...(this.shopIds.byCategory.get(product.categoryId) ?? []),
          ...(this.shopIds.byBrand.get(product.brandName.toLowerCase()) ?? []),
        ];
        if (!product.price[locale.currency].discount) return own;
        return [...own, ...this.shopIds.sales.filter((sale) => own.includes(sale.of)).flatMap((sale) => sale.ids)];
      }
      case 'categoryNames': {
        const category = this.categoriesById.get(product.categoryId);
        return category ? [category.name[locale.language]] : [];
      }
      case 'brandName':
        return [product.brandName];
      case 'color':
        return [this.colorName(product.color.name, locale.language)];
      case 'size':
        return product.sizes;
      default:
        return [];
    }
  }

  private matchesField(product: CatalogProduct, { fieldName, values }: FieldInput, locale: RequestLocale): boolean {
    if (values.length === 0) return true;
    if (fieldName === 'price') {
      const paid = Catalog.paid(product.price[locale.currency]);
      return values.some((range) => {
        const [low, high] = range.split('-').map(Number);
        return Number.isFinite(low) && Number.isFinite(high) && paid >= low && paid <= high;
      });
    }
    if (fieldName === 'color') return values.some((value) => this.colorKey(value) === this.colorKey(product.color.name));
    const own = this.fieldValues(product, fieldName, locale).map((value) => value.toLowerCase());
    // An unknown field matches nothing, as a misspelt facet does on the API.
    return values.some((value) => own.includes(value.toLowerCase()));
  }

  /**
   * The one key of a colour named in either language, so that a colour chosen in the other
   * language (a shared link) still selects its products and shows as chosen.
   */
  private colorKey(name: string): string {
    if (!this.colorKeys) {
      this.colorKeys = new Map();
      for (const { color } of this.fixture.products) {
        for (const language of ['en', 'ar'] as const) this.colorKeys.set(this.colorName(color.name, language).toLowerCase(), color.name.toLowerCase());
      }
    }
    const key = name.toLowerCase();
    return this.colorKeys.get(key) ?? key;
  }

  /** What a search finds a product by, in both languages, lower-cased. */
  private searchText(product: CatalogProduct): string {
    let text = this.searchTexts.get(product);
    if (text === undefined) {
      const category = this.categoriesById.get(product.categoryId);
      const colors = [product.color.name, this.colorName(product.color.name, 'ar')];
      text = [product.name.en, product.name.ar, product.brandName, ...colors, category?.name.en, category?.name.ar].join(' ').toLowerCase();
      this.searchTexts.set(product, text);
    }
    return text;
  }

  /**
   * The words of a search that can narrow it: punctuation is no word, and a word of fewer
   * than three letters, or one that names nothing in the shop, finds nothing to narrow by.
   */
  private searchWords(searchTerm: string | null | undefined): string[] | null {
    const words = (searchTerm ?? '').toLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean);
    if (words.length === 0) return null;
    const texts = this.fixture.products.map((product) => this.searchText(product));
    return words.filter((word) => word.length >= MIN_SEARCH_WORD && texts.some((text) => text.includes(word)));
  }

  /**
   * The best matches of a search among the products, as a search engine ranks them: those
   * with every word, else those with the most ("Dresses (evening)" finds the dresses when no
   * dress is called an evening one); nothing when no word is found.
   */
  private searched(products: CatalogProduct[], searchTerm: string | null | undefined): CatalogProduct[] {
    const words = this.searchWords(searchTerm);
    if (words === null) return products;
    const found = products.map((product) => words.filter((word) => this.searchText(product).includes(word)).length);
    const best = Math.max(0, ...found);
    return best === 0 ? [] : products.filter((_, index) => found[index] === best);
  }

  private static matchesCondition(product: CatalogProduct, cq: string | null | undefined, locale: RequestLocale): boolean {
    const onSale = Boolean(product.price[locale.currency].discount);
    if (cq === 'salePrice=isnull=false') return onSale;
    if (cq === 'salePrice=isnull=true') return !onSale;
    // "Not equal, ignoring case": the product page leaves itself out of its related products.
    const notSku = /^\(sku=neqic=([^()]*)\)$/.exec(cq ?? '');
    if (notSku) return product.sku.toLowerCase() !== notSku[1].toLowerCase();
    return true;
  }

  private select(input: BrowseInput, locale: RequestLocale, leaveOut?: string): CatalogProduct[] {
    const fields = (input.fields ?? []).filter((field) => field.fieldName !== leaveOut);
    const chosen = this.fixture.products.filter(
      (product) =>
        Catalog.matchesCondition(product, input.cq, locale) &&
        fields.every((field) => this.matchesField(product, field, locale)),
    );
    return this.searched(chosen, input.searchTerm);
  }

  private facets(input: BrowseInput, locale: RequestLocale) {
    const keyOf = (name: string, value: string) => (name === 'color' ? this.colorKey(value) : value.toLowerCase());
    const chosen = (name: string) =>
      new Set((input.fields ?? []).filter((f) => f.fieldName === name).flatMap((f) => f.values.map((v) => keyOf(name, v))));
    return FACETS.map((facet, index) => {
      // Each facet counts over the selection without its own field, so its other values stay offered.
      const pool = this.select(input, locale, facet.name);
      const active = chosen(facet.name);
      const counts = new Map<string, number>();
      if (facet.name === 'price') {
        for (const [low, high] of PRICE_BANDS[locale.currency]) {
          const key = `${low}-${high}`;
          counts.set(key, pool.filter((p) => this.matchesField(p, { fieldName: 'price', values: [key] }, locale)).length);
        }
      } else {
        for (const product of pool) {
          // Category facets count the sub-categories, not the verticals every product shares.
          const values = facet.name === 'categoryIds' ? [product.categoryId] : this.fieldValues(product, facet.name, locale);
          for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
        }
      }
      const values = [...counts.entries()]
        .filter(([, quantity]) => quantity > 0)
        .sort(([a], [b]) => (facet.ranged ? 0 : a.localeCompare(b)))
        .map(([value, quantity]) => ({
          __typename: 'SearchResponseFacetResponseFacetValue',
          active: active.has(keyOf(facet.name, value)),
          quantity,
          ranged: facet.ranged,
          value,
        }));
      return {
        facet: { label: facet.label, name: facet.name, displayOrder: index + 1, multiSelect: facet.multiSelect, ranged: facet.ranged },
        values,
      };
    });
  }

  private static sorted(products: CatalogProduct[], sortOrder: string | null | undefined, locale: RequestLocale): CatalogProduct[] {
    const [name, direction] = (sortOrder ?? '').split(',');
    const sign = direction === 'desc' ? -1 : 1;
    const keys: Record<string, (product: CatalogProduct) => number> = {
      price: (product) => Catalog.paid(product.price[locale.currency]),
      activeStartDate: (product) => product.arrival,
      discount: (product) => product.price[locale.currency].discount ?? 0,
    };
    // An unknown option keeps the merchandised order, as the API does.
    const key = Object.hasOwn(keys, name) ? keys[name] : undefined;
    if (!key) return products;
    // Ties keep the merchandised order, so paging through a sort never repeats a product.
    return products
      .map((product, index) => ({ product, index }))
      .sort((a, b) => sign * (key(a.product) - key(b.product)) || a.index - b.index)
      .map(({ product }) => product);
  }

  browse(input: BrowseInput, locale: RequestLocale, origin: string) {
    const size = Math.min(Math.max(1, Math.trunc(input.size) || 1), MAX_PAGE_SIZE);
    const page = Math.max(0, Math.trunc(input.page) || 0);
    const selected = Catalog.sorted(this.select(input, locale), input.sortOrder, locale);
    const totalPages = Math.ceil(selected.length / size);
    const [activeName, activeDirection] = (input.sortOrder ?? '').split(',');
    return {
      sorts: SORTS.map((sort, index) => ({
        active: sort.name === activeName,
        descending: sort.name === activeName ? activeDirection === 'desc' : sort.descending,
        sortOption: { label: sort.label, name: sort.name, displayOrder: index + 1 },
      })),
      facets: this.facets(input, locale),
      content: selected.slice(page * size, page * size + size).map((product) => toTile(product, locale, origin)),
      totalElements: selected.length,
      totalPages,
      first: page === 0,
      last: page >= totalPages - 1,
    };
  }
}

/** The CDN address of one of a product's pictures, counted from 1. */
export function pictureUrl(origin: string, productId: string, picture: number): string {
  return `${origin}/cdn/products/${encodeURIComponent(productId)}/${picture}.svg`;
}

function toTile(product: CatalogProduct, locale: RequestLocale, origin: string) {
  const price = product.price[locale.currency];
  return {
    __typename: 'Product',
    id: product.id,
    sku: product.sku,
    name: product.name[locale.language],
    brandName: product.brandName,
    displayableBrand: product.displayableBrand,
    primaryAssetContentUrl: pictureUrl(origin, product.id, 1),
    price: { amount: price.amount, currency: locale.currency, discount: price.discount, saleAmount: price.saleAmount },
    marketingMessage: product.marketingMessage ? { text: product.marketingMessage[locale.language] } : null,
  };
}
