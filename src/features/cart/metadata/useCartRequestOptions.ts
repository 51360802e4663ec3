import { CombinedGraphQLErrors, LocalStateError, type ErrorLike } from '@apollo/client';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADERS } from '@/api/cartHeaders';
import { getApiErrorI18nKey, type ApiErrorExtensions } from '@/api/errors';
import { HIGHEST_VERSION, isSessionLoggedIn, useAuth, useCartMetadata } from '@/api/stores';
import { useSnackbar } from '@/components/shared/Snackbar';
import { Log } from '@/platform/log';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { storeCartAnswer, type CartAnswer } from './cartIdentity';

const NOT_FOUND = 404;

export interface CartRequestContext {
  headers: Record<string, string>;
}

export type CartErrorHandler = (error: ErrorLike) => void;

export interface CartMutationOptions {
  context: CartRequestContext;
  /** The completion rule: keeps the stored cart identity in step with the answer. */
  onCompleted: (data: CartAnswer | null | undefined) => void;
  onError: CartErrorHandler;
}

export interface CartQueryOptions extends CartMutationOptions {
  skip: boolean;
  /** The stored id; none when no cart is stored, so the API answers with the signed-in shopper's own cart. */
  variables: { cartId?: string };
}

export interface CartRequestOptions {
  cartId: string;
  mutationOptions: CartMutationOptions;
  /** For queries, whose accessor runs `onCompleted` and `onError` on the result (queries have no callbacks). */
  queryOptions: CartQueryOptions;
  headerHighCartVersion: CartRequestContext;
  onError: (showSnackbar?: boolean) => CartErrorHandler;
}

/** A 404 (a cart that is gone, still missing after the retry without its id) is not the shopper's to see. */
export function isNotFoundError(error: unknown): boolean {
  if (!CombinedGraphQLErrors.is(error)) return false;
  const extensions = error.errors[0]?.extensions as ApiErrorExtensions | undefined;
  return extensions?.status === NOT_FOUND;
}

const LINE_NOT_FOUND = 'CART_ITEM_NOT_FOUND';

/**
 * A change to a line the cart no longer holds (another tab or device removed it): nothing the
 * shopper can mend by trying again, so the bag reloads instead of saying something went wrong.
 */
export function isLineGoneError(error: unknown): boolean {
  if (!CombinedGraphQLErrors.is(error)) return false;
  return (error.errors as readonly { extensions?: ApiErrorExtensions }[]).some((entry) => entry.extensions?.type === LINE_NOT_FOUND);
}

export const versionHeader = (version: number): CartRequestContext => ({
  headers: { [HEADERS.BL_CART_VERSION]: String(version) },
});

/**
 * The options every cart request passes to the client, built afresh from the cart store on
 * each use: the stored version as `x-cart-version`, the completion rule, the error handler.
 */
export function useCartRequestOptions(): CartRequestOptions {
  const { data: cartMetadata } = useCartMetadata();
  const { data: session } = useAuth();
  const { showSnackbar } = useSnackbar();
  const { t } = useTranslation(['errors', 'common']);
  const theme = useTheme();
  const { top } = useSafeAreaInsets();

  const onError =
    (withSnackbar = true): CartErrorHandler =>
    (error) => {
      if (isNotFoundError(error) || isLineGoneError(error)) return;
      if (withSnackbar) {
        showSnackbar({
          type: 'error',
          title: t(getApiErrorI18nKey(error), { defaultValue: t('common:something-went-wrong-snackbar') }),
          style: { backgroundColor: theme.colors.burgundy, marginTop: top },
        });
      }
      // GraphQL and network failures are logged by the client's error link.
      if (LocalStateError.is(error)) Log.error(error.message, { clientErrors: [error] });
    };

  const cartId = cartMetadata.id ?? '';
  const mutationOptions: CartMutationOptions = {
    context: versionHeader(cartMetadata.version),
    onCompleted: storeCartAnswer,
    onError: onError(),
  };
  return {
    cartId,
    mutationOptions,
    queryOptions: { ...mutationOptions, skip: !cartId && !isSessionLoggedIn(session), variables: cartId ? { cartId } : {} },
    headerHighCartVersion: versionHeader(HIGHEST_VERSION),
    onError,
  };
}
