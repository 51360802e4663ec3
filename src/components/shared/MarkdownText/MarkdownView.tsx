import Markdown, { type MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';

/** The markdown package's view: the one module that brings the package in, loaded on demand. */
export function MarkdownView({ text, style }: { text: string; style: MarkdownStyleMap }) {
  return <Markdown style={style}>{text}</Markdown>;
}
