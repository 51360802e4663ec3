export { default as GradientFooter } from './GradientFooter';
export { getGridItemContainerPadding, GridItemContainer, type GridItemContainerProps } from './grid';
export {
  DEFAULT_KEYBOARD_OFFSET,
  default as KeyboardAvoidingContainer,
  type KeyboardAvoidingContainerProps,
} from './KeyboardAvoidingContainer';
export { default as SafeAreaContainer } from './SafeAreaContainer';
export { default as ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { useFooterHeight } from './useFooterHeight';
export { useKeyboard, type KeyboardState } from './useKeyboard';
