export { default, default as MarkdownText, markdownStyles, markdownViewLoaded, preloadMarkdown, type MarkdownTextProps } from './MarkdownText';
