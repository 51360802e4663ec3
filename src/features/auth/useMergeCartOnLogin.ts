import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useEffectEvent } from 'react';

import { HEADERS } from '@/api/cartHeaders';
import { getApiErrorI18nKey, type ApiErrorExtensions } from '@/api/errors';
import { cartMetadataStore, HIGHEST_VERSION, isSessionLoggedIn, useAuth } from '@/api/stores';
import { useSnackbar } from '@/components/shared/Snackbar';
import { loadMergeGuestCartDocument } from '@/features/cart';
import { Log } from '@/platform/log';
import { useTranslation } from '@/translations';

const NOT_FOUND = 404;

function isNotFound(error: unknown): boolean {
  if (ServerError.is(error)) return error.statusCode === NOT_FOUND;
  if (!CombinedGraphQLErrors.is(error)) return false;
  return error.errors.some((entry) => {
    const extensions = entry.extensions as ApiErrorExtensions | undefined;
    return extensions?.status === NOT_FOUND || extensions?.type === 'CART_NOT_FOUND';
  });
}

// Access tokens whose login has already had its merge. Several screens mount the merge at
// once; the first to see a login claims it, so one login sends one merge.
const mergedLogins = new Set<string>();

/** True the first time it is asked for a login. */
export function claimMergeFor(token: string): boolean {
  if (!token || mergedLogins.has(token)) return false;
  mergedLogins.add(token);
  return true;
}

type Client = ReturnType<typeof useApolloClient>;

/** The merge itself: the merged cart replaces the stored one; a failure other than a gone cart is reported. */
async function mergeStoredGuestCart(client: Client, onFailure: (error: unknown) => void): Promise<void> {
  const { id } = cartMetadataStore.reactiveVar();
  if (!id) return;
  try {
    const mutation = await loadMergeGuestCartDocument();
    const { data } = await client.mutate({
      mutation,
      variables: { guestCartId: id },
      context: { headers: { [HEADERS.BL_CART_VERSION]: String(HIGHEST_VERSION) } },
    });
    const cart = data?.cart;
    if (cart?.id) cartMetadataStore.updateCartId({ id: cart.id, version: cart.version });
  } catch (error) {
    // A guest cart that is gone has nothing left to merge.
    if (!isNotFound(error)) onFailure(error);
  }
}

/** Merges the stored guest cart into the customer's; nothing is sent without a stored cart id. */
export function useMergeGuestCart(): () => Promise<void> {
  const client = useApolloClient();
  const { showSnackbar } = useSnackbar();
  const { t } = useTranslation(['errors', 'common']);

  const reportFailure = (error: unknown) => {
    Log.error('Error merging the guest cart', { error });
    const title = t(getApiErrorI18nKey(error), { defaultValue: t('common:something-went-wrong-snackbar') });
    showSnackbar({ type: 'error', title });
  };

  return () => mergeStoredGuestCart(client, reportFailure);
}

/** Merges the guest cart once the session is logged in: at mount, and at every login after. */
export function useMergeCartOnLogin(): void {
  const { data: session } = useAuth();
  const isLoggedIn = isSessionLoggedIn(session);
  const mergeCart = useMergeGuestCart();

  const mergeForLogin = useEffectEvent(() => {
    if (claimMergeFor(session.token)) void mergeCart();
  });
  useEffect(() => {
    if (isLoggedIn) mergeForLogin();
  }, [isLoggedIn]);
}
