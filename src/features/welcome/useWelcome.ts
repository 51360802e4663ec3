/*
 * Holds the onboarding's language choice, loads its content and decides which screen comes next.
 * Leaving the first step applies the language and checks tracking; if that prompt can be skipped,
 * control passes on to the notification check, which leads to its prompt or to the categories. A
 * language choice is written to local state and preferences before the translations change, so a
 * failed change has to undo both writes.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { changeLanguage, storeCountry, useCountry, useLanguage, type Country, type LanguageCode } from '@/api/locale';
import { useUserPreferences } from '@/api/stores';
import { prefetchImage } from '@/components/shared/LazyImage';
import { useSnackbar } from '@/components/shared/Snackbar';
import { isRTL } from '@/lib/direction';
import { isEmptyValue } from '@/lib/isEmptyValue';
import type { RootStackParamList, WelcomeStackParamList } from '@/navigation/linking/routes';
import { Log } from '@/platform/log';
import { useTranslation } from '@/translations';

import { QUERY_WELCOMING_DATA } from './documents';
import { usePermissions } from './usePermissions';
import { needsLanguageChange, type WelcomeVertical } from './welcomeRules';

export interface WelcomeState {
  country: Country;
  countries: Country[];
  /**
   * The selected language, which can differ from the translations in use while a change is under
   * way.
   */
  language: LanguageCode;
  /**
   * Undefined while nothing has loaded, and also when the API answers with null.
   */
  verticals: WelcomeVertical | undefined;
  loading: boolean;
  /** Asks for the welcome content again after a failed load. */
  retry: () => void;
  setCountry: (country: Country) => void;
  updateLanguage: (language: LanguageCode) => void;
  goToSecondStep: () => Promise<void>;
  goToThirdStep: () => Promise<void>;
  goToCategoriesPage: () => void;
  goToCountryPage: () => void;
  goToLanguagePage: () => void;
  goToNotificationsPage: () => void;
  requestTrackingPermission: ReturnType<typeof usePermissions>['requestTrackingPermission'];
  requestNotificationsPermission: ReturnType<typeof usePermissions>['requestNotificationsPermission'];
}

/**
 * A permission check that fails cannot be answered by a prompt either, so the flow goes on
 * as if there were nothing to ask rather than stopping on the current screen.
 */
async function canSkip(check: () => Promise<boolean>, message: string): Promise<boolean> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the `catch`
    // below.
    return await check();
  } catch (error) {
    Log.warn(message, { error });
    return true;
  }
}

/** The onboarding's state and steps; one instance serves the whole welcome stack. */
export function useWelcome(): WelcomeState {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useTranslation('common');
  const { showSnackbar } = useSnackbar();
  const { country, availableCountries } = useCountry();
  const { defaultLanguage } = useLanguage();
  const { setState: setPreferences } = useUserPreferences();
  // The default is read on the first render only; later changes to it do not move the selection.
  const [language, setLanguage] = useState<LanguageCode>(defaultLanguage);
  const permissions = usePermissions();
  const { data, loading, refetch } = useQuery(QUERY_WELCOMING_DATA);
  const verticals = data?.verticals ?? undefined;

  const backgroundUrl = verticals?.backgroundImage?.url;
  useEffect(() => {
    if (!isEmptyValue(verticals) && backgroundUrl) void prefetchImage(backgroundUrl);
  }, [verticals, backgroundUrl]);

  // The answer follows the stored country, so a new country asks the API again.
  const fetchedCountry = useRef(country.countryCode);
  useEffect(() => {
    // On mount the ref equals the country, so nothing is asked beyond the query's own first load.
    // Going from country A to B passes this line once, and the ref then holds B, so further runs
    // with B stop here.
    if (fetchedCountry.current === country.countryCode) return;
    fetchedCountry.current = country.countryCode;
    // The rejection is swallowed so that a failed refetch does not become an unhandled promise
    // rejection.
    refetch().catch(() => undefined);
  }, [country.countryCode, refetch]);

  const showFailure = () => showSnackbar({ title: t('something-went-wrong-snackbar'), type: 'error' });

  const navigate = (screen: keyof WelcomeStackParamList) => navigation.navigate('WelcomeNavigator', { screen });

  // The caller does not wait; a change that cannot be stored keeps the language in use.
  const applyLanguage = (chosen: LanguageCode) => {
    // The comparison is with the default language, not the local selection, which may already hold
    // the new choice. With default 'en' and a left-to-right layout, 'ar' goes on to the change
    // while 'en' returns here.
    if (!needsLanguageChange(defaultLanguage, chosen, isRTL())) return;
    changeLanguage(chosen).catch(() => {
      // Both early writes made by `updateLanguage` are undone, so the selection and the
      // preferences agree again.
      setLanguage(defaultLanguage);
      setPreferences((current) => ({ ...current, language: defaultLanguage }));
      showFailure();
    });
  };

  const updateLanguage = (chosen: LanguageCode) => {
    setLanguage(chosen);
    setPreferences((current) => ({ ...current, language: chosen }));
    // The choice is passed as an argument because `language` keeps its old value until the next
    // render.
    applyLanguage(chosen);
  };

  // No local copy of the country is kept here, so a failed store needs a message but no rollback.
  const setCountry = (chosen: Country) => {
    storeCountry(chosen).catch((error: unknown) => {
      Log.error('Failed to store the country', { error });
      showFailure();
    });
  };

  const goToCategoriesPage = () => navigate('CategorySelectionScreen');

  const goToThirdStep = async () => {
    const skip = await canSkip(() => permissions.checkCanSkipNotificationsPermission(), 'Notification check failed');
    navigate(skip ? 'CategorySelectionScreen' : 'NotificationPermissionScreen');
  };

  const goToSecondStep = async () => {
    // This also covers a shopper who never touched the language: 'en' kept as the default while
    // the layout is right to left still triggers a change.
    applyLanguage(language);
    if (!(await canSkip(permissions.checkCanSkipTrackingPermission, 'Tracking check failed'))) {
      navigate('TrackingPermissionScreen');
      return;
    }
    // Not awaited, so this step may settle before the next screen is chosen. A failing
    // notification check is already handled inside `canSkip`.
    void goToThirdStep();
  };

  return {
    country,
    countries: availableCountries,
    language,
    verticals,
    loading,
    retry: () => {
      refetch().catch(() => undefined);
    },
    setCountry,
    updateLanguage,
    goToSecondStep,
    goToThirdStep,
    goToCategoriesPage,
    goToCountryPage: () => navigate('CountrySelectionScreen'),
    goToLanguagePage: () => navigate('LanguageSelectionScreen'),
    // Opens the prompt screen directly, without the permission check that `goToThirdStep` makes
    // first.
    goToNotificationsPage: () => navigate('NotificationPermissionScreen'),
    requestTrackingPermission: permissions.requestTrackingPermission,
    requestNotificationsPermission: permissions.requestNotificationsPermission,
  };
}
