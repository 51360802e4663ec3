/*
 * Renders the delivery line inside the app's providers, with the shop's flag served by a fake
 * fetch, and checks both the label and the bold part. Neither case sets a clock, because an active
 * flag with a text is used whatever the hour.
 */
import { screen } from '@testing-library/react-native';

import { fakeFetch, featureFlagsAnswer, renderWithApp } from '@testkit';

import { ExpectedDelivery } from './ExpectedDelivery';

const withFlag = (customDeliveryDate: object) => fakeFetch({ getFeatureFlagsBulk: featureFlagsAnswer({ customDeliveryDate }) });

describe('ExpectedDelivery', () => {
  it('draws the translated label with the shop text in bold, as given', async () => {
    // The shop text holds a colon, the same character that ends the namespace prefix the component
    // puts before it, and must still come out whole.
    renderWithApp(<ExpectedDelivery />, {
      stores: 'guest',
      featureFlags: true,
      fetch: withFlag({ isActive: true, en: 'Friday: before 6 pm', ar: 'الجمعة' }),
    });
    expect(await screen.findByTestId('expected-delivery-text-bold')).toHaveTextContent(' Friday: before 6 pm');
    expect(screen.getByTestId('expected-delivery-text')).toHaveTextContent('Order now and get it by Friday: before 6 pm');
  });

  it('reads the Arabic tables and the flag text of the Arabic interface', async () => {
    renderWithApp(<ExpectedDelivery />, {
      language: 'ar',
      stores: 'guest',
      featureFlags: true,
      fetch: withFlag({ isActive: true, en: 'Friday', ar: 'الجمعة' }),
    });
    expect(await screen.findByTestId('expected-delivery-text-bold')).toHaveTextContent('الجمعة');
    // Only the start is matched, as the bold text nested in this element follows the label.
    expect(screen.getByTestId('expected-delivery-text')).toHaveTextContent(/^اطلب الآن واستلمه/);
  });
});
