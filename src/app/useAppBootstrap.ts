import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useEffectEvent, useState } from 'react';

import { QUERY_FEATURE_FLAGS_BULK } from '@/api/featureFlags/documents';
import { startEarlyFeatureFlags } from '@/api/featureFlags/earlyFlags';
import { mergeFeatureFlags } from '@/api/featureFlags/mergeFeatureFlags';
import { getAvailableCountries, DEFAULT_COUNTRY } from '@/api/locale/constants';
import { requestLocale } from '@/api/locale/requestLocale';
import { authStore, rehydrateStore, userPreferencesStore } from '@/api/stores';
import { requestClient } from '@/api/stores/clientSlot';
import { API_URL } from '@/config';
import { ICON_FONT_MAP } from '@/components/shared/Icon';
import { setDateLocale } from '@/components/shared/utils/dateLocale';
import { FONTS_MAP, TEXT_FACES_HOLD_FIRST_DRAW } from '@/theme/fonts';
import { layoutDirection } from '@/platform/direction';
import { fontLoader } from '@/platform/fonts';
import { Log } from '@/platform/log';
import { startMonitoring } from '@/tracking/monitoring';
import { useMoengage } from '@/tracking/useMoengage';
import { chooseLanguage, initializeTranslations, preloadTranslations } from '@/translations';

/** Replaces a stored country that this start cannot offer, or an old API-shaped record. */
export function fixStoredCountry(isCrossBorderEnabled: boolean): void {
  const available = getAvailableCountries(isCrossBorderEnabled);
  const stored = userPreferencesStore.reactiveVar().country;
  const match = available.find((country) => country.name === stored?.name);
  if (!match) {
    userPreferencesStore.setCountry(DEFAULT_COUNTRY);
  } else if (stored?.__typename === 'CountryV2') {
    userPreferencesStore.setCountry(match);
  }
}

/**
 * The start's first flags answer: the page's early one when it came, else through the client
 * (cache first, so the flags provider's query shares it). Nothing before the client has a
 * cross-border answer, so the early one must have been asked in the start's own locale.
 */
async function firstFeatureFlags() {
  const early = startEarlyFeatureFlags(API_URL, requestLocale(false));
  const data = early.settled ? early.data : await early.answer;
  if (data) return data;
  const client = await requestClient();
  return (await client.query({ query: QUERY_FEATURE_FLAGS_BULK })).data;
}

/** The icon font always holds the first draw, so glyphs are there; the text faces only where they must. */
function loadFonts(): Promise<unknown> {
  const textFaces = fontLoader.load(FONTS_MAP);
  const iconFont = fontLoader.load(ICON_FONT_MAP);
  if (TEXT_FACES_HOLD_FIRST_DRAW) return Promise.all([textFaces, iconFont]);
  textFaces.catch((error: unknown) => Log.error('Failed to load the text faces', { error }));
  return iconFont;
}

export function useAppBootstrap(): { isInitialized: boolean } {
  const [isInitialized, setIsInitialized] = useState(false);
  // The stores are read from their cells when the follow-ups run: subscribing here would
  // redraw the app's root on every session or preference change.
  const moengage = useMoengage();

  // Runs once per start, as soon as the stores are restored: the app's flag provider and
  // the maintenance gate take their first answer from this request, so it runs while the
  // start-up still waits for the fonts, monitoring and the language's tables.
  const askForFlags = useEffectEvent(() => {
    const { email } = authStore.reactiveVar();

    // Bulk flags for this start's cross-border answer (the page's early answer when it came,
    // else through the client), then the stored-country fix-up.
    firstFeatureFlags()
      .then((data) => {
        fixStoredCountry(Boolean(mergeFeatureFlags(data, email).isCrossBorderEnabled));
      })
      .catch((error: unknown) => {
        Log.error('Error fetching feature flags', { error });
      });
  });

  // Runs once per start, once the stored language's tables are in memory.
  const setUpLanguage = useEffectEvent(() => {
    // Without a stored language (a first visit) the device's: the direction and dates follow it too.
    const language = chooseLanguage(userPreferencesStore.reactiveVar().language);

    // Language set-up: texts, marketing SDK and the date locale.
    // The language's tables were fetched before, so the set-up completes synchronously before the first draw.
    try {
      void Promise.resolve(initializeTranslations(language)).catch((error: unknown) =>
        Log.error('Failed to initialise translations', { error }),
      );
    } catch (error) {
      Log.error('Failed to initialise translations', { error });
    }
    layoutDirection.applyForLanguage(language);
    moengage.initialize();
    setDateLocale(language);
  });

  useEffect(() => {
    let mounted = true;
    const run = async () => {
      try {
        await SplashScreen.preventAutoHideAsync();
      } catch (error) {
        Log.debug('Failed to prevent splash screen to hide, this is likely due to a fast refresh', { error });
      }
      try {
        const fonts = loadFonts();
        const monitoring = startMonitoring();
        // Both run on while the stores are read; a rejection is handled by the await below.
        fonts.catch(() => undefined);
        monitoring.catch(() => undefined);
        await rehydrateStore();
        // A failed restore skips the follow-ups for this start; a failing follow-up must not
        // cut the wait for fonts and monitoring short.
        const followUp = (run: () => void) => {
          if (!mounted) return;
          try {
            run();
          } catch (error) {
            Log.error('An error occurred while bootstrapping the application', { error });
          }
        };
        followUp(askForFlags);
        // On the web the tables of a language other than English are a chunk of their own.
        await preloadTranslations(userPreferencesStore.reactiveVar().language).catch((error: unknown) =>
          Log.error('Failed to load the translations', { error }),
        );
        followUp(setUpLanguage);
        await Promise.all([fonts, monitoring]);
      } catch (error) {
        Log.error('An error occurred while bootstrapping the application', { error });
      }
      if (mounted) setIsInitialized(true);
      SplashScreen.hideAsync().catch(() => undefined);
    };
    void run();
    return () => {
      mounted = false;
      setIsInitialized(false);
    };
  }, []);

  return { isInitialized };
}
