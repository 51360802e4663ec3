import { yupResolver } from '@hookform/resolvers/yup';
import { createContext, useContext, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useForm, useFormState as useHookFormState, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';

import { setIn } from './paths';
import type { FormSchema } from './schema';
import type { FormRecord, FormValues } from './types';

/** What the form widgets need of a form state. */
/** What a field widget needs of its form. */
export type FormFieldBindings = Pick<FormEngine, 'values' | 'errors' | 'touched' | 'setFieldValue' | 'setFieldTouched'>;

export interface FormEngine {
  values: FormValues;
  /** Message texts, in the shape of the values. */
  errors: FormRecord;
  touched: FormRecord;
  isValid: boolean;
  validationSchema?: FormSchema;
  setFieldValue: (field: string, value: unknown) => void;
  setFieldTouched: (field: string, touched?: boolean) => void;
  handleBlur: (field: string) => () => void;
  setFieldError: (field: string, message: string) => void;
  /** Checks the whole state; true when no error was found. */
  validateForm: () => Promise<boolean>;
  getValues: () => FormValues;
  reset: () => void;
}

// react-hook-form keeps `{ message, type }` leaves; the widgets read plain texts.
function messagesOf(errors: FieldErrors | undefined): FormRecord {
  const out: FormRecord = {};
  if (!errors) return out;
  for (const [key, entry] of Object.entries(errors)) {
    if (!entry || typeof entry !== 'object') continue;
    const { message, type } = entry as { message?: unknown; type?: unknown };
    if (typeof message === 'string' && typeof type === 'string') out[key] = message;
    else out[key] = messagesOf(entry as FieldErrors);
  }
  return out;
}

export interface FormStateOptions {
  validationSchema?: FormSchema;
  initialValue?: FormValues;
  /** Runs the schema check once when the state is created. */
  validateOnMount?: boolean;
}

/** A form state on react-hook-form with the engine's contract: touched flags, whole-form checks. */
export function useFormEngineState({ validationSchema, initialValue, validateOnMount = true }: FormStateOptions): FormEngine {
  const [initial] = useState<FormValues>(() => initialValue ?? {});
  const form = useForm<FormValues>({
    defaultValues: initial,
    resolver: validationSchema ? (yupResolver(validationSchema as never) as unknown as Resolver<FormValues>) : undefined,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const values = useWatch({ control: form.control }) as FormValues;
  const { errors } = useHookFormState({ control: form.control });
  const [touched, setTouched] = useState<FormRecord>({});
  // True until a check finds an error.
  const [isValid, setValid] = useState(true);
  const checkSeq = useRef(0);

  const validateForm = async () => {
    const seq = ++checkSeq.current;
    const ok = await form.trigger();
    // Only the latest check decides, so a slow earlier one cannot overwrite it.
    if (seq === checkSeq.current) setValid(ok);
    return ok;
  };

  // Only the options of the first render decide whether the state is checked at creation.
  const validateAtStart = useEffectEvent(() => {
    if (validateOnMount) void validateForm();
  });
  useEffect(() => {
    validateAtStart();
  }, []);

  const setFieldTouched = (field: string, flag = true) => {
    setTouched((current) => setIn(current, field, flag));
    void validateForm();
  };

  return {
    values,
    errors: messagesOf(errors),
    touched,
    isValid,
    validationSchema,
    setFieldValue: (field, value) => {
      form.setValue(field, value, { shouldDirty: true });
      void validateForm();
    },
    setFieldTouched,
    handleBlur: (field) => () => setFieldTouched(field, true),
    setFieldError: (field, message) => form.setError(field, { type: 'manual', message }),
    validateForm,
    getValues: () => form.getValues(),
    reset: () => {
      checkSeq.current += 1;
      form.reset(initial);
      setTouched({});
      setValid(true);
    },
  };
}

const FormEngineContext = createContext<FormEngine | null>(null);

export function FormEngineProvider({ engine, children }: { engine: FormEngine; children?: ReactNode }) {
  return <FormEngineContext.Provider value={engine}>{children}</FormEngineContext.Provider>;
}

/** A form state for several `Form`s drawn with `useContext`. */
export function FormStateProvider({ children, ...options }: FormStateOptions & { children?: ReactNode }) {
  const engine = useFormEngineState(options);
  return <FormEngineProvider engine={engine}>{children}</FormEngineProvider>;
}

/** The form state of the enclosing form, or null outside one. */
export function useEnclosingForm(): FormEngine | null {
  return useContext(FormEngineContext);
}
