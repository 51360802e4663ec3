/*
 * Turns React Native's keyboard events into state held by each calling component, subscribing on
 * mount and unsubscribing on unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

export interface KeyboardState {
  keyboardHeight: number;
  isKeyboardVisible: boolean;
}

/**
 * One shared object, so a hide event while already hidden sets the same reference and React skips
 * the update.
 */
const HIDDEN: KeyboardState = { keyboardHeight: 0, isKeyboardVisible: false };

/** iOS reports as the keyboard starts to move, Android once it has moved. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(HIDDEN);

  useEffect(() => {
    const android = Platform.OS === 'android';
    const onShow = (event: KeyboardEvent) => {
      const height = event?.endCoordinates?.height;
      // An event without a positive height still counts as visible, with height 0, so callers
      // should not infer visibility from the height.
      setState({ keyboardHeight: typeof height === 'number' && height > 0 ? height : 0, isKeyboardVisible: true });
    };
    const onHide = () => setState(HIDDEN);
    const subscriptions = [
      Keyboard.addListener(android ? 'keyboardDidShow' : 'keyboardWillShow', onShow),
      Keyboard.addListener(android ? 'keyboardDidHide' : 'keyboardWillHide', onHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return state;
}
