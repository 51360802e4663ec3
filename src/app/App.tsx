import { useEffect } from 'react';

import { GraphqlClientProvider } from '@/api/client/GraphqlClientProvider';
import { DEVICE_ID, isDeviceId, writeIfNotExistsOnStorage } from '@/api/storage';
import { setClientLoader } from '@/api/stores/clientSlot';
import { randomUUID } from '@/platform/uuid';
import { setLanguageTablesLoader } from '@/translations';

import { MaintenanceGate } from './MaintenanceGate';
import { RootContextProvider } from './RootContextProvider';
import { useAppBootstrap } from './useAppBootstrap';

// The client's module builds it and puts it in the slot; the first screen's parts ask for it.
setClientLoader(() => import('@/api/client/graphqlClient'));
// On the web the Arabic texts are a chunk of their own, fetched when Arabic is the shopper's language.
setLanguageTablesLoader('ar', () => import('@/translations/ar').then((module) => module.arTranslations));

export function App() {
  const { isInitialized } = useAppBootstrap();

  useEffect(() => {
    // A stored id is never replaced, so analytics keeps one id per install; a damaged one
    // (not a UUID) would be sent with every event, so it gets a fresh id.
    if (isInitialized) writeIfNotExistsOnStorage(DEVICE_ID, randomUUID(), isDeviceId).catch(() => undefined);
  }, [isInitialized]);

  if (!isInitialized) return null;

  return (
    <GraphqlClientProvider>
      <RootContextProvider>
        <MaintenanceGate />
      </RootContextProvider>
    </GraphqlClientProvider>
  );
}
