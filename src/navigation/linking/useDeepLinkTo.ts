import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { BASE_URL } from '@/config';
import { Log } from '@/platform/log';

import { adpatOverViewTargetPathForAPPLandingPage, removeSchemeFromUri, transformDeepLink } from './linkFunctions';
import { cleanUrl } from '@/lib/url';

export interface DeepLinkToOptions {
  removeUriScheme?: boolean;
  replaceUriSeparators?: boolean;
}

/** Turns a storefront link into an app path, from the same steps `open` takes. */
export function buildDeepLinkPath(link: unknown, { removeUriScheme = true, replaceUriSeparators = true }: DeepLinkToOptions = {}) {
  let text = typeof link === 'string' ? link : String(link ?? '');
  if (text.trim() === '') throw new Error('The link is empty');
  if (removeUriScheme) text = removeSchemeFromUri(text);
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
        text = typeof link === 'string' ? link : String(link ?? '');
        text = buildDeepLinkPath(text, { removeUriScheme, replaceUriSeparators });
        linkTo(text);
      } catch (error) {
        if (text.trim() !== '') {
          Linking.openURL(cleanUrl(`${BASE_URL}/${text}`)).catch(() => undefined);
        }
        Log.warn(`Failed to link to screen with path "${text}"`, { error });
      }
    },
    [linkTo, removeUriScheme, replaceUriSeparators],
  );
}
