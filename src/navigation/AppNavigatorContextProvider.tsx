import type { ReactNode } from 'react';

import { CustomerStateProvider } from '@/api/customer/CustomerStateProvider';
import { AuthModalProvider } from '@/hooks/AuthModalProvider';

/** The current customer and the login-required sheet serve every route of the app stack. */
export function AppNavigatorContextProvider({ children }: { children: ReactNode }) {
  return (
    <CustomerStateProvider>
      <AuthModalProvider>{children}</AuthModalProvider>
    </CustomerStateProvider>
  );
}
