export { default, default as MarkdownText, markdownStyles, type MarkdownTextProps } from './MarkdownText';
