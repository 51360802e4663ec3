import { useMutation } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';

import type { Preferences } from '@/api/enums';
import { useAuth, useUserPreferences } from '@/api/stores';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { useUserTracking } from '@/tracking/useUserTracking';

import { MUTATION_NEWSLETTER } from './documents';
import { buildNewsletterData } from './newsletter';

/**
 * Subscribes to the mailing list. The chosen audiences are stored and passed to the marketing
 * profile before the request goes out, and stay so when it fails.
 */
export function useNewsletterSubscription() {
  const route = useRoute();
  const { data: auth } = useAuth();
  const { data: preferences, setNewsletterPreference } = useUserPreferences();
  const { identify } = useUserTracking();
  const [send, { data, error, loading }] = useMutation(MUTATION_NEWSLETTER);

  const subscribe = (audiences: readonly Preferences[], email: string) => {
    const newsletterData = buildNewsletterData(audiences, email, {
      routeName: route.name,
      country: preferences.country,
      language: preferences.language,
      accountEmail: auth.email,
    });
    const list = [...audiences];
    void setNewsletterPreference(list);
    const customer = isEmptyValue(auth.userId) ? { email: newsletterData.email } : { email: newsletterData.email, userId: auth.userId };
    // The marketing profile reads the stored preferences, the audiences just written included.
    void identify({ customer }).catch(() => undefined);
    return send({ variables: { newsletterData } });
  };

  return { subscribe, data, error, loading };
}
