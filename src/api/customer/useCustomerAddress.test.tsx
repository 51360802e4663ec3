/*
 * Runs the address hook against a fake fetch and checks what its mutations leave in the cached
 * address list, then checks the Kuwait area table and its translated options. The hook cases first
 * wait until the list query has filled the cache, because the write-back does nothing without a
 * cached list. After that the fake server answers only the mutation, so a changed list comes from
 * the hook's cache update. Store state is shared between cases and is set before and reset after
 * each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { customerAddress as address, fakeFetch, renderHookWithApp, setStores, type FetchCall } from '@testkit';

import { initializeTranslations } from '@/translations';

import { KUWAIT_AREAS, placeOptions, useAreas } from '@/hooks/addressData';
import { useCustomerAddress } from './useCustomerAddress';

/**
 * Gives the data member of the response; the query text is passed along because the operation name
 * alone cannot tell create from update.
 */
type Answer = (body: FetchCall['body'] & { query: string }) => unknown;

function setup(answer: Answer) {
  const fetchMock = fakeFetch((call) => ({ data: answer({ ...call.body, query: call.body.query ?? '' }) }));
  return { fetchMock, ...renderHookWithApp(() => useCustomerAddress(), { fetch: fetchMock }) };
}

/**
 * Reduces the list to id and default flag pairs in list order. A null entry becomes [undefined,
 * undefined], so it still shows its position.
 */
const listed = (result: { current: ReturnType<typeof useCustomerAddress> }) =>
  (result.current.queryCustomerAddress.data?.addresses ?? []).map((a) => [a?.id, a?.defaultShippingAddress]);

/**
 * Starts with a1 as the default, so a case that makes another address the default has a flag to
 * clear.
 */
const BOOK = [address('a1', true), address('a2', false)];

async function loggedInWithBook(mutationAnswer: (body: { query: string }) => unknown) {
  // Only the list query gets the book; any other operation goes to the case's own answer.
  const hook = setup((body) => (body.operationName === 'Addresses' ? { addresses: BOOK } : mutationAnswer(body)));
  // A mutation sent before the two entries arrive would find no cached list, and the case would
  // test nothing.
  await waitFor(() => expect(hook.result.current.queryCustomerAddress.data?.addresses).toHaveLength(2));
  return hook;
}

describe('useCustomerAddress', () => {
  beforeEach(() => setStores('signedIn'));
  afterEach(() => setStores('freshInstall'));

  it.each([
    ['a default', true, [['a1', false], ['a2', false], ['a3', true]]],
    ['a plain', false, [['a1', true], ['a2', false], ['a3', false]]],
  ])('creating %s address appends it and keeps one default', async (_name, isDefault, expected) => {
    // With a3 as default the list becomes a1 false, a2 false, a3 true: the new entry is appended
    // and the flag of the others is cleared. With a plain a3 the flags stay untouched and a1
    // remains the default.
    const { result } = await loggedInWithBook(() => ({ createAddress: address('a3', isDefault) }));
    await act(async () => {
      const res = await result.current.createCustomerAddress({ firstName: 'Noor', defaultShippingAddress: isDefault });
      expect(res.data?.createAddress?.id).toBe('a3');
    });
    expect(listed(result)).toEqual(expected);
  });

  it.each([
    ['made default', true, [['a1', false], ['a2', true]]],
    ['left plain', false, [['a1', true], ['a2', false]]],
  ])('updating an address %s keeps one default', async (_name, isDefault, expected) => {
    // The answer replaces a2 in place, so the order stays a1, a2. Only when the returned a2 is the
    // default does a1 lose its flag.
    const { result } = await loggedInWithBook(() => ({ updateAddress: address('a2', isDefault) }));
    await act(async () => {
      await result.current.updateCustomerAddress({ id: 'a2', defaultShippingAddress: isDefault });
    });
    expect(listed(result)).toEqual(expected);
  });

  it.each([
    ['a known id', 'a1', [['a2', false]]],
    ['an unknown id', 'zz', [['a1', true], ['a2', false]]],
  ])('deleting %s', async (_name, id, expected) => {
    // The id in the answer decides what is removed. For zz no entry matches, the cache is not
    // written and both addresses stay.
    const { result } = await loggedInWithBook(() => ({
      deleteAddress: { success: true, message: null, code: null, data: { id } },
    }));
    await act(async () => {
      await result.current.deleteCustomerAddress(id);
    });
    expect(listed(result)).toEqual(expected);
  });

  it('tells create from update by root field while both are named UpdateAddress', async () => {
    // Both mutations arrive as UpdateAddress, so the fake server looks for the root field in the
    // query text.
    const { result, fetchMock } = await loggedInWithBook((body) =>
      body.query.includes('createAddress') ? { createAddress: address('a3', false) } : { updateAddress: address('a1', true) },
    );
    await act(async () => {
      await result.current.createCustomerAddress({ firstName: 'x' });
    });
    const sent = fetchMock.requests.at(-1)?.body;
    expect(sent?.operationName).toBe('UpdateAddress');
    // The rename has to reach the printed query as well as the operationName member, since both
    // are sent.
    expect(sent?.query).toContain('mutation UpdateAddress(');
    expect(sent?.query).toContain('createAddress(');
    expect(sent?.variables).toEqual({ customerId: 'cust-1', address: { firstName: 'x' } });
    expect(result.current.saving).toBe(false);
  });

  it('keeps a null entry of the cached list in place and never matches it', async () => {
    const hook = setup((body) => {
      // The null stands between the old default and the appended address, so both the copy and the
      // clearing of flags have to pass over it.
      if (body.operationName === 'Addresses') return { addresses: [address('a1', true), null] };
      return { createAddress: address('a3', true) };
    });
    await waitFor(() => expect(hook.result.current.queryCustomerAddress.data?.addresses).toHaveLength(2));
    await act(async () => {
      await hook.result.current.createCustomerAddress({ firstName: 'Noor', defaultShippingAddress: true });
    });
    expect(listed(hook.result)).toEqual([['a1', false], [undefined, undefined], ['a3', true]]);
  });

  it('skips the query for a guest', () => {
    // Replaces the signed-in state from beforeEach before the hook first renders, so the query is
    // skipped from the start.
    setStores('guest');
    const { result, fetchMock } = setup(() => ({}));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(result.current.saving).toBe(false);
    expect(result.current.queryCustomerAddress.data).toBeUndefined();
  });
});

describe('areas', () => {
  it('holds a blank first entry and 133 unique areas in the table order', () => {
    const names = KUWAIT_AREAS.slice(1).map((a) => a.en);
    expect(KUWAIT_AREAS[0]).toEqual({ en: '', ar: '' });
    expect(names).toHaveLength(133);
    expect(new Set(names).size).toBe(133);
    // One more than the 133 names, because the blank first entry counts as a distinct Arabic label
    // too.
    expect(new Set(KUWAIT_AREAS.map((a) => a.ar)).size).toBe(134);
    // Character-code order, except that Sulaibiyah stands before Sulaibiya Shabiya.
    const byCode = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    // A space sorts before the letter h, so plain code order puts Sulaibiya Shabiya first. The
    // entry is taken out before the target index is looked up; an index found earlier could be off
    // by one after the removal.
    const i = byCode.indexOf('Sulaibiyah');
    byCode.splice(i, 1);
    byCode.splice(byCode.indexOf('Sulaibiya Shabiya'), 0, 'Sulaibiyah');
    expect(names).toEqual(byCode);
  });

  it('shows Arabic labels and stores the English value', () => {
    // The language has to be set before the hook renders, as the labels are read for the current
    // language; it is put back to English at the end for later cases.
    initializeTranslations('ar');
    const { result, unmount } = renderHook(() => useAreas());
    expect(result.current.areasObj[1]).toEqual({ label: 'العبدلي', value: 'Abdali' });
    expect(result.current.areasObj[0]).toEqual({ label: '', value: '' });
    expect(placeOptions(KUWAIT_AREAS, 'en')[72]).toEqual({ label: 'Kuwait City', value: 'Kuwait City' });
    expect(result.current.areasArrByLang([...result.current.areasObj, { label: 'العبدلي', value: 'x' }])).toHaveLength(134);
    unmount();
    initializeTranslations('en');
  });
});
