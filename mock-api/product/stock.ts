// Units in stock of the stand-in's variants: the one figure the product page and the bag answer.

/** A small stable hash, so that stock and extra colours are the same on every run. */
export function stableHash(text: string): number {
  let value = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 16777619);
  }
  return value >>> 0;
}

/** The stock fixture: units of the SKUs a test or a story needs at a known figure. */
export interface StockFixture {
  bySku?: Record<string, number>;
}

/**
 * Units in stock of a variant, the one figure the product page and the bag both answer: the
 * stock fixture's where it names the SKU, else about one variant in five is sold out.
 */
export function unitsInStock(stock: StockFixture | undefined, sku: string): number {
  const listed = stock?.bySku ?? {};
  if (Object.hasOwn(listed, sku)) return listed[sku];
  const value = stableHash(sku) % 10;
  return value < 2 ? 0 : value - 1;
}
