/*
 * Exercises the test kit through its public index, mounting small components and hooks in the
 * app's real providers and checking what comes out. Rendering cases go from an option such as the
 * language to the drawn text, styles and routes. Client cases send queries through to `fakeFetch`,
 * or write and read the cache directly. The preset cases skip rendering and compare the stores
 * themselves after `setStores`.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { QUERY_CUSTOMER } from '@/api/customer/documents';
import { authStore, INITIAL_AUTH_STATE, userPreferencesStore, wishlistStore } from '@/api/stores';
import Icon from '@/components/shared/Icon';
import Input from '@/components/shared/Input';
import { ProductPrice } from '@/components/shared/ProductPrice';
import ThemedText from '@/components/shared/ThemedText';
import { useTranslation } from '@/translations';

import { CUSTOMER, customerAnswer, fakeFetch, loadIconFont, renderHookWithApp, renderWithApp, setStores } from './index';

// The direction cases look up the icon synchronously right after rendering, so the font has to be
// loaded before the first of them.
beforeAll(loadIconFont);
afterEach(() => jest.restoreAllMocks());

function PriceRow() {
  const { t } = useTranslation('common');
  return (
    <>
      <Input testID="search" placeholder={t('common:search-label')} />
      <ProductPrice price={{ amount: 1.5, currency: 'KWD' }} />
      <Icon name="ic_arrow_right" />
    </>
  );
}

describe('renderWithApp', () => {
  // Only the language is passed to the render, so `rtl` here is the value the harness must derive
  // from it: 'ar' gives true, 'en' gives false. The amount 1.5 must show three decimals in both
  // languages.
  it.each([
    ['en', false, 'KWD 1.500', 'left', undefined],
    ['ar', true, '1.500 د.ك', 'right', [{ scaleX: -1 }]],
  ] as const)('in %s draws right to left: %p', (language, rtl, price, textAlign, iconTransform) => {
    renderWithApp(<PriceRow />, { language });
    expect(I18nManager.isRTL).toBe(rtl);
    expect(screen.getByText(price)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('search').props.style).textAlign).toBe(textAlign);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)?.transform).toEqual(iconTransform);
    expect(screen.getByTestId('search').props.placeholder).toBe(language === 'ar' ? 'بحث' : 'Search');
  });

  // Relies on order: the Arabic row above runs last and sets `isRTL` to true, so this sees false
  // only if the kit's own `afterEach` has put the property back.
  it('leaves the direction as the phone had it once the test is over', () => {
    expect(I18nManager.isRTL).toBe(false);
  });

  it('draws inside a navigation stack and reaches the other routes', async () => {
    function First() {
      const navigation = useNavigation();
      return <ThemedText onPress={() => navigation.navigate('WishlistScreen' as never)}>open</ThemedText>;
    }
    // The key in `screens` becomes the route name, so it must equal the name passed to `navigate`.
    // `First` itself is registered as 'TestScreen'.
    renderWithApp(<First />, { navigation: { screens: { WishlistScreen: () => <ThemedText>wishlist</ThemedText> } } });
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('wishlist')).toBeTruthy();
  });
});

describe('the test client', () => {
  it('sends through the app links: the stored session and language reach the request', async () => {
    // The key is matched against the `operationName` in the request body, not against the name of
    // the document constant.
    const fetch = fakeFetch({ Customer: customerAnswer() });
    const { result } = renderHookWithApp(() => useQuery(QUERY_CUSTOMER, { variables: { customerId: CUSTOMER.id } }), {
      stores: 'signedIn',
      fetch,
    });
    await waitFor(() => expect(result.current.data?.customer?.fullName).toBe(CUSTOMER.fullName));
    expect(fetch.operations()).toEqual(['Customer']);
    // The token comes from `customerSession` and 'en-KW' from the preset's language and country.
    // Header names are in lower case because `fakeFetch` normalises them.
    expect(fetch.requests[0].headers).toMatchObject({ authorization: 'Bearer session-token', 'accept-language': 'en-KW' });
  });

  it('fails an operation nobody answered, naming it', async () => {
    // Without a `fetch` option the harness builds a `fakeFetch` with no answers, which replies
    // with a GraphQL error rather than a network failure.
    const { result } = renderHookWithApp(() => useQuery(gql`query Unknown { unknown }`), { stores: 'guest' });
    await waitFor(() => expect(result.current.error?.message).toContain('no answer for the operation Unknown'));
  });

  it("keeps the app's cache rules: a second page of orders is appended", () => {
    const { client } = renderHookWithApp(() => null);
    const ORDERS = gql`
      query orderHistory($offset: Int) {
        orderHistory(offset: $offset) {
          id
        }
      }
    `;
    const page = (offset: number, ...ids: string[]) =>
      client.writeQuery({ query: ORDERS, variables: { offset }, data: { orderHistory: ids.map((id) => ({ __typename: 'Order', id })) } });
    page(0, 'o1', 'o2');
    // Offset 2 continues after the two orders already written. Under Apollo's default rules each
    // offset would be cached separately, and the read at offset 0 would return only o1 and o2.
    page(2, 'o3');
    const read = client.readQuery<{ orderHistory: { id: string }[] }>({ query: ORDERS, variables: { offset: 0 } });
    expect(read?.orderHistory.map((order) => order.id)).toEqual(['o1', 'o2', 'o3']);
  });
});

describe('store presets', () => {
  it.each([
    ['freshInstall', false, undefined, undefined],
    ['guest', false, 'en', 'KW'],
    ['signedIn', true, 'en', 'KW'],
    ['arabicSaudi', false, 'ar', 'SA'],
  ] as const)('%s', (preset, signedIn, language, country) => {
    // Fills the wishlist and the session first, so that a preset which merely left these stores
    // alone would fail the checks below.
    wishlistStore.addItem('item-1', 'product-1');
    authStore.reactiveVar({ ...INITIAL_AUTH_STATE, email: 'left@over.example', token: 'old' });
    setStores(preset);
    expect(authStore.isLoggedIn()).toBe(signedIn);
    expect(authStore.reactiveVar().email).toBe(signedIn ? CUSTOMER.email : '');
    const preferences = userPreferencesStore.reactiveVar();
    expect([preferences.language, preferences.country?.countryCode]).toEqual([language, country]);
    expect(wishlistStore.reactiveVar()).toEqual({});
  });
});
