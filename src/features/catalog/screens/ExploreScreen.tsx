import { useFeatureFlags } from '@/api/featureFlags';
import { useOnFocus } from '@/hooks/useOnFocus';

import { LegacyExploreScreen } from '../explore/components/LegacyExploreScreen';
import { MenuExplorer } from '../explore/components/MenuExplorer';

/** The Explore tab's first screen: the menu walk, or the legacy explorer while its flag is on. */
export function ExploreScreen() {
  const { data: flags, refetchFeatureFlags } = useFeatureFlags();
  // The flag is asked again at every focus, so a change shows the next time the tab is opened.
  useOnFocus(refetchFeatureFlags);

  return flags.isLegacyExploreScreen ? <LegacyExploreScreen /> : <MenuExplorer />;
}
