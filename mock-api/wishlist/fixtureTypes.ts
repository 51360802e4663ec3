export interface WishlistItemRecord {
  id: string;
  productId: string;
  sku?: string | null;
}

export interface WishlistRecord {
  /** The number of the next entry's id. */
  nextItem: number;
  items: WishlistItemRecord[];
}

export type WishlistFixture = Record<string, WishlistRecord>;
