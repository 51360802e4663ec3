/*
 * Tests the product's information block and the sheet that explains instalments. The helpers build
 * a price and render the block over a standard product, with each test overriding only what it is
 * about. Prices go in as plain amounts and are checked as formatted text, which covers the choice
 * of price, the division by four and the currency's decimals at once. A stub in place of the main
 * navigator exposes the route parameters that a brand press sends.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { COUNTRY_SAUDI, DEFAULT_COUNTRY } from '@/api/locale/constants';
import { INITIAL_USER_PREFERENCES } from '@/api/stores/userPreferences';
import ThemedText from '@/components/shared/ThemedText';
import { loadIconFont, productRecord, productVariant, renderWithApp, WOMEN } from '@testkit';

import type { Product } from '../useProduct';
import { ProductInfo, type ProductInfoProps } from './ProductInfo';
import { TabbyLearnMoreSheet } from './TabbyLearnMoreSheet';

/**
 * By default a full price in KWD. A sale amount and a discount are given separately and aren't
 * checked against each other.
 */
const price = (amount: number, saleAmount: number | null = null, discount: number | null = null, currency = 'KWD') => ({
  __typename: 'ExtendedPrice' as const,
  amount,
  currency,
  discount,
  saleAmount,
});

/**
 * Takes the place of the real main navigator and prints what it was opened with, so a test can
 * read the target without drawing a listing.
 */
function MainStub() {
  return <ThemedText testID="main-params">{JSON.stringify(useRoute().params)}</ThemedText>;
}

/**
 * Props are spread last and so win over the defaults. The instalment promotion is on by default,
 * the loyalty line is off, and there are no swatches.
 */
function renderInfo(product: Partial<Product>, props: Partial<ProductInfoProps> = {}, country = DEFAULT_COUNTRY) {
  const record = { ...productRecord(), ...product } as Product;
  return renderWithApp(
    <ProductInfo
      product={record}
      colors={[]}
      isColorAvailable={() => true}
      onColorSelect={() => undefined}
      isAllVariantsDisabled={false}
      isAmbrixEnabled={false}
      isTabbyEnabled
      onTabbyLearnMoreClick={() => undefined}
      {...props}
    />,
    {
      stores: { userPreferences: { ...INITIAL_USER_PREFERENCES, language: 'en', country, categoryPreference: WOMEN } },
      navigation: { screens: { MainNavigator: MainStub } },
    },
  );
}
const instalment = () => screen.getByTestId('tabby-promo-message-price-and-currency-label');

// The icons are drawn from a font, which is loaded once before any test renders.
beforeAll(loadIconFont);

describe('the instalment promotion', () => {
  // Each figure is a quarter of the payable amount: 10 / 4 = 2.500. With a sale amount of 12 on a
  // price of 20, the 12 is divided, giving 3.000. KWD shows three decimals and SAR two.
  it.each([
    ['10.000 KWD', price(10), 'KWD 2.500'],
    ['20 with a sale amount of 12', price(20, 12, 40), 'KWD 3.000'],
    ['SAR 100', price(100, null, null, 'SAR'), 'SAR 25.00'],
  ])('a price of %s gives its instalment', (_label, shown, expected) => {
    renderInfo({ price: shown });
    expect(instalment()).toHaveTextContent(expected);
    expect(screen.getByTestId('tabby-promo-message-info-label')).toHaveTextContent(`or 4 interest-free payments of ${expected}. Learn more`);
  });

  it('follows the chosen variant: its sale price in the price line, the badge and the promotion', () => {
    // The product itself costs 30, which would give 7.500. The expected 4.500 is 18 / 4, so it can
    // only come from the variant's sale amount.
    const variant = { ...productVariant('SKU-1', 'Red', 'M'), salePrice: { __typename: 'Price' as const, amount: 30, saleAmount: 18, discount: 40, currency: 'KWD' } };
    renderInfo({ price: price(30) }, { selectedProductVariant: variant as NonNullable<ProductInfoProps['selectedProductVariant']> });
    expect(instalment()).toHaveTextContent('KWD 4.500');
    expect(screen.getByTestId('discount-label')).toBeTruthy();
    expect(screen.getByText('KWD 18.000')).toBeTruthy();
  });

  // In the second case the full amount of 5 is above the minimum and only the sale amount of 0.75
  // is below it, so the sale amount decides. The country is set as well because the note takes its
  // currency from there and not from the price.
  it.each([
    ['0.5 KWD', price(0.5), DEFAULT_COUNTRY, 'Tabby is only available for purchases over KWD 1.000'],
    ['a sale amount of 0.75 SAR', price(5, 0.75, 85, 'SAR'), COUNTRY_SAUDI, 'Tabby is only available for purchases over SAR 1.00'],
  ])('below the minimum (%s) it says so in the country currency', (_label, shown, country, text) => {
    renderInfo({ price: shown }, {}, country);
    expect(screen.getByTestId('tabby-available-info')).toContainElement(screen.getByText(text));
  });

  // A price of exactly 1 is not below the minimum: the promotion stays and the note is absent.
  // With the flag off, 0.5 would qualify for the note, yet both the note and the promotion are
  // gone.
  it.each([
    ['at the minimum', price(1), true],
    ['with the flag off', price(0.5), false],
  ])('draws no minimum note %s', (_label, shown, tabby) => {
    renderInfo({ price: shown }, { isTabbyEnabled: tabby });
    expect(screen.queryByTestId('tabby-available-info')).toBeNull();
    expect(screen.queryAllByTestId('tabby-promo-message-container')).toHaveLength(tabby ? 1 : 0);
  });

  it('calls learn more from the promotion text', () => {
    const onTabbyLearnMoreClick = jest.fn();
    renderInfo({ price: price(10) }, { onTabbyLearnMoreClick });
    fireEvent.press(screen.getByTestId('tabby-promo-message-info-label'));
    expect(onTabbyLearnMoreClick).toHaveBeenCalledTimes(1);
  });
});

describe('ProductInfo', () => {
  it('opens the brand listing from a brand with a URL; without one the brand is plain text', () => {
    renderInfo({ displayableBrand: 'ACME', brandUrl: '/brands/acme' });
    fireEvent.press(screen.getByTestId('product-details-brand'));
    const params = JSON.parse(screen.getByTestId('main-params').props.children as string);
    // The stub's own parameters name the tab navigator; three steps of params further down lies
    // the listing screen. The leading slash of the brand URL is gone by then.
    expect(params.params.params.params).toEqual({
      screen: 'ProductListingScreen',
      params: { title: 'ACME', contextCategoryUrl: 'brands/acme' },
    });
  });

  it('has no brand link without a brand URL', () => {
    renderInfo({ displayableBrand: 'ACME', brandUrl: null });
    // With no handler the name isn't pressable, which is how a brand without a page is told apart.
    expect(screen.getByTestId('product-details-brand').props.onPress).toBeUndefined();
  });

  // The flag works in reverse: true means that no variant can be bought, and then no delivery line
  // is drawn.
  it.each([
    [false, 1],
    [true, 0],
  ])('with all variants disabled %p draws %p delivery lines', (disabled, count) => {
    renderInfo({}, { isAllVariantsDisabled: disabled });
    expect(screen.queryAllByTestId('expected-delivery-text')).toHaveLength(count);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the loyalty flag %p draws %p points lines', (enabled, count) => {
    renderInfo({}, { isAmbrixEnabled: enabled });
    expect(screen.queryAllByTestId('ambrix-points-line')).toHaveLength(count);
  });

  it('a swatch of an unavailable colour ignores presses', () => {
    const onColorSelect = jest.fn();
    renderInfo({}, {
      colors: [{ value: 'Red' }, { value: 'Blue' }],
      isColorAvailable: (color) => color === 'Red',
      onColorSelect,
    });
    const [red, blue] = screen.getAllByTestId('color-button');
    // The unavailable colour is pressed first. The single recorded call with Red shows that the
    // blue press did nothing and that the swatches still respond.
    fireEvent.press(blue);
    fireEvent.press(red);
    expect(onColorSelect.mock.calls).toEqual([['Red']]);
  });
});

describe('TabbyLearnMoreSheet', () => {
  it('loads the provider page for the price in the interface language', () => {
    renderWithApp(<TabbyLearnMoreSheet expanded onDismiss={() => undefined} price={12.5} currency="KWD" />);
    // The language goes into the path, while price and currency go into the query. The price is
    // the raw number, not the formatted text.
    expect(screen.getByTestId('web-view-container').props.source.uri).toBe(
      'https://promos.instalments.test/promos/product-page/installments/en/?price=12.5&currency=KWD',
    );
    // The provider's page is not ours: no access-gateway pair goes with it.
    expect(screen.getByTestId('web-view-container').props.source.headers).toBeUndefined();
  });
});
