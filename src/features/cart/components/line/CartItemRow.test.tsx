/*
 * Draws the cart row under fake timers, picks quantities through its real picker and checks both
 * what the row shows and what reaches the mocked update. The line comes from cartLine, whose third
 * argument ends up as the quantity, and a rerender with a new line plays the part of a fresh
 * answer for the bag. Time moves only when a test advances it, so the 500 ms wait before sending
 * is crossed on purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartLine, renderWithApp, STORE_PRESETS } from '@testkit';

import type { CartItem } from '../../types';
import { CartItemRow } from './CartItemRow';

type Update = (item: CartItem, quantity: number) => Promise<{ error?: unknown }>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The options run upward from 1, so quantity 4 is the option at index 3. Each 50 ms step lets the
 * picker react to a press yet stays far below 500 ms, so a choice is shown but not yet sent when
 * this returns.
 */
async function choose(quantity: number) {
  fireEvent.press(screen.getByTestId('cart-item-quantity-picker'));
  await act(async () => jest.advanceTimersByTime(50));
  fireEvent.press((await screen.findAllByTestId('cart-item-quantity-option'))[quantity - 1]);
  await act(async () => jest.advanceTimersByTime(50));
}

describe('CartItemRow', () => {
  it('sends a quantity chosen through the picker once it has stayed for 500 ms', async () => {
    const update = jest.fn<ReturnType<Update>, Parameters<Update>>(() => Promise.resolve({}));
    renderWithApp(<CartItemRow item={cartLine('a', 3, 1)} updateCartItem={update} />, { stores: STORE_PRESETS.guest(), navigation: { name: 'CartScreen' } });
    await choose(2);
    expect(screen.getByTestId('cart-item-quantity-price')).toHaveTextContent(/^2 X/);
    await act(async () => jest.advanceTimersByTime(600));
    expect(update.mock.calls.map(([, quantity]) => quantity)).toEqual([2]);
  });

  it('keeps 4 chosen through the picker while the answer to 2 is on its way', async () => {
    // The mock puts the real resolver here on its first call, so answerFirst does nothing until 2
    // has been sent.
    let answerFirst: (value: { error?: unknown }) => void = () => undefined;
    const update = jest
      .fn<ReturnType<Update>, Parameters<Update>>()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementation(() => Promise.resolve({}));
    const { rerender } = renderWithApp(<CartItemRow item={cartLine('a', 3, 1)} updateCartItem={update} />, {
      stores: STORE_PRESETS.guest(),
      navigation: { name: 'CartScreen' },
    });
    await choose(2);
    await act(async () => jest.advanceTimersByTime(600));
    await choose(4);
    await act(async () => jest.advanceTimersByTime(600));

    // The line reaches 2 before the update settles, while 4 is still waiting to go out.
    rerender(<CartItemRow item={cartLine('a', 3, 2)} updateCartItem={update} />);
    await act(async () => answerFirst({}));
    await act(async () => jest.advanceTimersByTime(600));
    expect(update.mock.calls.map(([, quantity]) => quantity)).toEqual([2, 4]);
    expect(screen.getByTestId('cart-item-quantity-price')).toHaveTextContent(/^4 X/);
  });

  it("shows a new answer's price, quantity price and quantity, and sends nothing for it", async () => {
    const update = jest.fn<ReturnType<Update>, Parameters<Update>>(() => Promise.resolve({}));
    const { rerender } = renderWithApp(<CartItemRow item={cartLine('a', 3, 1)} updateCartItem={update} />, {
      stores: STORE_PRESETS.guest(),
      navigation: { name: 'CartScreen' },
    });
    expect(screen.queryByTestId('cart-item-quantity-price')).toBeNull();

    rerender(<CartItemRow item={cartLine('a', 3, 3)} updateCartItem={update} />);
    // The quantity price carries the unit price, 3.000, while the separate 9.000 below is the
    // line's total, 3 times that.
    expect(screen.getByTestId('cart-item-quantity-price')).toHaveTextContent(/^3 X KWD 3\.000$/);
    expect(screen.getByText('KWD 9.000')).toBeTruthy();
    expect(screen.getByTestId('cart-item-quantity-input')).toHaveDisplayValue('3');
    await act(async () => jest.advanceTimersByTime(600));
    expect(update).not.toHaveBeenCalled();
  });
});
