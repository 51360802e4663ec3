import SafeAreaContainer from '@/components/shared/containers/SafeAreaContainer';
import { ErrorStateView } from '@/components/shared/ErrorScreen';

import { SkeletonWishlist } from '../components/SkeletonWishlist';
import { WishlistGuestFallback } from '../components/WishlistGuestFallback';
import { WishlistList } from '../components/WishlistList';
import { useWishlistOperations } from '@/hooks/wishlist';

/** The wishlist: a guest's invitation, the error view, the skeleton, or the list. */
export function WishlistScreen() {
  const wishlist = useWishlistOperations({ requestMetadata: false });
  let content;
  if (!wishlist.isLoggedIn) content = <WishlistGuestFallback />;
  else if (wishlist.error) content = <ErrorStateView />;
  // A refetch or a next page also loads: the list stays while it has items to show.
  else if (!wishlist.data) content = <SkeletonWishlist />;
  else {
    content = (
      <WishlistList
        data={wishlist.data}
        fetchMore={wishlist.fetchMore}
        fetchingMore={wishlist.fetchingMore}
        refetch={wishlist.refetch}
        refetching={wishlist.refetching}
        removeWishlistItem={wishlist.removeWishlistItem}
      />
    );
  }
  return <SafeAreaContainer testID="wishlist-screen">{content}</SafeAreaContainer>;
}
