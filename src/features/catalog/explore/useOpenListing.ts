/*
 * Wraps stack navigation in two openers: one takes a ready listing target, the other turns a
 * category record into such a target and hands it to the first, so both end in the same navigate
 * call.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { ExploreStackParamList } from '@/navigation/linking/routes';

import { listingOf, type ListingTarget } from './menuExplorer';
import type { CategoryListRecord } from './categoryList';

/** Opens the listing of a chosen category on the Explore stack. */
export function useOpenListing() {
  const navigation = useNavigation<NavigationProp<ExploreStackParamList>>();
  const openTarget = (target: ListingTarget) => navigation.navigate('ProductListingScreen', target);
  const openCategory = (category: CategoryListRecord) => openTarget(listingOf(category));
  return { openTarget, openCategory };
}
