/*
 * Renders the payment strip for two store and flag combinations and compares the logos'
 * accessibility labels with the expected names, in order.
 */
import { screen } from '@testing-library/react-native';

import { fakeFetch, featureFlagsAnswer, renderWithApp, type StoresOption } from '@testkit';

import { SecurePaymentMethods } from './SecurePaymentMethods';

/**
 * Answers `getFeatureFlags`, an operation apart from the bulk flags that each case sets for
 * itself.
 */
const applePay = { data: { getFeatureFlags: { __typename: 'FeatureFlags', applePayFlag: true } } };

describe('SecurePaymentMethods', () => {
  it.each<[string, StoresOption, object, string[]]>([
    ['Kuwait with every flag off: KNET and the card, never the AMEX logo', 'guest', {}, ['KNET', 'Debit/Credit Card']],
    ['Saudi Arabia with Tabby on: the card and Tabby', 'arabicSaudi', { isTabbyEnabled: true }, ['Debit/Credit Card', 'Tabby']],
  ])('shows %s', async (_label, stores, flags, expected) => {
    const fetch = fakeFetch({ getFeatureFlagsBulk: featureFlagsAnswer(flags), getFeatureFlags: applePay });
    renderWithApp(<SecurePaymentMethods />, { stores, fetch, featureFlags: true });
    expect(await screen.findByText('Secure Payment Methods')).toBeTruthy();
    // Logos appear only after rendering settles, so the case waits for the first ones before
    // collecting the whole list for comparison.
    await screen.findAllByTestId('payment-method-card-logo');
    const logos = screen.getAllByTestId('payment-method-card-logo');
    // Each logo is named for screen readers by its method's name.
    expect(logos.map((logo) => logo.props.accessibilityLabel)).toEqual(expected);
  });
});
