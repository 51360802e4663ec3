import { isRTL } from '@/lib/direction';

import { APP_SCHEME, DL_LIST_SEPARATOR, LINKING_PREFIX } from './constants';

/** The part of Branch's link parameters the app reads; the rest belongs to Branch. */
export interface BranchLinkParams {
  '+non_branch_link'?: unknown;
  $deeplink_path?: unknown;
  [key: string]: unknown;
}

export interface NamedCategory {
  name?: string | null;
  url?: string | null;
}

/** Slugs whose overview is the home screen of a root vertical, not a landing page. */
export const ROOT_VERTICAL_SLUGS = ['men', 'women', 'kids', 'home', 'beauty', 'velcourt-women'] as const;

const MAX_WEB_URL_LENGTH = 2083;

// The common web-address pattern, written so that no part can backtrack badly: labels are
// runs joined by single hyphens, and user information holds no slash or blank.
const LABEL = '[a-z0-9\\u00a1-\\uffff]+(?:-[a-z0-9\\u00a1-\\uffff]+)*';
// Where a host ends: a port, a path, a query, a fragment or the end of the text.
const HOST_END = '(?:[:/?#]|$)';

const WEB_URL = new RegExp(
  '^(?!mailto:)' +
    '(?:https?|ftp)://' +
    '(?:[^\\s:@/]+(?::[^\\s@/]*)?@)?' +
    // Public hosts only: no loopback, private or link-local address (10/8, 127/8, 169.254/16,
    // 172.16/12, 192.168/16), and no localhost of any form.
    `(?!(?:10|127)(?:\\.\\d{1,3}){3}${HOST_END})` +
    `(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2}${HOST_END})` +
    `(?!172\\.(?:1[6-9]|2\\d|3[01])(?:\\.\\d{1,3}){2}${HOST_END})` +
    `(?!(?:[^\\s:@/?#]*\\.)?localhost\\.?${HOST_END})` +
    '(?:' +
    '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}(?:\\.(?:[0-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))' +
    `|${LABEL}(?:\\.${LABEL})*\\.[a-z\\u00a1-\\uffff]{2,}` +
    ')' +
    '(?::\\d{2,5})?' +
    '(?:[/?#]\\S*)?$',
  'i',
);

export function isWebUrl(text: unknown): boolean {
  return typeof text === 'string' && text.length > 0 && text.length < MAX_WEB_URL_LENGTH && WEB_URL.test(text);
}

/** Whether the text starts with the app's own scheme, in any case. */
export function hasAppScheme(text: string): boolean {
  return text.trim().toLowerCase().startsWith(`${APP_SCHEME}://`);
}

/** Only a leading prefix counts: "mailto:...?body=zelvora://app/cart" is no app link. */
export function removeSchemeFromUri<T extends string | null | undefined>(uri: T): T {
  if (typeof uri !== 'string' || !uri.toLowerCase().startsWith(LINKING_PREFIX)) return uri;
  return uri.slice(LINKING_PREFIX.length) as T;
}

/** The storefront joins list values with "+"; the linking table splits them at the bar. */
export function transformDeepLink<T extends string | null | undefined>(uri: T): T {
  if (typeof uri !== 'string') return uri;
  return uri.split('+').join(DL_LIST_SEPARATOR) as T;
}

/** "/women-beauty" gives "beauty", "/women" gives "women". */
export function getCategoryFromUrl(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  return url.split('/').join('').split('-').pop();
}

export function getCategoryName(
  prefix: string,
  name: string,
  categories: readonly NamedCategory[] | null | undefined,
  rightToLeft: boolean = isRTL(),
): string {
  const prefixed = `${prefix}-${String(name ?? '').toLowerCase()}`;
  if (!rightToLeft) return prefixed;
  const match = categories?.find((category) => category?.name === name);
  return typeof match?.url === 'string' ? match.url.replace('/', '') : prefixed;
}

function nonEmptyText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return undefined;
  return value.trim().length > 0 ? value.trim() : undefined;
}

function appLink(path: string): string {
  return `${LINKING_PREFIX}/${path.replace(/^\/+/, '')}`;
}

// An app link already carries the scheme (and usually the app host): keep only its path,
// so the same link reported at start and at completion lands on the same screen.
const APP_SCHEME_HEAD = new RegExp(`^${APP_SCHEME}://(?:app(?=[/?#]|$))?`, 'i');

export function getDeepLinkFromBranchParams(params: BranchLinkParams | null | undefined): string | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const nonBranchLink = nonEmptyText(params['+non_branch_link']);
  if (nonBranchLink !== undefined) {
    if (isWebUrl(nonBranchLink)) return nonBranchLink;
    // The app's scheme at the start: a mail whose body quotes an app link is no app link.
    if (!hasAppScheme(nonBranchLink)) return undefined;
    return appLink(nonBranchLink.replace(APP_SCHEME_HEAD, ''));
  }
  const deeplinkPath = nonEmptyText(params.$deeplink_path);
  return deeplinkPath === undefined ? undefined : appLink(deeplinkPath);
}

const LINK_HEAD = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** Splits a link into its scheme and host, its path, and its query and fragment. */
function splitLink(link: string): { head: string; path: string; tail: string } {
  const head = LINK_HEAD.exec(link)?.[0] ?? '';
  const rest = link.slice(head.length);
  const end = rest.search(/[?#]/);
  return end < 0 ? { head, path: rest, tail: '' } : { head, path: rest.slice(0, end), tail: rest.slice(end) };
}

/**
 * "/dresses/overview" becomes "/landing/dresses/overview"; a root vertical's overview
 * stays, since it is that vertical's home screen. A leading "ar" locale is dropped.
 */
export function adpatOverViewTargetPathForAPPLandingPage<T extends string | null | undefined>(link: T): T {
  if (typeof link !== 'string' || !link.includes('/overview')) return link;
  const { head, path, tail } = splitLink(link);
  const segments = path.split('/');
  const categoryIndex = segments.length - 2;
  if (categoryIndex < 0 || segments[segments.length - 1] !== 'overview') return link;
  const category = segments[categoryIndex];
  if (!category || (ROOT_VERTICAL_SLUGS as readonly string[]).includes(category)) return link;
  if (segments[categoryIndex - 1] === 'landing') return link;

  const rewritten = [...segments];
  rewritten[categoryIndex] = `landing/${category}`;
  const firstSegment = rewritten.findIndex((segment) => segment !== '');
  if (firstSegment >= 0 && firstSegment < categoryIndex && rewritten[firstSegment] === 'ar') {
    rewritten.splice(firstSegment, 1);
  }
  return `${head}${rewritten.join('/')}${tail}` as T;
}
