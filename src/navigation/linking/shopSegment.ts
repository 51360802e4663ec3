import { LINK_LOCALES } from './constants';

/**
 * Storefront addresses put "/shop" after the locale ("/en/shop/cart"); app paths have no
 * such segment. Only a whole "shop" segment, first or right after a locale, is dropped,
 * so "/p/shopper-bag/123" keeps its text.
 */
export function removeShopSegment(path: string): string {
  const queryStart = path.search(/[?#]/);
  const pathname = queryStart < 0 ? path : path.slice(0, queryStart);
  const rest = queryStart < 0 ? '' : path.slice(queryStart);
  const segments = pathname.split('/');
  const lead = segments[0] === '' ? 1 : 0;
  const shopIndex = (LINK_LOCALES as readonly string[]).includes(segments[lead]) ? lead + 1 : lead;
  if (segments[shopIndex] !== 'shop') return path;
  segments.splice(shopIndex, 1);
  const joined = segments.join('/');
  return `${joined === '' ? '/' : joined}${rest}`;
}
