// Answers the catalogue's tests build alike; the layer rules keep it out of the app.
import type { FetchCall } from '@testkit';

import type { MenuNode, MenuRecord } from './explore/menuExplorer';

/** The listing page a catalogue request asks for, counted from 0. */
export const requestedPage = (call: FetchCall) => (call.body.variables?.filters as { page?: number } | undefined)?.page ?? 0;

/** A catalogue answer with `count` red dresses of 10 KWD, named after their page and slot. */
export function catalogPageAnswer(page: number, count: number, paging: { totalElements: number; totalPages: number; last: boolean }) {
  return {
    data: {
      products: {
        __typename: 'SearchResponse',
        sorts: [],
        facets: [],
        content: Array.from({ length: count }, (_, slot) => ({
          __typename: 'Product',
          id: `ZV${page}-${slot}`,
          sku: `ZV${page}-${slot}-RED`,
          name: `Dress ${slot} of page ${page}`,
          brandName: 'Sahra',
          displayableBrand: 'SAHRA',
          primaryAssetContentUrl: null,
          price: { __typename: 'ExtendedPrice', amount: 10, currency: 'KWD', discount: null, saleAmount: null },
          marketingMessage: null,
        })),
        ...paging,
        first: page === 0,
      },
    },
  };
}

export const menuNode = (id: string, label: string, url: string, parent: string | null, displayOrder = 0): MenuNode => ({
  __typename: 'MenuNode',
  id,
  label,
  url,
  displayOrder,
  parentMenuId: 'root',
  parentMenuItemId: parent,
});

/** The header menu of three levels under the root "root". */
export const headerMenu = (nodes: MenuNode[]): MenuRecord => ({ __typename: 'HeaderMenu', root: 'root', lastLevel: 3, hierarchy: null, nodes });
