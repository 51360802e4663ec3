import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { VALID_URL_PARAMS } from '@/navigation/linking/constants';
import { Log } from '@/platform/log';

import { CATEGORY_IDS_FIELD } from '../filters/constants';
import { useFiltersStateContext } from '../filters/FilterStateProvider';
import { linkParamsOfState, parseLinkingUrlParams, type LinkParams } from '../filters/linkParams';

const LINK_NAMES = new Set<string>(VALID_URL_PARAMS);

/** The listing link parameters among a route's params (its flags and ids are not). */
function linkParamsOf(params: object): LinkParams {
  return Object.fromEntries(Object.entries(params).filter(([name]) => LINK_NAMES.has(name))) as LinkParams;
}

/** The state a refine screen's address asks for, on the category it names. */
function addressedState(params: object, contextCategoryId: string) {
  let state = parseLinkingUrlParams({});
  try {
    state = parseLinkingUrlParams(linkParamsOf(params));
  } catch (error) {
    Log.warn("Couldn't get filters from the refine screen's address", { error: String(error) });
  }
  return { ...state, page: 0, immutableFilters: { [CATEGORY_IDS_FIELD]: [{ value: contextCategoryId }] } };
}

/**
 * Keeps the refine screen's choices in its address. A refine screen reopened by its address
 * has no listing under it: it takes the category and the choices its address names, so that
 * the facets come again as they were, and only then writes its address from its state.
 */
export function useRefineAddress(contextCategoryId: string, params: object) {
  const navigation = useNavigation();
  const { filterConfig, setFilters, selectedFilters, sortOrder, searchTerm, cq } = useFiltersStateContext();
  // Opened from a listing, the state is already the listing's; else until the address is taken.
  const nothingChosen = !filterConfig.fields;
  // The address is read once, when the screen opens: read again after Clear, it would bring back
  // the very choices she just cleared.
  const addressTaken = useRef(false);
  const awaitingAddressedState = useRef(false);
  useEffect(() => {
    if (addressTaken.current || !contextCategoryId) return;
    addressTaken.current = true;
    if (!nothingChosen) return;
    awaitingAddressedState.current = true;
    setFilters(addressedState(params, contextCategoryId));
  }, [nothingChosen, contextCategoryId, params, setFilters]);

  const address = useMemo(
    () => linkParamsOfState({ mutableFilters: selectedFilters, sortOrder, searchTerm, cq }, contextCategoryId),
    [selectedFilters, sortOrder, searchTerm, cq, contextCategoryId],
  );
  useEffect(() => {
    // Writing the address before the state taken from it arrives would erase what it names.
    if (!addressTaken.current || (awaitingAddressedState.current && nothingChosen)) return;
    awaitingAddressedState.current = false;
    navigation.setParams(address as never);
  }, [nothingChosen, address, navigation]);
}
