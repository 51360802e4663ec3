import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs the latest `action` each time the screen gains focus. Held aside, because callers
 * hand out a new function on each draw and a focus must run it once.
 */
export function useOnFocus(action: () => unknown): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
}
