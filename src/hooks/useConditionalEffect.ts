import { useEffect, useRef, type DependencyList } from 'react';

/**
 * Runs `callback` after the first draw and after every draw in which one of `dependencies`
 * changed (compared as React compares them), but only while `condition`, when given, is true.
 * The latest callback runs, so it may read whatever the draw holds without listing it.
 */
export function useConditionalEffect(callback: () => void, dependencies: DependencyList, condition?: boolean): void {
  const seen = useRef<DependencyList | null>(null);
  useEffect(() => {
    const previous = seen.current;
    seen.current = dependencies;
    const changed =
      previous === null ||
      previous.length !== dependencies.length ||
      dependencies.some((dependency, index) => !Object.is(dependency, previous[index]));
    if (changed && condition !== false) callback();
  });
}
