/*
 * Tests the order list and order details screens as rendered inside the app's providers, with a
 * fake fetch answering by operation name. The session is set through the stores option, since a
 * guest must cause no requests. Besides the visible text, the tests count the recorded requests,
 * which is how an unwanted retry or a query sent without a session would show up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeFetch, loadIconFont, orderFixture, renderWithApp } from '@testkit';

import { MyOrdersScreen } from './MyOrdersScreen';
import { OrderDetailsScreen } from './OrderDetailsScreen';

describe('MyOrdersScreen', () => {
  beforeAll(loadIconFont);

  it('shows only the orders of the current country, with the extra pieces on the badge', async () => {
    // o2 is the one order with another country, so it alone must be missing from the cards; the
    // other three keep their order.
    const orders = [orderFixture('o1', 'KW', [1]), orderFixture('o2', 'SA', [2]), orderFixture('o3', 'KW', [3]), orderFixture('o4', 'KW', [1, 1])];
    renderWithApp(<MyOrdersScreen />, { stores: 'signedIn', fetch: fakeFetch({ OrderHistory: { data: { orderHistory: orders } } }), navigation: true });

    const cards = await screen.findAllByTestId('order-list-item');
    expect(cards.map((card) => within(card).getByText(/^Order No\./).props.children)).toEqual(['Order No. ZVo1', 'Order No. ZVo3', 'Order No. ZVo4']);
    const badges = cards.map((card) => {
      const badge = within(card).queryByTestId('order-list-item-amount');
      return badge ? within(badge).getByText(/^\+/).props.children : null;
    });
    // The badge counts the pieces beyond the first: o1 has 1 and gets no badge, o3 has 3 and gets
    // +2, o4 has 1 + 1 = 2 and gets +1.
    expect(badges).toEqual([null, '+2', '+1']);
    // In Kuwait, without an apartment number the second line is the block alone.
    expect(within(cards[0]).getByText('Block 4')).toBeTruthy();
  });

  it('after a failed history asks no more by itself, and tries again by the button or by pulling', async () => {
    const orders = [orderFixture('o1', 'KW', [1])];
    const failure = { errors: [{ message: 'Enum "Order_Status" cannot represent value: "SUBMITTED"' }] };
    // Each request takes the next answer: the first load fails, the pull fails, the button
    // succeeds. Once they are used up, any further request fails too.
    const answers = [failure, failure, { data: { orderHistory: orders } }];
    const fetch = fakeFetch({ OrderHistory: () => answers.shift() ?? failure });
    renderWithApp(<MyOrdersScreen />, { stores: 'signedIn', fetch, navigation: true });
    const asked = () => fetch.requests.filter((call) => call.body.operationName === 'OrderHistory').length;

    expect(await screen.findByText('Uh-oh! An unexpected error has occurred.')).toBeTruthy();
    // Half a second on a fake clock, with every answer let through: a retry would have gone out.
    jest.useFakeTimers();
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Back to the real clock before the waiting calls below, which poll for their result.
    jest.useRealTimers();
    // No skeleton may remain: the failed first load has ended and must not look like one still
    // running.
    expect(screen.queryByTestId('order-list-item-skeleton')).toBeNull();
    expect(asked()).toBe(1);

    // Pulling the list down asks again; the second failure keeps the error and its button.
    const list = screen.getByTestId('order-list');
    // The handler is read from the list's refreshControl prop, so the list must go on passing its
    // refresh control there.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(asked()).toBe(2));
    expect(await screen.findByText('Try again')).toBeTruthy();

    // The third answer holds one order, and a count of exactly 3 shows that one press sends one
    // request.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('order-list-item')).toBeTruthy();
    expect(asked()).toBe(3);
  });

  it('shows the empty state when the history is empty', async () => {
    // An empty array is a successful answer, so it must lead to the empty state and not to the
    // error text.
    renderWithApp(<MyOrdersScreen />, { stores: 'signedIn', fetch: fakeFetch({ OrderHistory: { data: { orderHistory: [] } } }), navigation: true });
    expect(await screen.findByText('No orders yet')).toBeTruthy();
    expect(screen.getByText('Go shopping')).toBeTruthy();
  });
});

describe('OrderDetailsScreen', () => {
  beforeAll(loadIconFont);

  it('logged out, shows the no-order text and asks nothing', async () => {
    const fetch = fakeFetch({});
    // A valid order id is given, so only the missing session can hold the query back.
    renderWithApp(<OrderDetailsScreen />, { stores: 'guest', fetch, navigation: { name: 'OrderDetailsScreen', params: { orderId: 'o1' } } });
    expect(await screen.findByText(/Could not retrieve order\./)).toBeTruthy();
    expect(fetch.requests).toHaveLength(0);
  });

  it('shows the items and the price breakdown ending with the total', async () => {
    const fetch = fakeFetch({ Order: { data: { order: { ...orderFixture('o1'), deliverType: 'COLLECT' } } } });
    renderWithApp(<OrderDetailsScreen />, { stores: 'signedIn', fetch, navigation: { name: 'OrderDetailsScreen', params: { orderId: 'o1' } } });
    // With exact off the text need only be contained; by default a string must match the element's
    // whole text.
    expect(await screen.findByTestId('generic-order-summary-item-list')).toHaveTextContent('Tailored Maxi Dress', { exact: false });
    expect(screen.getByTestId('shipping-method')).toHaveTextContent('Click & Collect');
    expect(screen.getByTestId('total-price')).toHaveTextContent('11.500', { exact: false });
    // The orderId from the route must arrive as the query's id variable.
    expect(fetch.requests[0].body.variables).toEqual({ id: 'o1' });
  });
});
