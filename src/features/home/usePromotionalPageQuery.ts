import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { QUERY_HOME_PROMOTIONS } from './documents';
import { earlyHomePage } from './earlyHomePage';
import { getPromotionalPageKey, type PageCategory } from './promotionalPage';

export interface PromotionalPageQueryOptions {
  rootCategory?: PageCategory | null;
  landingPageSlug?: string | null;
  setIsPrestige: (isPrestige: boolean) => void;
}

/**
 * The promotional page of a root category or a landing slug. Every settled answer stores the
 * page's prestige flag, which picks the app's theme; so does the screen's coming back on top,
 * so that leaving a prestige landing page does not leave its theme on the page below.
 */
export function usePromotionalPageQuery({ rootCategory, landingPageSlug, setIsPrestige }: PromotionalPageQueryOptions) {
  const category = getPromotionalPageKey(rootCategory, landingPageSlug);
  // A start's first page may already be on its way from the page's head: the query waits for
  // that answer to reach the cache rather than ask a second time.
  const early = earlyHomePage(category);
  const [arrived, setArrived] = useState<Promise<void>>();
  useEffect(() => {
    if (!early) return;
    let current = true;
    void early.then(() => {
      if (current) setArrived(early);
    });
    return () => {
      current = false;
    };
  }, [early]);
  const waiting = early !== undefined && arrived !== early;
  const result = useQuery(QUERY_HOME_PROMOTIONS, {
    variables: { category },
    skip: !category || waiting,
    notifyOnNetworkStatusChange: false,
  });
  const { data } = result;

  const store = useEffectEvent(() => {
    if (data) setIsPrestige(data.promotionalPage?.isPrestige ?? false);
  });

  useEffect(() => {
    store();
  }, [data]);

  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', () => store()), [navigation]);

  // Until the page's answer is in the cache the page is loading, not empty.
  return waiting ? { ...result, loading: true } : result;
}
