/*
 * Checks which price layout, text and colours are drawn for a given price record, then the fixed
 * look of the small labels shown near prices. Prices go through the real formatter and
 * translations, so the expected texts include the currency label and its number of decimals.
 * Colours are compared with the theme palette, read from the flattened style of the text on
 * screen.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';
import { i18n, initializeTranslations } from '@/translations';

import DiscountLabel from '../DiscountLabel';
import MarketingLabel from '../MarketingLabel';
import Tag from '../Tag';
import { loadIconFont, renderWithApp } from '@testkit';
import ProductPrice from './ProductPrice';

beforeAll(async () => {
  initializeTranslations('en');
  await loadIconFont();
});
// The translation instance is shared by the whole file, so the language is put back to English
// after the Arabic test.
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

/**
 * Flattening merges nested style lists with later entries winning, which gives the style that
 * takes effect.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('ProductPrice', () => {
  it('shows one dark price without a sale, or when the sale equals the price', () => {
    // The discount of 20 is there on purpose: with equal amounts there is no sale, so it must not
    // turn the price burgundy.
    renderWithApp(<ProductPrice price={{ amount: 15, saleAmount: 15, discount: 20, currency: 'KWD' }} />);
    const box = screen.getByTestId('product-price-without-discount');
    expect(within(box).getByText('KWD 15.000')).toBeTruthy();
    expect(styleOf('KWD 15.000').color).toBe(palette.darkgrey);
  });

  it('shows the sale price above the struck-through full price, burgundy only with a discount', () => {
    const { rerender } = renderWithApp(
      <ProductPrice price={{ amount: 20, saleAmount: 12.5, discount: 37, currency: 'SAR' }} />,
    );
    expect(screen.getByTestId('product-price-with-discount')).toBeTruthy();
    expect(styleOf('SAR 12.50').color).toBe(palette.burgundy);
    expect(styleOf('SAR 20.00')).toMatchObject({ color: palette.midgrey, textDecorationLine: 'line-through' });

    // The amounts still differ, so the two-price layout stays; a discount of 0 changes just the
    // colour of the sale price.
    rerender(<ProductPrice price={{ amount: 20, saleAmount: 12.5, discount: 0, currency: 'SAR' }} />);
    expect(styleOf('SAR 12.50').color).toBe(palette.darkgrey);
  });

  it('writes the Arabic label after the number in right-to-left layout', async () => {
    renderWithApp(<ProductPrice price={{ amount: 1.5, currency: 'KWD' }} />, { language: 'ar' });
    expect(screen.getByText('1.500 د.ك')).toBeTruthy();
  });

  it('draws an empty price text for a record without fields', () => {
    // With no amount the formatter returns "", and the box with its empty text is still drawn.
    renderWithApp(<ProductPrice price={{}} />);
    expect(within(screen.getByTestId('product-price-without-discount')).getByText('')).toBeTruthy();
  });
});

describe('labels', () => {
  it('draws an empty burgundy box without icon or text', () => {
    renderWithApp(<Tag testID="tag" />);
    const tag = screen.getByTestId('tag');
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({ backgroundColor: palette.burgundy, minHeight: 22 });
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('keeps the marketing text style fixed, taking the other text props', () => {
    // The caller's red and size 30 must lose to the label's own style, while numberOfLines passes
    // through.
    renderWithApp(<MarketingLabel text="New in" textProps={{ numberOfLines: 1, style: { color: 'red', fontSize: 30 } }} />);
    const text = screen.getByText('New in');
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: palette.burgundy, fontSize: 12, padding: 8 });
    expect(StyleSheet.flatten(screen.getByTestId('marketing-label').props.style).backgroundColor).toBe(palette.fantasy);
  });

  it('writes the discount with its star', () => {
    renderWithApp(<DiscountLabel discount={30} />);
    expect(within(screen.getByTestId('discount-label')).getByText('30% OFF')).toBeTruthy();
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});
