import { useEffect, useEffectEvent } from 'react';
import { InteractionManager } from 'react-native';

/** Runs the callback once after the first display, when running animations have finished. */
export function useRunAfterInteractions(callback: () => void) {
  const run = useEffectEvent(callback);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => run());
    return () => task.cancel();
  }, []);
}
