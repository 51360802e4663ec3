/*
 * Exercises the product page in a rendered tree with a fake fetch: the sheet that confirms an add,
 * the variant selected when the product record changes, and the related products block. page
 * builds the tree with its providers and renderPage mounts it, so a test can rerender with another
 * record and keep the component state. Counting requests shows that a press really sent an add.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomerStateProvider } from '@/api/customer/CustomerStateProvider';
import { cartFixture, cartLine, fakeFetch, productRecord, productVariant, renderWithApp } from '@testkit';

import { ProductGalleryStateProvider } from '../useProductGalleryState';
import { ProductDetails, type ProductDetailsProps } from './ProductDetails';

// One colour with one variant: the footer adds at once, so a press is one add.
const product = productRecord({ variants: [productVariant('Red-M', 'Red', 'M')] });
/**
 * Passed as the gallery's picture size, since the page can stay under its skeleton while it waits
 * for one.
 */
const SIZE = { width: 600, height: 800 };

function page(shown: typeof product, related: Partial<ProductDetailsProps['relatedProductsResponse']> = {}) {
  return (
    <CustomerStateProvider>
    <ProductGalleryStateProvider primaryImageDimensions={SIZE}>
      <ProductDetails
        productResponse={{ product: shown, loading: false }}
        termsList={[]}
        relatedProductsResponse={{ loading: false, called: true, products: [], ...related }}
        pdpIconModules={[]}
      />
    </ProductGalleryStateProvider>
    </CustomerStateProvider>
  );
}

function renderPage(fetch: ReturnType<typeof fakeFetch>, related: Partial<ProductDetailsProps['relatedProductsResponse']> = {}) {
  return renderWithApp(page(product, related), { fetch, navigation: true });
}

const sheetOpen = () => screen.queryByTestId('added-product-modal-button') !== null;

describe('the added-to-bag sheet', () => {
  it('opens only once an add has finished without error, and again after the next add', async () => {
    // Read when a request is answered, so flipping it between presses turns the next add into a
    // success.
    let fail = true;
    const fetch = fakeFetch({
      addCartItem: () => (fail ? { errors: [{ message: 'down', extensions: { type: 'INTERNAL_ERROR' } }] } : { data: { cart: cartFixture('c1', 1, [cartLine('l1', 12.5, 1)]) } }),
    });
    renderPage(fetch);
    const footer = await screen.findByTestId('product-details-footer-add-to-cart');
    expect(screen.getByText('ADD TO BAG')).toBeTruthy();

    fireEvent.press(footer);
    await waitFor(() => expect(fetch.requests).toHaveLength(1));
    // The sheet must stay shut, which waitFor cannot prove, so the test gives a late opening 50 ms
    // to show before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sheetOpen()).toBe(false);

    fail = false;
    fireEvent.press(footer);
    await waitFor(() => expect(sheetOpen()).toBe(true));

    fireEvent.press(screen.getByTestId('added-product-modal-close'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    fireEvent.press(footer);
    // Three requests in all: the failed add, the first success and this one. Dismissing must leave
    // the sheet able to open again.
    await waitFor(() => expect(fetch.requests).toHaveLength(3));
    await waitFor(() => expect(sheetOpen()).toBe(true));
  });
});

describe('the selected variant', () => {
  it('follows a new product record that starts on the same colour, with its own price', async () => {
    const pricey = (amount: number) => ({ __typename: 'Price' as const, currency: 'KWD', amount, saleAmount: null, discount: null });
    const other = productRecord({ id: '900', variants: [productVariant('Red-L', 'Red', 'L', { salePrice: pricey(30) })] });
    const { rerender } = renderPage(fakeFetch({}));
    expect(await screen.findByText('KWD 12.500')).toBeTruthy();
    // Both records start on Red, so a check on the colour alone would keep the old variant and its
    // 12.500.
    rerender(page(other));
    expect(await screen.findByText('KWD 30.000')).toBeTruthy();
    expect(screen.queryByText('KWD 12.500')).toBeNull();
  });
});

describe('the related products block', () => {
  it.each([
    ['not asked yet', { called: false }, true],
    ['loading', { loading: true }, true],
    ['answered empty', { products: [] }, false],
    ['failed', { products: null }, false],
  ])('shows its skeleton or nothing when %s', async (_name, related, skeleton) => {
    // In the first two cases no answer has come yet, so the skeleton holds the place; an empty or
    // failed answer leaves the block out.
    renderPage(fakeFetch(), related);
    await screen.findByTestId('product-details-footer-add-to-cart');
    expect(screen.queryByTestId('related-product-skeleton') !== null).toBe(skeleton);
    expect(screen.queryByTestId('related-products')).toBeNull();
  });
});
