import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';
import { Text, type TextStyle } from 'react-native';

import { useTheme, type Theme } from '@/theme';

import { alignFor } from '../ThemedText';
import { lazyPiece } from '../utils/lazyPiece';
import { plainText } from './plainText';

export interface MarkdownTextProps {
  text: string;
  bodyStyle?: TextStyle;
  strongStyle?: TextStyle;
}

/** Only these elements take the app's faces; every other keeps the markdown view's own style. */
export function markdownStyles(
  theme: Theme,
  bodyStyle?: TextStyle,
  strongStyle?: TextStyle,
): Record<'body' | 'strong' | 'heading1' | 'heading2' | 'heading3', TextStyle> {
  const { fonts, fontSizes } = theme;
  return {
    body: {
      fontFamily: fonts.normal,
      fontSize: fontSizes.font16,
      lineHeight: 24,
      textAlign: alignFor('left'),
      margin: 0,
      padding: 0,
      ...bodyStyle,
    },
    strong: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.font16,
      lineHeight: 24,
      textAlign: alignFor('left'),
      ...strongStyle,
    },
    heading1: { flexDirection: 'row', fontFamily: fonts.bold, fontSize: fontSizes.font32 },
    heading2: { flexDirection: 'row', fontFamily: fonts.bold, fontSize: fontSizes.font24 },
    heading3: { flexDirection: 'row', fontFamily: fonts.bold, fontSize: fontSizes.font18 },
  };
}

interface ViewProps {
  text: string;
  style: MarkdownStyleMap;
}

/** The words without the markup, in the body's style: shown until the markdown view is here. */
function PlainMarkdown({ text, style }: ViewProps) {
  return <Text style={style.body as TextStyle}>{plainText(text)}</Text>;
}

// The markdown package is large and few screens draw it: it arrives with the first text drawn.
const MarkdownView = lazyPiece(() => import('./MarkdownView').then((module) => module.MarkdownView), PlainMarkdown);

/** Asks for the markdown view's code ahead of the first text, for a screen that will draw one. */
export const preloadMarkdown: () => void = MarkdownView.preload;

/** Settles once the markdown view's code is here, so that texts draw with it at once. */
export const markdownViewLoaded: () => Promise<void> = MarkdownView.whenLoaded;

export default function MarkdownText({ text, bodyStyle, strongStyle }: MarkdownTextProps) {
  const theme = useTheme();
  // The view types its styles as one record of image, text and view keys; ours are text styles.
  const style = markdownStyles(theme, bodyStyle, strongStyle) as MarkdownStyleMap;
  return <MarkdownView text={text} style={style} />;
}
