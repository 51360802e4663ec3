import { useWishlist } from '@/api/stores';
import { isEmptyValue } from '@/lib/isEmptyValue';

/** Stand-in for the wishlist's accessor: emptiness of the stored map, no fetching yet. */
export function useWishlistOperations() {
  const { data } = useWishlist();
  return { isEmpty: isEmptyValue(data) };
}
