import { createContext, use, type ReactNode } from 'react';

const SubmitOnReturnContext = createContext<(() => unknown) | undefined>(undefined);

/**
 * The return key of every field inside (Enter on the web) sends the form, as its one submit
 * button does; nothing while `onSubmit` is absent (the button is disabled).
 */
export function SubmitOnReturn({ onSubmit, children }: { onSubmit: (() => unknown) | undefined; children?: ReactNode }) {
  return <SubmitOnReturnContext value={onSubmit}>{children}</SubmitOnReturnContext>;
}

export function useSubmitOnReturn(): (() => unknown) | undefined {
  return use(SubmitOnReturnContext);
}
