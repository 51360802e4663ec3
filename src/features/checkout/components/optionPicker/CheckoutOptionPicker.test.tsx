/*
 * Shortens the options of two pickers after mounting and compares the full list of
 * `onOptionSelect` calls, so an extra report fails as well as a missing one.
 */
import { loadIconFont, renderWithApp } from '@testkit';

import { PaymentOptionPicker } from '../../payment/components/PaymentOptionPicker';
import { CheckoutOptionPicker } from './CheckoutOptionPicker';

beforeAll(() => loadIconFont());

describe('the default choice a shorter list no longer holds', () => {
  it.each([
    ['the delivery lists report none', CheckoutOptionPicker, [['b', 1], [undefined, 1]]],
    ['the payment list reports nothing', PaymentOptionPicker, [['b', 1]]],
  ] as const)('%s', (_name, Picker, reported) => {
    const onOptionSelect = jest.fn();
    const view = renderWithApp(<Picker options={['a', 'b']} defaultSelectedIndex={1} onOptionSelect={onOptionSelect} />);
    // Index 1 now lies past the single option left.
    view.rerender(<Picker options={['a']} defaultSelectedIndex={1} onOptionSelect={onOptionSelect} />);
    expect(onOptionSelect.mock.calls).toEqual(reported);
  });
});
