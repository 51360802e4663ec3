import { useEffect, useEffectEvent, type ReactNode } from 'react';

import { FormStateProvider, useEnclosingForm, type FormStateOptions, type FormValues } from '@/components/shared/Form';

export interface FormChangeWatcherProps extends FormStateOptions {
  onChange?: (values: FormValues) => void;
  children?: ReactNode;
}

function ValuesReporter({ onChange }: { onChange?: (values: FormValues) => void }) {
  const engine = useEnclosingForm();
  const values = engine?.values;
  const report = useEffectEvent((current: FormValues) => onChange?.(current));
  // Compared by content: the form state may hand over an equal record again.
  const signature = JSON.stringify(values ?? {});
  useEffect(() => {
    report(JSON.parse(signature) as FormValues);
  }, [signature]);
  return null;
}

/** One form state for the forms drawn inside it; reports its values when shown and on every change. */
export function FormChangeWatcher({ onChange, children, ...options }: FormChangeWatcherProps) {
  return (
    <FormStateProvider {...options}>
      <ValuesReporter onChange={onChange} />
      {children}
    </FormStateProvider>
  );
}
