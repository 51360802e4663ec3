import type { CategoryPreference } from '@/api/stores';

export interface Vertical {
  id: string;
  translationKey: string;
  url: string;
  contentTopic?: string;
}

export const VERTICALS: Vertical[] = [
  { id: '01ENK6A282358T1M5GWBXR1PHM', translationKey: 'women', url: '/women' },
  { id: '01ENK6AC1EVV7Q1Y92Q2FM0PRW', translationKey: 'men', url: '/men' },
  { id: '01EQTCACG9ZH2Q0V9Y465G1D78', translationKey: 'kids', url: '/kids' },
  { id: '01HHYQFXVYA3S205KJ38HH06QB', translationKey: 'beauty', url: '/women-beauty' },
  { id: '01F2RE19GQTBZZ0ZGZQB260WTV', translationKey: 'home', url: '/home' },
  { id: '01FVHYAN300BVE1VMDMNAB0NKR', translationKey: 'prestige', url: '/prestige', contentTopic: 'velcourt-women' },
];

/** Sold only in Kuwait. */
export const PRESTIGE_URLS = ['/prestige'];

export const MAX_OF_CATEGORIES = 6;

export type RootCategory = CategoryPreference;

export function isPrestigeUrl(url: string | undefined | null): boolean {
  return !!url && PRESTIGE_URLS.includes(url);
}

/** The verticals offered in a country, with their names in the current language. */
export function getAvailableCategories(isKuwait: boolean, translate: (key: string) => string): RootCategory[] {
  return VERTICALS.filter((vertical) => isKuwait || !isPrestigeUrl(vertical.url)).map(
    ({ translationKey, ...vertical }) => ({
      id: vertical.id,
      url: vertical.url,
      contentTopic: vertical.contentTopic as string,
      name: translate(`rootCategories.${translationKey}`),
    }),
  );
}

/**
 * What the stored preference should become, or null when it is fine: a prestige choice
 * outside Kuwait falls back to the first vertical, and the name follows the language.
 */
export function correctedPreference(
  stored: CategoryPreference | undefined,
  categories: RootCategory[],
  isKuwait: boolean,
): RootCategory | null {
  if (!stored) return null;
  if (!isKuwait && isPrestigeUrl(stored.url)) return categories[0] ?? null;
  const current = categories.find((category) => category.id === stored.id);
  if (current?.name && current.name !== stored.name) return current;
  return null;
}
