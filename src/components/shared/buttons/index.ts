export { default as ButtonText } from './ButtonText';
export * from './constants';
export { default as IconButton, type IconButtonColors, type IconButtonProps } from './IconButton';
export { default as IndicatorButton, type IndicatorButtonProps } from './IndicatorButton';
export { default as LoadingIndicatorContainer } from './LoadingIndicatorContainer';
export { default as MainButton, OutlinedButton, TransparentButton } from './MainButton';
export { default as NavigationIconButton } from './NavigationIconButton';
export { SquareButton } from './SquareButton';
export {
  default as ThemedButton,
  getButtonColors,
  type ButtonColors,
  type ButtonType,
  type ThemedButtonProps,
} from './ThemedButton';
export {
  default as UnderlinedTextButton,
  UnderlinedTitleButton,
  type UnderlinedTextButtonProps,
  type UnderlinedTitleButtonProps,
} from './UnderlinedTextButton';
