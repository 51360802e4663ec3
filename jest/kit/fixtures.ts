import type { CartFragmentFragment } from '@/api/generated/graphql';
import type { CustomerAddress } from '@/api/customer/documents';
import type { AuthTokenInfo, CategoryPreference } from '@/api/stores';

/** The root category an onboarded shopper picked. */
export const WOMEN: CategoryPreference = { id: '01ENK6A282358T1M5GWBXR1PHM', name: 'Women', url: '/women', contentTopic: '' };

/** The signed-in shopper's profile as the `Customer` query returns it. */
export const CUSTOMER = {
  __typename: 'Customer' as const,
  id: 'cust-1',
  fullName: 'Noor Haddad',
  username: 'noor',
  email: 'noor@x.example',
  languagePreference: 'ar',
  shoppingPreferences: ['women'],
  canSendMarketingCommunications: true,
  phone: { __typename: 'Phone' as const, countryCode: '+965', phoneNumber: '5551' },
};

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The shopper's session, valid for an hour from the call. */
export function customerSession(overrides: Partial<AuthTokenInfo> = {}): AuthTokenInfo {
  return {
    customerId: CUSTOMER.id,
    userId: 'user-1',
    clientId: 'ZELV_CUSTOMER_CLIENT',
    email: CUSTOMER.email,
    token: 'session-token',
    refreshToken: 'refresh-1',
    tokenExpiration: nowSeconds() + 3600,
    ...overrides,
  };
}

/** The shopper's session as a sign-in mutation answers it (expiry as text). */
export function authTokenAnswer(overrides: Partial<AuthTokenInfo> = {}) {
  const session = customerSession(overrides);
  return { __typename: 'AuthTokenInfo', ...session, tokenExpiration: String(session.tokenExpiration) };
}

/** One address of the shopper's book in Kuwait. */
export function customerAddress(id: string, isDefault: boolean, overrides: Partial<CustomerAddress> = {}): CustomerAddress {
  return {
    __typename: 'CustomerAddress',
    id,
    email: CUSTOMER.email,
    firstName: 'Noor',
    lastName: 'Haddad',
    addressLine1: 'Street 1',
    stateProvinceRegion: 'Abdali',
    country: 'Kuwait',
    block: '1',
    buildingNumber: '2',
    apartmentNumber: null,
    defaultShippingAddress: isDefault,
    defaultBillingAddress: isDefault,
    active: true,
    avenue: null,
    floor: null,
    city: null,
    county: null,
    phonePrimary: { __typename: 'Phone', countryCode: '+965', phoneNumber: '5551' },
    idCustomerNumber: null,
    ...overrides,
  } as CustomerAddress;
}

/** The `Customer` query's answer for the shopper. */
export const customerAnswer = (customer: object = CUSTOMER) => ({ data: { customer } });

/** The flags query's answer with the given flags. */
export const featureFlagsAnswer = (flags: object) => ({
  data: { getFeatureFlagsBulk: { __typename: 'FeatureFlagsBulk', featureFlagBulkKeys: flags } },
});

type CartRecord = CartFragmentFragment;
type CartLine = NonNullable<NonNullable<CartRecord['content']>['cartItems']>[number];

/** A price record in dinars, as the cart answers it. */
export const kwd = (amount: number) => ({ __typename: 'Price' as const, amount, currency: 'KWD', discount: null, saleAmount: null });

/** One line of the fixture cart: a unit price and a quantity; the line prices follow from them. */
export function cartLine(id: string, unitAmount: number, quantity: number, overrides: Partial<CartLine> = {}): CartLine {
  // The fixtures' amounts have at most three decimals: whole fils keep the line price exact.
  const lineAmount = (Math.round(unitAmount * 1000) * quantity) / 1000;
  return {
    __typename: 'CartItem',
    hasInventory: true,
    availableQuantity: 10,
    sku: `SKU-${id}-M`,
    imageAsset: { __typename: 'CartImageAsset', contentUrl: `https://cdn.zelvora.example/${id}.jpg` },
    attributeChoices: {
      __typename: 'AttributeChoices',
      size: { __typename: 'AttributeChoicesValues', label: 'M', value: 'M' },
      color: { __typename: 'AttributeChoicesValues', label: 'Navy', value: 'Navy' },
    },
    attributes: { __typename: 'ItemAttributes', brandName: 'Sahra' },
    id,
    productId: `P-${id}`,
    name: `Product ${id}`,
    quantity,
    subtotal: kwd(lineAmount),
    total: kwd(lineAmount),
    unitPrice: kwd(unitAmount),
    adjustmentsTotal: kwd(0),
    itemAdjustments: [],
    ...overrides,
  };
}

/** A whole cart record as every cart document answers it; its unit count is the lines' sum. */
export function cartFixture(id: string, version: number, lines: CartLine[] = [], overrides: Partial<CartRecord> = {}): CartRecord {
  const quantity = lines.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  const total = lines.reduce((sum, line) => sum + Math.round((line.total?.amount ?? 0) * 1000), 0) / 1000;
  return {
    __typename: 'Cart',
    id,
    version,
    email: null,
    gift: null,
    cartPricing: { __typename: 'CartPricing', subtotal: kwd(total), total: kwd(total), totalTax: kwd(0), adjustmentsTotal: kwd(0) },
    fulfillmentGroups: [],
    content: { __typename: 'CartContent', hasInventory: true, quantity, cartItems: lines },
    payments: [],
    offerCodes: [],
    offers: [],
    ...overrides,
  };
}

type ProductRecord = NonNullable<import('@/api/generated/graphql').ProductQuery['result']>;
type VariantRecord = NonNullable<ProductRecord['variants']>[number];

/** A variant of the product page's record: colour and size values double as labels. */
export function productVariant(sku: string, color: string | null, size: string | null, overrides: Partial<VariantRecord> = {}): VariantRecord {
  return {
    __typename: 'ProductVariant',
    id: sku,
    sku,
    quantity: 3,
    disabled: null,
    online: true,
    salePrice: { __typename: 'Price', currency: 'KWD', amount: 12.5, saleAmount: null, discount: null },
    option: {
      __typename: 'VariantOption',
      color: color === null ? null : { __typename: 'VariantOptionValue', label: color, value: color },
      size: size === null ? null : { __typename: 'VariantOptionValue', label: size, value: size },
    },
    ...overrides,
  };
}

const allowed = (values: string[]) => values.map((value, index) => ({ __typename: 'AllowedValue' as const, label: value, value, displayOrder: index + 1 }));

/**
 * A product page record in Kuwait: colours Red and Blue, sizes XS, S, M, a variant per pair
 * with stock, one picture per colour; lay the fields a test is about over it.
 */
export function productRecord(overrides: Partial<ProductRecord> = {}): ProductRecord {
  const colors = ['Red', 'Blue'];
  const sizes = ['XS', 'S', 'M'];
  return {
    __typename: 'Product',
    id: '812',
    sku: 'ZV812',
    name: 'Wrap Dress',
    description: 'A dress.',
    careInstructions: null,
    clothingMaterial: null,
    currency: 'KWD',
    assets: colors.map((color, index) => ({
      __typename: 'ProductAsset' as const,
      id: `a-${color}`,
      contentUrl: `https://cdn.example/${color}.jpg`,
      primary: index === 0,
      tags: [`color:${color}`],
    })),
    price: { __typename: 'ExtendedPrice', amount: 12.5, currency: 'KWD', discount: null, saleAmount: null },
    marketingMessage: null,
    online: true,
    discountable: true,
    availableOnline: true,
    isAvailableForPurchase: true,
    brandName: 'Qamar',
    brandUrl: '/brands/qamar',
    displayableBrand: 'QAMAR',
    vendorName: null,
    collectionName: null,
    sizeConvention: null,
    categories: [{ __typename: 'Category', name: 'Women' }, { __typename: 'Category', name: 'Dresses' }],
    options: [
      { __typename: 'ProductOption', label: 'color', type: 'color', displayOrder: 1, attributeChoice: { __typename: 'AttributeChoice', attributeName: 'color', type: 'color', required: true, allowedValues: allowed(colors) } },
      { __typename: 'ProductOption', label: 'size', type: 'size', displayOrder: 2, attributeChoice: { __typename: 'AttributeChoice', attributeName: 'size', type: 'size', required: true, allowedValues: allowed(sizes) } },
    ],
    variants: colors.flatMap((color) => sizes.map((size) => productVariant(`${color}-${size}`, color, size))),
    ...overrides,
  };
}


/** A placed order as the order documents select it; `country` is the address's country code. */
export function orderFixture(id: string, country = 'KW', quantities: number[] = [1]) {
  return {
    __typename: 'Order',
    id,
    customerName: 'Noor Haddad',
    emailAddress: 'noor@x.example',
    orderNumber: `ZV${id}`,
    status: 'DELIVERED',
    submitDate: '2025-01-06T10:00:00Z',
    expectedDeliveryDate: null,
    deliverType: 'HOME_STANDARD',
    address: {
      __typename: 'OrderAddress',
      firstName: 'Noor',
      lastName: 'Haddad',
      addressLine1: 'Street 12',
      stateProvinceRegion: 'Salmiya',
      country,
      block: '4',
      buildingNumber: '21',
      apartmentNumber: null,
      phonePrimary: { __typename: 'AddressPhone', countryCode: '+965', phoneNumber: '55512345' },
      county: null,
      city: null,
      idCustomerNumber: null,
    },
    orderItems: quantities.map((quantity, index) => ({
      __typename: 'OrderItem',
      id: `${id}-${index}`,
      productId: 'ZV100001',
      name: 'Tailored Maxi Dress',
      quantity,
      status: null,
      uri: null,
      attributes: { __typename: 'OrderItemAttributes', brandName: 'Qamar' },
      attributeChoices: null,
      imageAsset: { __typename: 'OrderItemImage', contentUrl: 'https://cdn.example/p.jpg' },
      total: kwd(10),
      subtotal: kwd(10),
      unitPrice: kwd(10),
      itemAdjustments: [],
    })),
    orderPricing: {
      __typename: 'OrderPricing',
      total: kwd(11.5),
      subtotal: kwd(10),
      fulfillmentTotal: kwd(1.5),
      totalTax: null,
      totalWrap: null,
      adjustmentsTotal: null,
    },
    gift: null,
    activePayments: [],
    payments: [],
    offers: [],
  };
}
