import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useFeatureFlags } from '@/api/featureFlags';

import { LegacyExploreScreen } from '../explore/components/LegacyExploreScreen';
import { MenuExplorer } from '../explore/components/MenuExplorer';

/** The Explore tab's first screen: the menu walk, or the legacy explorer while its flag is on. */
export function ExploreScreen() {
  const { data: flags, refetchFeatureFlags } = useFeatureFlags();
  // Held aside: the function changes with every answer, and a focus must ask only once.
  const refetch = useRef(refetchFeatureFlags);
  useEffect(() => {
    refetch.current = refetchFeatureFlags;
  }, [refetchFeatureFlags]);

  // The flag is asked again at every focus, so a change shows the next time the tab is opened.
  useFocusEffect(
    useCallback(() => {
      refetch.current();
    }, []),
  );

  return flags.isLegacyExploreScreen ? <LegacyExploreScreen /> : <MenuExplorer />;
}
