import { getCategoryFromUrl } from '@/navigation/linking';

interface LinkableCategory {
  id: string;
  url?: string | null;
  contentTopic?: string | null;
}

/** The root category a link names, by content topic or by the last part of its url, in any case. */
export function findRootCategoryForLink<C extends LinkableCategory>(categories: readonly C[], linkCategory: string): C | undefined {
  const wanted = linkCategory.toLowerCase();
  if (!wanted) return undefined;
  return categories.find(
    (category) =>
      category.contentTopic?.toLowerCase() === wanted || getCategoryFromUrl(category.url ?? undefined)?.toLowerCase() === wanted,
  );
}
