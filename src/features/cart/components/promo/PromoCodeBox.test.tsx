/*
 * Applies a refused code and then an accepted one, and checks that the error disappears with the
 * second. It uses real timers and never waits, so the removal comes from the accepted code and not
 * from the three-second limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@testkit';

import { PromoCodeBox } from './PromoCodeBox';

describe('PromoCodeBox', () => {
  it('takes the refusal of a code away as soon as a good code is applied', async () => {
    const onAddOfferCode = jest.fn().mockResolvedValueOnce({ i18nKey: 'checkout:couponNotValid', message: 'Coupon code is not valid' }).mockResolvedValueOnce(null);
    renderWithApp(<PromoCodeBox offers={[]} onAddOfferCode={onAddOfferCode} onRemoveOfferCode={jest.fn()} />);
    const apply = async (code: string) => {
      fireEvent.changeText(screen.getByTestId('offer-code-input'), code);
      // The async act waits for the mocked answer, so the error state is up to date afterwards.
      await act(async () => fireEvent.press(screen.getByTestId('offer-code-input-apply-button')));
    };

    await apply('NOPE');
    expect(screen.getByTestId('offer-code-error')).toBeTruthy();
    await apply('WELCOME10');
    expect(screen.queryByTestId('offer-code-error')).toBeNull();
  });
});
