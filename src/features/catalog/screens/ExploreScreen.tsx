import { useFeatureFlags } from '@/api/featureFlags';

import { LegacyExploreScreen } from '../explore/components/LegacyExploreScreen';
import { MenuExplorer } from '../explore/components/MenuExplorer';

/** The Explore tab's first screen: the menu walk, or the legacy explorer while its flag is on. */
export function ExploreScreen() {
  // The tab's navigator asks for the flags again when the explorer gains focus.
  const { data: flags } = useFeatureFlags();

  return flags.isLegacyExploreScreen ? <LegacyExploreScreen /> : <MenuExplorer />;
}
