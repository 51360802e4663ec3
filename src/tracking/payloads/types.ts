/*
 * Declares both sides of the marketing mapping: the loose API and customer records that come in,
 * and the flat models that go out. Incoming fields may be missing or null, except the typename
 * that marks products and cart lines. The outgoing product models require every key even where its
 * value may be undefined, so a builder that forgets a field fails to compile.
 */
import type { Country } from '@/api/locale/constants';

// The API may leave any of these out or null; the builders never assume a field is there.
type Maybe<T> = T | null | undefined;

export interface MarketingPrice {
  amount?: Maybe<number>;
  currency?: Maybe<string>;
}

export interface MarketingAsset {
  contentUrl?: Maybe<string>;
  primary?: Maybe<boolean>;
}

export interface MarketingProduct {
  __typename: 'Product';
  id?: Maybe<string>;
  sku?: Maybe<string>;
  name?: Maybe<string>;
  brandName?: Maybe<string>;
  price?: Maybe<MarketingPrice>;
  /**
   * Null can occur at three levels: the list, an entry and the entry's name.
   */
  categories?: Maybe<Maybe<{ name?: Maybe<string> }>[]>;
  assets?: Maybe<Maybe<MarketingAsset>[]>;
}

/** A product tile of a listing, a search or a content block: any typename but the two above. */
export interface MarketingProductTile {
  /**
   * Being a plain string, this stops the typename from telling the union's members apart for the
   * compiler, so explicit type guards are needed.
   */
  __typename?: string;
  id?: Maybe<string>;
  sku?: Maybe<string>;
  name?: Maybe<string>;
  brandName?: Maybe<string>;
  price?: Maybe<MarketingPrice>;
  primaryAssetContentUrl?: Maybe<string>;
}

export interface MarketingCartItem {
  __typename: 'CartItem';
  productId?: Maybe<string>;
  sku?: Maybe<string>;
  name?: Maybe<string>;
  quantity?: Maybe<number>;
  /**
   * The amount for the whole line, while unitPrice is for one piece: two pieces at 5 give 10.
   */
  subtotal?: Maybe<{ amount?: Maybe<number> }>;
  unitPrice?: Maybe<MarketingPrice>;
  imageAsset?: Maybe<{ contentUrl?: Maybe<string> }>;
}

export type ProductLike = MarketingProduct | MarketingProductTile | MarketingCartItem;

export interface CartItemMarketingModel {
  sku: Maybe<string>;
  name: Maybe<string>;
  quantity: Maybe<number>;
  /**
   * Zero-based index in the incoming list; skipped empty entries leave gaps.
   */
  position: number;
  product_id: Maybe<string>;
  price: Maybe<number>;
  image_url: string | undefined;
  category: null;
  url: string;
}

export interface ListProductMarketingModel {
  product_id: Maybe<string>;
  sku: Maybe<string>;
  name: Maybe<string>;
  brand: Maybe<string>;
  price: Maybe<number>;
  position: number;
  category: string;
}

/**
 * The common form of the three record kinds, from which ProductMarketingModel is filled.
 */
export interface ProductSummary {
  id: Maybe<string>;
  sku: Maybe<string>;
  url: string;
  name: Maybe<string>;
  brand: Maybe<string>;
  amount: Maybe<number>;
  category: string;
  currency: Maybe<string>;
  imageUrl: string | undefined;
}

/**
 * Sent as both the id and the name of the wishlist. The const keeps its literal type, which the
 * model below relies on.
 */
export const WISHLIST_ID = 'WISHLIST_CART_NEW';

export interface ProductMarketingModel {
  sku: Maybe<string>;
  name: Maybe<string>;
  brand: Maybe<string>;
  currency: Maybe<string>;
  url: string;
  category: string;
  price: Maybe<number>;
  value: Maybe<number>;
  image_url: string | undefined;
  product_id: Maybe<string>;
  wishlist_id: typeof WISHLIST_ID;
  wishlist_name: typeof WISHLIST_ID;
  /**
   * The literal types here and below fix the values, so sending a real quantity, coupon, variant
   * or position means changing the type first.
   */
  quantity: 1;
  coupon: null;
  variant: null;
  position: null;
}

export interface CustomerPhone {
  /**
   * Either an ISO code such as "KW" or a calling code such as "+965".
   */
  countryCode?: Maybe<string>;
  phoneNumber?: Maybe<string>;
}

export interface MarketingCustomer {
  userId?: Maybe<string>;
  email?: Maybe<string>;
  name?: Maybe<string>;
  lastName?: Maybe<string>;
  /**
   * Read only to derive a last name when lastName is empty; it is not sent itself.
   */
  fullName?: Maybe<string>;
  phone?: Maybe<CustomerPhone>;
}

export interface MarketingPreferences {
  currency?: Maybe<string>;
  language?: Maybe<string>;
  country?: Maybe<Partial<Pick<Country, 'name' | 'countryCode' | 'currency'>>>;
}

export interface IdentifyPayload {
  /**
   * The first four fields are optional because the payload leaves them out when there is no
   * customer.
   */
  email?: Maybe<string>;
  name?: Maybe<string>;
  lastName?: Maybe<string>;
  phone?: string;
  userId: string | undefined;
  deviceId: string | undefined;
  currency: string;
  storeLanguage: string;
  storeCountry: string;
  deviceType: string;
  customerType: '';
  customerSegment: 'VIP';
}

/** Every user property a profile can set, so that a logout can clear them all. */
export const IDENTIFY_PROPERTY_NAMES = [
  'email',
  'name',
  'lastName',
  'phone',
  'deviceId',
  'currency',
  'storeLanguage',
  'storeCountry',
  'deviceType',
  'customerType',
  'customerSegment',
] as const satisfies readonly Exclude<keyof IdentifyPayload, 'userId'>[];
