export { default, alignFor, BoldText, CenterText, type ThemedTextProps } from './ThemedText';
export { default as ThemedText } from './ThemedText';
