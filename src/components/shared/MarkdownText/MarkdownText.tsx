import Markdown, { type MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';
import type { TextStyle } from 'react-native';

import { useTheme, type Theme } from '@/theme';

import { alignFor } from '../ThemedText';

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

export default function MarkdownText({ text, bodyStyle, strongStyle }: MarkdownTextProps) {
  const theme = useTheme();
  // The view types its styles as one record of image, text and view keys; ours are text styles.
  const style = markdownStyles(theme, bodyStyle, strongStyle) as MarkdownStyleMap;
  return <Markdown style={style}>{text}</Markdown>;
}
