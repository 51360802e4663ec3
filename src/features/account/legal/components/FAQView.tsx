import { ScrollView, StyleSheet, View } from 'react-native';

import MarkdownText from '@/components/shared/MarkdownText';

import { faqMarkdown } from '../legalText';

export interface FAQViewProps {
  data: { questionAndAnswer?: string | null };
}

/** The questions and answers as markdown, aligned to the start as the API writes them. */
export function FAQView({ data }: FAQViewProps) {
  return (
    // Focusable, so a keyboard can scroll the answers: the text holds no control of its own.
    <ScrollView testID="faq-container" focusable contentContainerStyle={styles.content}>
      <MarkdownText text={faqMarkdown(data.questionAndAnswer)} />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  end: { margin: 8 },
});
