export { default, type TouchableRippleProps } from './TouchableRipple';
export { default as TouchableRipple } from './TouchableRipple';
