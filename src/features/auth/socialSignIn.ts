import { SSO_INTEGRATION } from '@/api/session/constants';

const CALLBACK_SEGMENT = 'social-signin';

/** Where the provider's sign-in starts on the storefront; nothing for an unknown provider. */
export function socialSignInStartUrl(storefrontOrigin: string, provider: string | undefined): string | undefined {
  const path = provider && Object.hasOwn(SSO_INTEGRATION, provider) ? SSO_INTEGRATION[provider] : undefined;
  return path ? `${storefrontOrigin}${path}` : undefined;
}

export interface SocialSignInCallback {
  code: string;
  state: string;
}

/**
 * The code and state of the storefront's `social-signin` return. Only a page on the
 * storefront's own origin (exact scheme and host) whose path ends in that segment counts:
 * a provider page that merely names the return address in its query, or a look-alike host,
 * is an ordinary page.
 */
export function readSocialSignInCallback(pageUrl: string, storefrontOrigin: string): SocialSignInCallback | undefined {
  let page: URL;
  let expected: URL;
  try {
    page = new URL(pageUrl);
    expected = new URL(storefrontOrigin);
  } catch {
    return undefined;
  }
  if (page.protocol !== expected.protocol || page.host !== expected.host) return undefined;
  const segments = page.pathname.split('/').filter(Boolean);
  if (segments[segments.length - 1] !== CALLBACK_SEGMENT) return undefined;
  // Sent as they come; the API refuses a return without them.
  return { code: page.searchParams.get('code') ?? '', state: page.searchParams.get('state') ?? '' };
}

/** The mobile-browser user agent the provider's pages expect inside the web view. */
export function userAgentFor(os: string, version: string | number | undefined): string {
  if (os === 'android') {
    return `5.0 (Linux; Android ${String(version ?? '')};) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.0.0 Mobile Safari/537.36`;
  }
  const iosVersion = String(version ?? '').split('.').slice(0, 2).join('_');
  return `5.0 (iPhone; CPU iPhone OS ${iosVersion} like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1`;
}
