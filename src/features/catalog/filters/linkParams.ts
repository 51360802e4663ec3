import { DL_CATEGORY_WILDCARD, VALID_URL_PARAMS } from '@/navigation/linking/constants';

import { CATEGORY_IDS_FIELD, DEFAULT_SORT } from './constants';
import { filterCreator } from './filterUtils';
import type { FilterState } from './types';

export type LinkParamValue = string | readonly string[] | undefined;
export type LinkParams = Readonly<Record<string, LinkParamValue>>;

const ACCEPTED = new Set<string>(VALID_URL_PARAMS);
const SALE_CONDITION = 'salePrice=isnull=';

/** Links count pages from 1, the state from 0; anything that is not a page opens the first. */
function statePage(linkPage: string): number {
  const page = Math.trunc(Number(linkPage));
  return Number.isSafeInteger(page) && page > 0 ? page - 1 : 0;
}

function saleCondition(onSale: string): string | undefined {
  if (onSale === 'true') return `${SALE_CONDITION}false`;
  if (onSale === 'false') return `${SALE_CONDITION}true`;
  return undefined;
}

/**
 * The filter state a listing link asks for. Facet parameters must arrive as lists (the link
 * table splits them at "|"); anything else is refused with an error the caller logs.
 */
export function parseLinkingUrlParams(params: LinkParams): FilterState {
  const state: FilterState = {
    limit: undefined,
    page: 0,
    searchTerm: '',
    immutableFilters: {},
    mutableFilters: {},
    sortOrder: DEFAULT_SORT,
    cq: '',
  };
  const mutableFilters: Record<string, FilterState['mutableFilters'][string]> = {};

  for (const [name, value] of Object.entries(params)) {
    if (name === DL_CATEGORY_WILDCARD || !ACCEPTED.has(name) || value === undefined) continue;
    const first = typeof value === 'string' ? value : (value[0] ?? '');
    switch (name) {
      case 'sort':
        state.sortOrder = first;
        break;
      case 's':
        state.searchTerm = first;
        break;
      case 'limit':
        state.limit = first;
        break;
      case 'page':
        state.page = statePage(first);
        break;
      case 'onSale':
        state.cq = saleCondition(first) ?? state.cq;
        break;
      default:
        if (!Array.isArray(value)) throw new TypeError(`Listing link parameter "${name}" is not a list`);
        mutableFilters[name] = value.map((entry: unknown) => filterCreator(String(entry)));
    }
  }
  return { ...state, mutableFilters };
}

/** The filter fields an address carries as lists of values. */
const ADDRESSED_FIELDS = ['brandName', 'categoryIds', 'categoryNames', 'color', 'price', 'size', 'sku'] as const;

export type AddressParams = Partial<Record<(typeof VALID_URL_PARAMS)[number], string[] | undefined>>;

function onSaleOf(cq: string): string | undefined {
  if (cq === `${SALE_CONDITION}false`) return 'true';
  if (cq === `${SALE_CONDITION}true`) return 'false';
  return undefined;
}

/**
 * The link parameters that reopen a filter state: the inverse of `parseLinkingUrlParams`,
 * less the page (a reload starts at the top). Every name is present, unset ones as undefined,
 * so that merging them into a route's params also takes away a choice that was undone.
 * `ownCategoryId` is the listing's own category, which its address already names.
 */
export function linkParamsOfState(
  state: Pick<FilterState, 'mutableFilters' | 'sortOrder' | 'searchTerm' | 'cq' | 'limit'>,
  ownCategoryId = '',
): AddressParams {
  const params: AddressParams = {};
  for (const field of ADDRESSED_FIELDS) {
    const values = (state.mutableFilters[field] ?? [])
      .map((entry) => entry.value)
      .filter((value) => value !== '' && (field !== CATEGORY_IDS_FIELD || value !== ownCategoryId));
    params[field] = values.length > 0 ? values : undefined;
  }
  params.sort = state.sortOrder && state.sortOrder !== DEFAULT_SORT ? [state.sortOrder] : undefined;
  params.s = state.searchTerm ? [state.searchTerm] : undefined;
  params.limit = state.limit ? [state.limit] : undefined;
  params.page = undefined;
  const onSale = onSaleOf(state.cq);
  params.onSale = onSale ? [onSale] : undefined;
  return params;
}
