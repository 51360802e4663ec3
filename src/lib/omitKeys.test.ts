/*
 * Checks that plain and dotted keys are removed from a copy while the source record stays as it
 * was.
 */
import { omitKeys } from './omitKeys';

describe('omitKeys', () => {
  const record = { id: '1', __typename: 'Customer', username: 'noor', phone: { __typename: 'Phone', countryCode: '+965' }, tags: ['a'] };

  // The last row changes nothing: absent keys are skipped, and `id.length` stops at a string,
  // which has no keys to remove.
  it.each([
    [['__typename', 'username'], { id: '1', phone: { __typename: 'Phone', countryCode: '+965' }, tags: ['a'] }],
    [['phone.__typename'], { id: '1', __typename: 'Customer', username: 'noor', phone: { countryCode: '+965' }, tags: ['a'] }],
    [['missing', 'phone.missing.deeper', 'id.length'], record],
  ])('without %p', (keys, expected) => {
    expect(omitKeys(record, keys)).toEqual(expected);
  });

  it('leaves the given record and its nested records unchanged', () => {
    // A deep copy, since a shared nested `phone` would hide a mutation.
    const before = JSON.parse(JSON.stringify(record));
    omitKeys(record, ['username', 'phone.__typename']);
    expect(record).toEqual(before);
  });

  it('keeps a null nested record', () => {
    expect(omitKeys({ id: '1', phone: null }, ['phone.__typename'])).toEqual({ id: '1', phone: null });
  });
});
