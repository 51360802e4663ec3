/*
 * Checks that deepLinks hands Branch's two events to its handlers in its own shape. The package
 * mock plays the SDK: its emit functions raise the events, and its counter tells whether a
 * subscription is still open.
 */
import * as branchSdk from 'react-native-branch';

import { deepLinks } from './index';

// The package's manual mock (__mocks__/react-native-branch.ts).
const mock = branchSdk as unknown as {
  __emitOpenStart: (uri: string) => void;
  __emitOpenComplete: (event: { params?: Record<string, unknown>; error?: string | null; uri?: string }) => void;
  __subscriptionCount: () => number;
};

describe('deep links on Branch', () => {
  it('passes both reports on and ends the Branch subscription', () => {
    const onOpenStart = jest.fn();
    const onOpenComplete = jest.fn();
    const unsubscribe = deepLinks.subscribe({ onOpenStart, onOpenComplete });

    mock.__emitOpenStart('zelvora://app/cart');
    mock.__emitOpenComplete({ params: { $deeplink_path: 'cart' }, error: null, uri: 'zelvora://app/cart' });
    expect(onOpenStart).toHaveBeenCalledWith({ uri: 'zelvora://app/cart' });
    expect(onOpenComplete).toHaveBeenCalledWith({ uri: 'zelvora://app/cart', error: null, params: { $deeplink_path: 'cart' } });

    unsubscribe();
    // Holds only if every earlier subscription has ended too, so each test must unsubscribe.
    expect(mock.__subscriptionCount()).toBe(0);
  });

  it('drops the parameters of a failed opening', () => {
    const onOpenComplete = jest.fn();
    const unsubscribe = deepLinks.subscribe({ onOpenStart: jest.fn(), onOpenComplete });
    mock.__emitOpenComplete({ params: { $deeplink_path: 'cart' }, error: 'Trouble reaching the Branch servers' });
    // The event carried params, but an error discards them. This matcher treats an undefined
    // property like an absent one.
    expect(onOpenComplete).toHaveBeenCalledWith({ uri: undefined, error: 'Trouble reaching the Branch servers', params: undefined });
    unsubscribe();
  });
});
