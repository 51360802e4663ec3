import { ApolloProvider } from '@apollo/client/react';
import { randomUUID } from 'expo-crypto';
import { useEffect } from 'react';

import { graphqlClient } from '@/api/client/graphqlClient';
import { DEVICE_ID, writeIfNotExistsOnStorage } from '@/api/storage';

import { MaintenanceGate } from './MaintenanceGate';
import { RootContextProvider } from './RootContextProvider';
import { useAppBootstrap } from './useAppBootstrap';

export function App() {
  const { isInitialized } = useAppBootstrap(graphqlClient);

  useEffect(() => {
    // A stored id is never replaced, so analytics keeps one id per install.
    if (isInitialized) writeIfNotExistsOnStorage(DEVICE_ID, randomUUID()).catch(() => undefined);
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
