/*
 * Checks that a restart waits for storage. The native restart is a mock and the storage engine a
 * late one; several stores are written, and the mocked reload records what the device holds at the
 * moment it is called. The expectations read that snapshot, because a look at storage after the
 * test could not tell whether the writes came before or after the reload.
 */
import { cartMetadataStore } from '@/api/stores/cart';
import { userPreferencesStore } from '@/api/stores/userPreferences';
import { wishlistStore } from '@/api/stores/wishlist';
import { appRestart } from '@/platform/restart';

import { installLateStorage, type LateStorage } from '../../../jest/lateStorage';

import { restartApp } from './restartApp';

jest.mock('@/platform/restart', () => ({
  appRestart: { reload: jest.fn(() => Promise.resolve()), setForcedRightToLeft: jest.fn() },
}));

const reload = appRestart.reload as jest.Mock;
let engine: LateStorage;

beforeEach(() => {
  engine = installLateStorage();
  reload.mockReset();
});

afterEach(async () => {
  await engine.settled();
  engine.restore();
});

describe('restartApp', () => {
  it('reloads only once every store write issued before it has reached the device', async () => {
    let atReload: Record<string, string | null> = {};
    reload.mockImplementationOnce(async () => {
      atReload = {
        pending: String(engine.pending()),
        cart: engine.stored('zelvora.storage.cart'),
        wishlist: engine.stored('zelvora.storage.wishlist'),
        preferences: engine.stored('zelvora.storage.user_preferences'),
      };
    });

    cartMetadataStore.updateCartId({ id: 'cart-1', version: 3 });
    // Both calls write the same key, so the snapshot must hold the later one, version 4.
    cartMetadataStore.updateCartId({ id: 'cart-2', version: 4 });
    wishlistStore.addItem('w1', 'p1');
    userPreferencesStore.setLanguage('ar');
    await restartApp();

    expect(reload).toHaveBeenCalledTimes(1);
    // The count was stored as text to fit the record, hence '0'.
    expect(atReload.pending).toBe('0');
    expect(JSON.parse(atReload.cart ?? 'null')).toEqual({ id: 'cart-2', version: 4 });
    expect(JSON.parse(atReload.wishlist ?? 'null')).toEqual({ p1: 'w1' });
    expect(JSON.parse(atReload.preferences ?? 'null')).toMatchObject({ language: 'ar' });
  });
});
