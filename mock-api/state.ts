import fs from 'node:fs';
import path from 'node:path';

import type { CategoryFixtures } from './categories/fixtureTypes';
import type { CatalogFixture } from './catalog/generateCatalog';
import type { ProductPageFixture } from './product/details';
import type { StockFixture } from './product/stock';
import type { ContentFixtures } from './content/fixtureTypes';
import type { OrdersFixture } from './orders/fixtureTypes';
import type { PickupStoresFixture } from './checkout/fixtureTypes';
import type { Scenario } from './scenarios';
import type { FaqFixture } from './legal/fixtureTypes';
import type { LegalInfoFixture, WelcomePagesFixture } from './welcome/fixtureTypes';
import type { WishlistFixture } from './wishlist/fixtureTypes';
import type { SearchSuggestionFixtures } from './search/fixtureTypes';

export interface CustomerRecord extends Record<string, unknown> {
  id: string;
  email: string;
  // Sign-in details; the Customer type of the schema does not expose them.
  password: string;
  userId: string;
  clientId: string;
}

export interface AddressRecord extends Record<string, unknown> {
  id: string;
  defaultShippingAddress?: boolean | null;
  defaultBillingAddress?: boolean | null;
}

export interface CartItemRecord {
  id: string;
  productId: string;
  sku: string;
  quantity: number;
  color?: string | null;
  size?: string | null;
}

export interface CartAddressRecord extends Record<string, unknown> {
  country?: string | null;
}

export interface CartPaymentRecord {
  paymentId: string;
  /** The payment types in the order sent, e.g. ["STORE_CREDIT", "KNET"]. */
  types: string[];
  /** What the provider is asked for, in the cart currency's minor units (fils, halalas). */
  amountMinor: number;
  /** What the store-credit wallet pays of the total, in the same units; none without a wallet. */
  walletMinor?: number;
  status: 'PENDING' | 'CAPTURED';
  /** The provider's own id of the payment, which its page and its return name; never the API's id. */
  providerId?: string;
  /** Paid on the provider's page and waiting for the provider to tell the API (the settling switch). */
  settling?: boolean;
}

export interface WalletRecord extends Record<string, unknown> {
  customerId: string;
  balance?: { currency: 'KWD' | 'SAR'; amount: number } | null;
}

export interface CartRecord {
  id: string;
  version: number;
  currency?: 'KWD' | 'SAR';
  /** The signed-in owner; a guest cart has none. */
  customerId?: string;
  email?: string | null;
  items?: CartItemRecord[];
  gift?: { note: string } | null;
  offerCodes?: string[];
  address?: CartAddressRecord | null;
  fulfillmentOption?: string | null;
  /** The checkout token a guest got with the delivery step. */
  guestToken?: string | null;
  payments?: CartPaymentRecord[];
  /** Payments deleted before they were paid: the provider refuses to take them any more. */
  voidedPayments?: CartPaymentRecord[];
  orderNumber?: string | null;
}

export interface CartOfferRecord {
  id: string;
  name: Record<'en' | 'ar', string>;
  description: Record<'en' | 'ar', string>;
  percent: number;
  /** Only signed-in customers may use it. */
  membersOnly?: boolean;
}

export interface CartFixture {
  carts?: Record<string, CartRecord>;
  offers?: Record<string, CartOfferRecord>;
  /** By currency: the standard fee and the goods' value from which standard delivery is free, and the express price. */
  shipping?: Record<string, { fee: number; freeFrom: number; express?: number }>;
  /** The offer a cart over the free-shipping amount gets, which takes its fee off again. */
  freeShipping?: { id: string; name: Record<'en' | 'ar', string>; description: Record<'en' | 'ar', string> };
}

/** The data of the stand-in: one entry per file of the modules' fixtures folders, by file name. */
export interface Fixtures extends CategoryFixtures, ContentFixtures {
  customers: { customers: CustomerRecord[]; addresses: Record<string, AddressRecord[]> };
  session: { accessTokenSeconds?: number; refreshTokenSeconds?: number };
  cart: CartFixture;
  /** The Click & Collect store of each country's shop. */
  pickupStores: PickupStoresFixture;
  /** Store-credit wallets by customer id. */
  wallets?: Record<string, WalletRecord>;
  /** Password reset tokens of the reset links sent, each to the e-mail address it resets. */
  passwordResets: { tokens: Record<string, string> };
  featureFlags: { featureFlagBulkKeys: Record<string, unknown>; applePayFlag?: boolean };
  catalog: CatalogFixture;
  welcomePages: WelcomePagesFixture;
  legalInfo: LegalInfoFixture;
  faq: FaqFixture;
  searchSuggestions: SearchSuggestionFixtures;
  productPage: ProductPageFixture;
  /** Units of the SKUs held at a known figure; every other variant's stock is generated. */
  stock: StockFixture;
  /** Placed orders by customer id, newest first. */
  orders: OrdersFixture;
  /** Wishlists by customer id. */
  wishlists?: WishlistFixture;
  /** The longer wishlists of the `longWishlist` switch, by customer id. */
  longWishlists?: WishlistFixture;
}

export interface RecordedRequest {
  path: string;
  time: number;
  operationName: string | null;
  variables: Record<string, unknown> | null;
  headers: Record<string, string>;
}

/**
 * The stand-in's mutable world: fixtures (the data), the scenario (switches a test sets
 * through the control endpoint) and the request log.
 */
export interface MockState {
  fixtures: Fixtures;
  scenario: Scenario;
  requests: RecordedRequest[];
  reset(): void;
}

const here = __dirname;

/** Every `<module>/fixtures/*.json`, by file name; read fresh so that a reset starts clean. */
export function loadFixtures(): Fixtures {
  const fixtures: Record<string, unknown> = {};
  for (const module of fs.readdirSync(here, { withFileTypes: true })) {
    const dir = path.join(here, module.name, 'fixtures');
    if (!module.isDirectory() || !fs.existsSync(dir)) continue;
    for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.json'))) {
      const name = path.basename(file, '.json');
      if (Object.hasOwn(fixtures, name)) throw new Error(`Two fixture files are named ${file}`);
      fixtures[name] = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
    }
  }
  return fixtures as unknown as Fixtures;
}

export function createState(): MockState {
  return {
    fixtures: loadFixtures(),
    scenario: {},
    requests: [],
    reset() {
      this.fixtures = loadFixtures();
      this.scenario = {};
      this.requests = [];
    },
  };
}
