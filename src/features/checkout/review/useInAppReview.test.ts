/*
 * Checks when the hook asks for a store review and what it leaves in storage afterwards. The store
 * module is replaced by mocks, and each case seeds or reads the flag under the key the hook
 * exports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { Log } from '@/platform/log';
import { storeReview } from '@/platform/store-review';
import { renderHookWithApp } from '@testkit';

import { APP_RATE_KEY, useInAppReview } from './useInAppReview';

// Jest hoists this call above the imports, so the hook receives these mocks.
jest.mock('@/platform/store-review', () => ({
  storeReview: { isAvailable: jest.fn(async () => true), requestReview: jest.fn(async () => undefined) },
}));
const requestReview = storeReview.requestReview as jest.Mock;
const isAvailable = storeReview.isAvailable as jest.Mock;

async function review() {
  const { result } = renderHookWithApp(() => useInAppReview());
  await act(() => result.current.onReview());
}

// mockReset also drops the implementations, so the successful defaults are set again; without them
// isAvailable would give undefined and no case would prompt.
beforeEach(async () => {
  await AsyncStorage.clear();
  requestReview.mockReset().mockResolvedValue(undefined);
  isAvailable.mockReset().mockResolvedValue(true);
});

describe('useInAppReview', () => {
  // A null row leaves the key unset. A stored 'false' does not block the prompt and ends as
  // 'true'.
  it.each([
    ['never asked', null, true],
    ['a failed request before', 'false', true],
    ['a request that went through', 'true', false],
  ])('%s: prompts %s', async (_, stored, prompts) => {
    if (stored !== null) await AsyncStorage.setItem(APP_RATE_KEY, stored);
    await review();
    expect(requestReview).toHaveBeenCalledTimes(prompts ? 1 : 0);
    expect(await AsyncStorage.getItem(APP_RATE_KEY)).toBe(prompts ? 'true' : stored);
  });

  it('asks nothing and stores nothing where the store prompt is not available', async () => {
    isAvailable.mockResolvedValue(false);
    await review();
    expect(requestReview).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(APP_RATE_KEY)).toBeNull();
  });

  it('marks a failed request so the next order asks again, and logs it', async () => {
    const logError = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
    requestReview.mockRejectedValue(new Error('store unreachable'));
    await review();
    // The hook stores 'true' before it requests, so 'false' here shows that the catch branch
    // overwrote it.
    expect(await AsyncStorage.getItem(APP_RATE_KEY)).toBe('false');
    expect(logError).toHaveBeenCalledWith('[REVIEW-APP] Failed to review app', { error: expect.any(Error) });
    logError.mockRestore();
  });
});
