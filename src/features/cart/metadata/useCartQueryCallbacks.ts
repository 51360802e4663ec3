import type { ErrorLike } from '@apollo/client';
import { useEffect, useEffectEvent } from 'react';

/** Queries have no callbacks in this client: the completion rule and error handler run on each new result. */
export function useCartQueryCallbacks<TData>(
  { data, error }: { data: TData | undefined; error?: ErrorLike },
  onCompleted: (data: TData) => void,
  onError: (error: ErrorLike) => void,
): void {
  const complete = useEffectEvent(onCompleted);
  const fail = useEffectEvent(onError);
  useEffect(() => {
    if (data) complete(data);
  }, [data]);
  useEffect(() => {
    if (error) fail(error);
  }, [error]);
}
