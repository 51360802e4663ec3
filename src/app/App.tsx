import { ApolloProvider } from '@apollo/client/react';
import { randomUUID } from 'expo-crypto';
import { useEffect } from 'react';

import { graphqlClient } from '@/api/client/graphqlClient';
import { DEVICE_ID, isDeviceId, writeIfNotExistsOnStorage } from '@/api/storage';

import { MaintenanceGate } from './MaintenanceGate';
import { RootContextProvider } from './RootContextProvider';
import { useAppBootstrap } from './useAppBootstrap';

export function App() {
  const { isInitialized } = useAppBootstrap(graphqlClient);

  useEffect(() => {
    // A stored id is never replaced, so analytics keeps one id per install; a damaged one
    // (not a UUID) would be sent with every event, so it gets a fresh id.
    if (isInitialized) writeIfNotExistsOnStorage(DEVICE_ID, randomUUID(), isDeviceId).catch(() => undefined);
  }, [isInitialized]);

  if (!isInitialized) return null;

  return (
    <ApolloProvider client={graphqlClient}>
      <RootContextProvider>
        <MaintenanceGate />
      </RootContextProvider>
    </ApolloProvider>
  );
}
