export { MAX_SUGGESTIONS_SIZE } from '@/api/stores/userSearch';

/** Products per catalogue page: the size of every catalogue request. */
export const PAGE_SIZE = 20;
/** The API's own order; never sent. */
export const DEFAULT_SORT = '';
/** Height of one entry of the root-category picker sheet. */
export const CATEGORY_HEIGHT = 48;

export const CATEGORY_IDS_FIELD = 'categoryIds';
/** A brand listing's own category: sent, but never counted or shown as a choice. */
export const EXPLICIT_CATEGORY_IDS_FIELD = 'explicitCategoryIds';
export const PRICE_FIELD = 'price';
