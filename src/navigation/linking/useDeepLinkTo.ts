import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { BASE_URL } from '@/config';
import { Log } from '@/platform/log';

import {
  adpatOverViewTargetPathForAPPLandingPage,
  hasAppScheme,
  removeSchemeFromUri,
  transformDeepLink,
} from './linkFunctions';
import { cleanUrl } from '@/lib/url';

const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** A link of another scheme (mailto:, tel:, https:) has no screen here and no storefront page. */
class NotAnAppLinkError extends Error {}

export interface DeepLinkToOptions {
  removeUriScheme?: boolean;
  replaceUriSeparators?: boolean;
}

// Throws for a value that has no text form (an object without a prototype).
function linkText(link: unknown): string {
  return typeof link === 'string' ? link : String(link ?? '');
}

/** Turns a storefront link into an app path, from the same steps `open` takes. */
export function buildDeepLinkPath(link: unknown, { removeUriScheme = true, replaceUriSeparators = true }: DeepLinkToOptions = {}) {
  let text = linkText(link);
  if (text.trim() === '') throw new Error('The link is empty');
  if (removeUriScheme) text = removeSchemeFromUri(text);
  if (ANY_SCHEME.test(text.trim()) && !hasAppScheme(text)) throw new NotAnAppLinkError('The link is not an app link');
  if (replaceUriSeparators) text = transformDeepLink(text);
  if (!text.startsWith('/')) text = `/${text}`;
  return adpatOverViewTargetPathForAPPLandingPage(text);
}

/**
 * Opens a link of promotional content inside the app. A link the app cannot open goes
 * to the same path on the storefront in the browser.
 */
export function useDeepLinkTo(options: DeepLinkToOptions = {}) {
  const linkTo = useLinkTo();
  const { removeUriScheme = true, replaceUriSeparators = true } = options;

  return useCallback(
    (link: unknown) => {
      let text = '';
      try {
        text = linkText(link);
        text = buildDeepLinkPath(text, { removeUriScheme, replaceUriSeparators });
        linkTo(text);
      } catch (error) {
        if (text.trim() !== '' && !(error instanceof NotAnAppLinkError)) {
          Linking.openURL(cleanUrl(`${BASE_URL}/${text}`)).catch(() => undefined);
        }
        Log.warn(`Failed to link to screen with path "${text}"`, { error });
      }
    },
    [linkTo, removeUriScheme, replaceUriSeparators],
  );
}
