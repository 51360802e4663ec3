import { DL_CATEGORY_WILDCARD, VALID_URL_PARAMS } from '@/navigation/linking/constants';

import { DEFAULT_SORT } from './constants';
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
