import { setClient } from '@/api/stores/clientSlot';

import { createGraphqlClient } from './createGraphqlClient';

// The one client of the app; the stores reach it through the slot.
export const graphqlClient = createGraphqlClient();

setClient(graphqlClient);

export { clearClientCache, refetchQueries, setClient } from '@/api/stores/clientSlot';
export { logoutAndRestart } from './logoutAndRestart';
export { refreshAuthToken } from './refreshAuthToken';
