/*
 * Checks the delivery rules as pure functions, without rendering or mocks. The cases cover the
 * order of saved addresses, the id number limit, the prefill of a new form and the decision taken
 * on Proceed. Most are tables whose first column names the case or gives the input.
 */
import { customerPrefill, decideProceed, firstAndLastName, formStartingValues, isIdNumberAsked, orderAddressesForPicker } from './deliveryRules';

/**
 * A complete Kuwait address without an id number; cases spread it and change one field.
 */
const KW_ADDRESS = { firstName: 'Noor', lastName: 'Haddad', addressLine1: 'Street 12', stateProvinceRegion: 'Salmiya', country: 'KW' };
const HOME = { name: 'HOME_STANDARD', address: null };
/**
 * The __typename on the address is what marks a collection; the option's name plays no part in
 * that decision.
 */
const COLLECT = { name: 'COLLECT', address: { __typename: 'CollectAddress' } };

describe('orderAddressesForPicker', () => {
  it.each([
    ['two defaults: both first in server order, the first chosen', [['a', false], ['b', true], ['c', true]], ['b', 'c', 'a'], 0],
    ['no default: server order, the first chosen', [['a', false], ['b', false]], ['a', 'b'], 0],
    ['one default at the end', [['a', false], ['b', false], ['c', true]], ['c', 'a', 'b'], 0],
  ] as const)('%s', (_case, list, order, index) => {
    // The ids exist only to make the resulting order readable; the sort looks at the flag alone.
    const addresses = list.map(([id, flag]) => ({ id, defaultShippingAddress: flag }));
    const { ordered, defaultIndex } = orderAddressesForPicker(addresses);
    expect(ordered.map((address) => address.id)).toEqual(order);
    expect(defaultIndex).toBe(index);
    // The list handed in is left as it came.
    expect(addresses.map((address) => address.id)).toEqual(list.map(([id]) => id));
  });
});

describe('isIdNumberAsked', () => {
  // The limit itself is not asked: 1000 stays below the strict comparison and 1000.01 passes it. A
  // total that is not known yet (null) asks nothing.
  it.each([
    [1000, false],
    [1000.01, true],
    [999.99, false],
    [null, false],
  ])('a total of %p asks: %p', (total, asked) => {
    expect(isIdNumberAsked(total)).toBe(asked);
  });
});

describe('prefill', () => {
  // Middle words are dropped, a single word fills both names, and runs of spaces add no empty
  // words.
  it.each([
    ['Noor Al Haddad', 'Noor', 'Haddad'],
    ['Noor', 'Noor', 'Noor'],
    ['  Noor   Haddad ', 'Noor', 'Haddad'],
    [null, '', ''],
  ])('the full name %p prefills %p and %p', (fullName, firstName, lastName) => {
    expect(firstAndLastName(fullName)).toEqual({ firstName, lastName });
  });

  it('falls back to the country calling code, and a guest gets only the code and the country', () => {
    expect(customerPrefill(undefined, '+965', 'Kuwait')).toEqual({
      firstName: '',
      lastName: '',
      email: '',
      phonePrimary: { countryCode: '+965', phoneNumber: '' },
      country: 'Kuwait',
    });
    // The customer's own +966 wins over the country's +965, which is only a fallback.
    const withPhone = customerPrefill({ fullName: 'A B', email: 'a@b.example', phone: { countryCode: '+966', phoneNumber: '501234567' } }, '+965', 'Kuwait');
    expect(withPhone.phonePrimary).toEqual({ countryCode: '+966', phoneNumber: '501234567' });
  });

  it('lays earlier values over the prefill, keeps the prefill where they hold nothing, and always shows the country name', () => {
    const prefill = customerPrefill({ fullName: 'Noor Haddad', email: 'noor@x.example' }, '+965', 'Kuwait');
    // A null last name counts as nothing, so Haddad stays. The phone is merged part by part: the
    // number is replaced while +965 remains from the prefill. The block is added although the
    // prefill has none.
    const values = formStartingValues(prefill, { firstName: 'Mariam', lastName: null, block: '7', phonePrimary: { phoneNumber: '99887766' } }, 'Kuwait');
    expect(values).toMatchObject({
      firstName: 'Mariam',
      lastName: 'Haddad',
      email: 'noor@x.example',
      block: '7',
      phonePrimary: { countryCode: '+965', phoneNumber: '99887766' },
      country: 'Kuwait',
    });
    // The earlier address holds KW and the prefill Kuwait, yet the name passed as third argument
    // wins over both.
    expect(formStartingValues(prefill, { ...KW_ADDRESS }, 'الكويت').country).toBe('الكويت');
  });
});

describe('decideProceed', () => {
  // Submits as it stands: Kuwait, home delivery, area filled in. Each row below overrides only
  // what its case needs.
  const base = { isKSA: false, total: 50, address: KW_ADDRESS, option: HOME, formAsksIdNumber: false };

  it.each([
    ['Saudi, total 1000: nothing asked', { isKSA: true, total: 1000 }, 'submit'],
    ['Saudi, 1000.01 without an id: the modal', { isKSA: true, total: 1000.01 }, 'ask-id-number'],
    ['Saudi, 1000.01 with an id: submitted', { isKSA: true, total: 1000.01, address: { ...KW_ADDRESS, idCustomerNumber: '1234567890' } }, 'submit'],
    ['Saudi, the form carries its own id field', { isKSA: true, total: 2000, formAsksIdNumber: true }, 'submit'],
    ['Saudi, no area: no area rule', { isKSA: true, address: { ...KW_ADDRESS, stateProvinceRegion: '' } }, 'submit'],
    ['Kuwait, home delivery without an area: the editor', { address: { ...KW_ADDRESS, stateProvinceRegion: '' } }, 'missing-area'],
    ['Kuwait, collection without an area: submitted', { option: COLLECT, address: { ...KW_ADDRESS, stateProvinceRegion: '' } }, 'submit'],
    ['no option', { option: undefined }, 'stop'],
    ['no address', { address: undefined }, 'stop'],
  ] as const)('%s', (_case, change, kind) => {
    // Spreading copies keys that are explicitly undefined too, which is how the last two rows
    // remove the option and the address.
    expect(decideProceed({ ...base, ...change }).kind).toBe(kind);
  });

  it('submits the address with the option name', () => {
    // Compares the whole decision, since the table above looks at its kind alone.
    expect(decideProceed({ ...base, option: COLLECT })).toEqual({ kind: 'submit', address: KW_ADDRESS, optionName: 'COLLECT' });
  });
});
