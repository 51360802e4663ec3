import { restartApp, setForcedRightToLeft } from '@/api/session/restartApp';
import { markAsStored, writeItemToStorage } from '@/api/storage';
import { userPreferencesStore, type UserPreferences } from '@/api/stores/userPreferences';
import { userSearchStore } from '@/api/stores/userSearch';
import { Log } from '@/platform/log';

import type { Country, LanguageCode } from './constants';

/**
 * Writes the preferences with the change and waits for storage to confirm it, so a
 * failed write reaches the caller and leaves the store as it was.
 */
async function storePreferences(update: Partial<UserPreferences>): Promise<void> {
  const { storageKey } = userPreferencesStore;
  const next = { ...userPreferencesStore.reactiveVar(), ...update };
  await writeItemToStorage(storageKey, JSON.stringify(next));
  // The store's own writer then finds the text already stored and writes nothing more.
  markAsStored(storageKey, next);
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Stores the language, clears the recent searches, sets the layout direction and restarts
 * into the new language. A failure is logged and rejects, and no restart follows.
 */
export async function changeLanguage(language: LanguageCode): Promise<void> {
  const isArabic = language === 'ar';
  try {
    await storePreferences({ language });
    userPreferencesStore.setLanguage(language);
    userSearchStore.clearAllSearches();
    await nextTurn();
    setForcedRightToLeft(isArabic);
    await restartApp();
  } catch (error) {
    Log.error(`Occurred while switching language to ${language}`);
    throw error;
  }
}

/** Stores the country without a restart; a failed write rejects and keeps the stored one. */
export async function storeCountry(country: Country): Promise<void> {
  await storePreferences({ country });
  userPreferencesStore.setCountry(country);
}

/** Stores the country and restarts after the delay; a failed write rejects and restarts nothing. */
export async function changeCountry(country: Country, delay = 0): Promise<void> {
  await storeCountry(country);
  setTimeout(() => {
    restartApp().catch((error: unknown) => {
      Log.error('Failed to restart the app', { error });
    });
  }, delay);
}
