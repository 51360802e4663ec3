/*
 * Drives the tracking hook through events, identification and logout, and reads the outcome off
 * the mocked MoEngage and Firebase functions, so the wrappers between hook and SDK are covered as
 * well. The tests share module-level state: the mocks' recorded calls, the device storage and the
 * preferences store. That state is put back before each test, and a test then stores a device id
 * or preferences before it calls the hook. The failure cases pin down which errors reach the
 * caller and which end as a logged warning.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnalytics } from '@react-native-firebase/analytics';
import { renderHook } from '@testing-library/react-native';
import ReactMoE from 'react-native-moengage';

import { COUNTRY_SAUDI } from '@/api/locale/constants';
import { DEVICE_ID, writeItemToStorage } from '@/api/storage';
import { INITIAL_USER_PREFERENCES, userPreferencesStore } from '@/api/stores/userPreferences';
import { initializeTranslations } from '@/translations';

import { GA_EVENTS } from './events';
import { Log } from '@/platform/log';
import { useTracking } from './useTracking';

const firebase = getAnalytics();
/**
 * Reads the first call since the mocks were cleared, so a test using it should send one event. The
 * destructuring throws if nothing was sent. The attributes sit inside the SDK's properties object
 * and are unwrapped for a plain comparison.
 */
const moengageEvent = () => {
  const [name, properties] = (ReactMoE.trackEvent as jest.Mock).mock.calls[0];
  return { name, attributes: properties.getGeneralAttributes() };
};
const firebaseEvent = () => (firebase.logEvent as jest.Mock).mock.calls[0];

/**
 * Rendering anew for each use is fine because the hook keeps no state between calls.
 */
function tracking() {
  return renderHook(() => useTracking()).result.current;
}

// The language set here is the 'ar' the event tests expect as storeLanguage. Identification takes
// its language from the preferences instead, which is why a test below gets 'en' under the same
// setup.
beforeAll(async () => {
  await initializeTranslations('ar');
});

// Clearing the mocks drops recorded calls but keeps spies on Log.warn in place, so a later "not
// called" check starts from zero. Clearing the storage removes the device id, and tests that need
// one must write it themselves.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  userPreferencesStore.reactiveVar(INITIAL_USER_PREFERENCES);
});

describe('trackEvent', () => {
  it('sends the payload with the device id, platform and language to both services', async () => {
    // The id has to be a well-formed UUID: the hook checks the stored text and sends undefined for
    // one that does not pass.
    await writeItemToStorage(DEVICE_ID, 'c0ffee00-0000-4000-8000-000000000000');
    await tracking().trackEvent(GA_EVENTS.PRODUCT_VIEW, () => ({ product_id: 'P1', price: 12.5 }));

    const record = {
      product_id: 'P1',
      price: 12.5,
      deviceId: 'c0ffee00-0000-4000-8000-000000000000',
      deviceType: 'ios',
      storeLanguage: 'ar',
    };
    expect(moengageEvent()).toEqual({ name: 'view_item', attributes: record });
    expect(firebaseEvent()).toEqual(['view_item', record]);
  });

  // The first row proves the order of the spread: app values are laid over the payload, so 'web'
  // gives way to 'ios' and 'xx' to 'ar'. The other two rows cover a builder that returns nothing
  // and a builder left out, both of which spread to no fields.
  it.each([
    ['a payload of its own app fields', () => ({ storeLanguage: 'xx', deviceType: 'web', deviceId: 'fake' })],
    ['no payload', () => undefined],
    ['no payload builder', undefined],
  ])('with %s carries only the app values, and no device id before one is stored', async (_label, build) => {
    await tracking().trackEvent(GA_EVENTS.CART_VIEW, build);
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // deviceId key is present.
    expect(firebaseEvent()).toEqual(['view_cart', { deviceId: undefined, deviceType: 'ios', storeLanguage: 'ar' }]);
  });

  it('keeps a userId the payload carries', async () => {
    await tracking().trackEvent(GA_EVENTS.LOGIN, () => ({ userId: 'a@b.c' }));
    expect(firebaseEvent()[1]).toEqual(expect.objectContaining({ userId: 'a@b.c' }));
  });

  it('builds the payload at the time of the call, before the device id is read', async () => {
    let price = 1;
    // An async function runs synchronously up to its first await, so the builder reads price as 1
    // here. Were it called after the device id had been read, it would see the 2 assigned below.
    const pending = tracking().trackEvent(GA_EVENTS.PRODUCT_ADDED, () => ({ price }));
    price = 2;
    await pending;
    expect(firebaseEvent()[1].price).toBe(1);
  });

  it('never hands credentials or card data to either service', async () => {
    await tracking().trackEvent(GA_EVENTS.PAYMENT_ERROR, () => ({
      reason: 'declined',
      token: 'secret-token',
      payment: { card: { number: '4111' }, method: 'card' },
    }));
    // The record is stripped once, before both hand-overs, so the Firebase call stands for what
    // the MoEngage wrapper receives too. The nested payment object is compared whole: a card left
    // beside method would fail the match.
    expect(firebaseEvent()[1]).toEqual(expect.objectContaining({ reason: 'declined', payment: { method: 'card' } }));
    expect(firebaseEvent()[1]).not.toHaveProperty('token');
  });

  // The builder runs outside the hook's try block, so its error belongs to the caller and rejects
  // the returned promise, unlike an SDK error, which is caught and logged.
  it('rejects without sending or logging when the payload builder fails', async () => {
    const warn = jest.spyOn(Log, 'warn');
    await expect(
      tracking().trackEvent(GA_EVENTS.PRODUCT_VIEW, () => {
        throw new Error('no product');
      }),
    ).rejects.toThrow('no product');
    expect(ReactMoE.trackEvent).not.toHaveBeenCalled();
    expect(firebase.logEvent).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs a failing hand-over as a warning with the payload, without card data, and resolves', async () => {
    const warn = jest.spyOn(Log, 'warn');
    const error = new Error('bridge down');
    // Throws for one call and is used up by this test, so the next test gets the normal mock back.
    (ReactMoE.trackEvent as jest.Mock).mockImplementationOnce(() => {
      throw error;
    });
    await expect(
      tracking().trackEvent(GA_EVENTS.ORDER_ERROR, () => ({ step: 'pay', card: { number: '4111' } })),
    ).resolves.toBeUndefined();
    // The logged payload is the builder's own result with the card removed, not the merged record,
    // hence no deviceId, deviceType or storeLanguage in it.
    expect(warn).toHaveBeenCalledWith('[TRACKING] Failed to track event', {
      eventName: 'order_error',
      payload: { step: 'pay' },
      error,
    });
  });

  it('does not let a later Firebase failure reach the caller', async () => {
    // Firebase fails through a rejected promise, not a throw. The hook does not await that promise
    // and attaches its own catch, so the try block plays no part here.
    (firebase.logEvent as jest.Mock).mockRejectedValueOnce(new Error('later'));
    await expect(tracking().trackEvent(GA_EVENTS.CART_VIEW)).resolves.toBeUndefined();
  });
});

describe('identifyUser', () => {
  it('sends the profile of the stored preferences, without empty fields, to both services', async () => {
    await writeItemToStorage(DEVICE_ID, 'd0d0d0d0-1111-4222-8333-444444444444');
    userPreferencesStore.reactiveVar({ ...INITIAL_USER_PREFERENCES, language: 'en', country: COUNTRY_SAUDI });

    await tracking().identifyUser({ customer: { email: 'a@b.c', userId: 'a@b.c', name: 'Sara Ali' }, preferences: null });

    // No last name or phone can be derived, so both are dropped rather than sent empty.
    const sent = {
      email: 'a@b.c',
      name: 'Sara Ali',
      deviceId: 'd0d0d0d0-1111-4222-8333-444444444444',
      currency: 'SAR',
      storeLanguage: 'en',
      storeCountry: 'SA',
      deviceType: 'ios',
      customerType: '',
      customerSegment: 'VIP',
    };
    expect(ReactMoE.setUserEmailID).toHaveBeenCalledWith('a@b.c');
    expect(ReactMoE.setUserAttribute).toHaveBeenCalledWith('currency', 'SAR');
    expect(ReactMoE.setUserAttribute).not.toHaveBeenCalledWith('lastName', expect.anything());
    // The user id is split from the profile and goes to Firebase through this call, which is why
    // the expected properties above hold no userId.
    expect(firebase.setUserId).toHaveBeenCalledWith('a@b.c');
    // Compares the whole object, so one extra defined property fails the test. The empty
    // customerType stays because the hook drops null and undefined, not empty strings.
    expect(firebase.setUserProperties).toHaveBeenCalledWith(sent);
  });

  it('lays the given preferences over the stored ones', async () => {
    userPreferencesStore.reactiveVar({ ...INITIAL_USER_PREFERENCES, language: 'en' });
    // Both sources name a language, and the given 'ar' beats the stored 'en'. The currency follows
    // the given country: Saudi Arabia yields SAR.
    await tracking().identifyUser({ customer: null, preferences: { language: 'ar', country: COUNTRY_SAUDI } });
    expect(firebase.setUserProperties).toHaveBeenCalledWith(
      expect.objectContaining({ storeLanguage: 'ar', storeCountry: 'SA', currency: 'SAR' }),
    );
  });

  it('logs a failing hand-over as a warning and resolves', async () => {
    const warn = jest.spyOn(Log, 'warn');
    const error = new Error('bridge down');
    // With an e-mail and no user id, the e-mail serves as the unique id, so this SDK call is
    // reached and its throw lands in the hook's catch.
    (ReactMoE.identifyUser as jest.Mock).mockImplementationOnce(() => {
      throw error;
    });
    await expect(tracking().identifyUser({ customer: { email: 'a@b.c' } })).resolves.toBeUndefined();
    // Only the error is logged here; the shopper's profile stays out of the log.
    expect(warn).toHaveBeenCalledWith('[TRACKING] Failed to identify user', { error });
  });
});

describe('logout', () => {
  it('logs out of MoEngage, then sends the Firebase logout and clears its user', async () => {
    tracking().logout();
    // logout returns nothing to await, so this lets the pending promise callbacks of the Firebase
    // part run before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(ReactMoE.logout).toHaveBeenCalledTimes(1);
    expect(firebase.logEvent).toHaveBeenCalledWith('logout', undefined);
    expect(firebase.setUserId).toHaveBeenCalledWith(null);
  });
});
