export { default, default as MarkdownText, markdownStyles, preloadMarkdown, type MarkdownTextProps } from './MarkdownText';
