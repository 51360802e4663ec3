export { default, BoldText, CenterText, type ThemedTextProps } from './ThemedText';
export { default as ThemedText } from './ThemedText';
