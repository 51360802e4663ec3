/*
 * Tests the quantity hook on its own, without a picker, by calling onSelect directly and moving
 * fake time by hand. A rerender with another line stands for a new answer from the cart, and a
 * held promise stands for a change still on its way. Together the tests pin down three rules: a
 * choice waits 500 ms, changes go out one at a time, and the last choice wins.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cartLine } from '@testkit';

import type { CartItem } from '../../types';
import { useLineQuantity } from './useLineQuantity';

type Update = (item: CartItem, quantity: number) => Promise<{ error?: unknown }>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Makes the picker's opening report on behalf of each test. The hook swallows the first onSelect
 * call it gets, so without this the first real choice of a test would be lost.
 */
function renderLine(item: CartItem, updateCartItem: jest.Mock<ReturnType<Update>, Parameters<Update>>) {
  const rendered = renderHook(({ line }: { line: CartItem }) => useLineQuantity(line, updateCartItem), { initialProps: { line: item } });
  // The picker's report on its first draw.
  act(() => rendered.result.current.onSelect(item.quantity ?? 1));
  return rendered;
}

it('ignores the first report and sends only the last of choices made within 500 ms', async () => {
  const update = jest.fn<ReturnType<Update>, Parameters<Update>>(() => Promise.resolve({}));
  const line = cartLine('a', 3, 1);
  const { result } = renderLine(line, update);
  act(() => jest.advanceTimersByTime(600));
  expect(update).not.toHaveBeenCalled();

  act(() => result.current.onSelect(2));
  act(() => jest.advanceTimersByTime(300));
  act(() => result.current.onSelect(4));
  expect(result.current.shown).toBe(4);
  // Choosing 4 at 300 ms restarted the wait, so it ends at 800 ms. This stops at 799 ms, one
  // short, and the next step crosses the boundary.
  act(() => jest.advanceTimersByTime(499));
  expect(update).not.toHaveBeenCalled();
  // The async form of act also lets the update's promise settle, so the state it sets is applied
  // before the checks.
  await act(async () => jest.advanceTimersByTime(1));
  expect(update).toHaveBeenCalledTimes(1);
  expect(update).toHaveBeenCalledWith(line, 4);
});

it('goes back to the line quantity when the change is refused', async () => {
  // A refusal arrives as a resolved value carrying an error, not as a rejection.
  const update = jest.fn<ReturnType<Update>, Parameters<Update>>(() => Promise.resolve({ error: new Error('INVENTORY_UNAVAILABLE') }));
  const { result } = renderLine(cartLine('a', 3, 2), update);
  act(() => result.current.onSelect(5));
  await act(async () => jest.advanceTimersByTime(500));
  expect(update).toHaveBeenCalledTimes(1);
  // The refused 5 is still the current choice, so it is dropped and the line's own 2 comes back.
  expect(result.current.shown).toBe(2);
});

it('follows a new answer for the line', () => {
  const update = jest.fn<ReturnType<Update>, Parameters<Update>>(() => Promise.resolve({}));
  const { result, rerender } = renderLine(cartLine('a', 3, 1), update);
  // No choice is pending here, so the hook takes over the line's 3, and a quantity that did not
  // come from the shopper is not sent.
  rerender({ line: cartLine('a', 3, 3) });
  expect(result.current.shown).toBe(3);
  act(() => jest.advanceTimersByTime(600));
  expect(update).not.toHaveBeenCalled();
});

/** An update whose first answer waits until the test gives it; later ones answer at once. */
function firstAnswerHeld() {
  let release: (value: { error?: unknown }) => void = () => undefined;
  const update = jest
    .fn<ReturnType<Update>, Parameters<Update>>()
    .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
    .mockImplementation(() => Promise.resolve({}));
  // The wrapper reads release when it is called. Returning release itself would hand out the empty
  // starting function, because the real resolver is only stored once update has been called.
  return { update, answerFirst: (value: { error?: unknown }) => release(value) };
}

it('keeps the last choice when a later one is made before the first answer: 2 then 4 ends at 4', async () => {
  const { update, answerFirst } = firstAnswerHeld();
  const { result, rerender } = renderLine(cartLine('a', 3, 1), update);

  act(() => result.current.onSelect(2));
  act(() => jest.advanceTimersByTime(500));
  expect(update).toHaveBeenLastCalledWith(expect.objectContaining({ quantity: 1 }), 2);
  act(() => result.current.onSelect(4));
  act(() => jest.advanceTimersByTime(500));
  // One change at a time: 4 waits for the answer to 2.
  expect(update).toHaveBeenCalledTimes(1);

  // The answer to 2 arrives: it does not take the shown quantity back to 2.
  rerender({ line: cartLine('a', 3, 2) });
  // The answer carries 2 while the choice is 4, so the choice survives. Settling also makes the
  // hook look again, and it now sends 4 along with the newer line, whose quantity is 2.
  await act(async () => answerFirst({}));
  expect(result.current.shown).toBe(4);
  expect(update).toHaveBeenCalledTimes(2);
  expect(update).toHaveBeenLastCalledWith(expect.objectContaining({ quantity: 2 }), 4);

  // The line now agrees with the shown 4, so twice the waiting time passes without a third call.
  rerender({ line: cartLine('a', 3, 4) });
  await act(async () => jest.advanceTimersByTime(1000));
  expect(result.current.shown).toBe(4);
  expect(update).toHaveBeenCalledTimes(2);
});

it('sends nothing for a choice overtaken while an earlier change is on its way', async () => {
  const { update, answerFirst } = firstAnswerHeld();
  const { result, rerender } = renderLine(cartLine('a', 3, 1), update);
  act(() => result.current.onSelect(2));
  act(() => jest.advanceTimersByTime(500));
  act(() => result.current.onSelect(4));
  act(() => jest.advanceTimersByTime(500));
  // Both 4 and 5 outlast their 500 ms while 2 is unanswered. Nothing queues them: once the answer
  // comes, the hook reads only the current value, 5.
  act(() => result.current.onSelect(5));
  act(() => jest.advanceTimersByTime(500));

  rerender({ line: cartLine('a', 3, 2) });
  await act(async () => answerFirst({}));
  expect(update.mock.calls.map(([, quantity]) => quantity)).toEqual([2, 5]);
  expect(result.current.shown).toBe(5);
});
