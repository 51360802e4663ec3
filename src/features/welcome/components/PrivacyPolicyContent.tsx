import { ScrollView, StyleSheet, View } from 'react-native';

import MarkdownText from '@/components/shared/MarkdownText';
import ImageSkeleton from '@/components/shared/LazyImage/ImageSkeleton';
import { useTheme } from '@/theme';

import { cleanPolicyParagraph } from '../privacyText';

/**
 * Both fields may be null or absent; without descriptions the page is an empty scroll view, not an
 * error.
 */
export interface LegalInfoRecord {
  title?: string | null;
  descriptions?: readonly string[] | null;
}

/** The policy's paragraphs as markdown; its title is the header's, not repeated here. */
export function PrivacyPolicyContent({ data }: { data: LegalInfoRecord }) {
  const theme = useTheme();
  const strongStyle = { fontFamily: theme.fonts.bold, fontSize: theme.fontSizes.font18 };
  return (
    <ScrollView testID="privacy-policy-container" contentContainerStyle={styles.content}>
      {(data.descriptions ?? []).map((paragraph, index) => (
        <View key={`privacy-policy-item-${index}`}>
          <MarkdownText text={cleanPolicyParagraph(paragraph)} bodyStyle={{ fontFamily: theme.fonts.normal }} strongStyle={strongStyle} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The numbers serve as keys and mark the first item. Block 0 starts 8 below the padding; a later
 * one starts 64 below the block before it, its own 40 plus that block's bottom margin of 24, since
 * margins do not collapse in React Native.
 */
const BLOCKS = [0, 1, 2, 3, 4];
const LINES = [0, 1, 2, 3, 4, 5];

/** The shapes of the policy while it loads. */
export function PrivacyPolicySkeleton() {
  return (
    <View testID="privacy-policy-skelton-container" style={styles.content}>
      {BLOCKS.map((block) => (
        <View key={block} style={[styles.block, { marginTop: block === 0 ? 8 : 40 }]}>
          <ImageSkeleton style={styles.heading} />
          {LINES.map((line) => (
            <ImageSkeleton key={line} style={[styles.line, { marginTop: line === 0 ? 32 : 8 }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  block: { marginBottom: 24 },
  heading: { height: 20, width: '50%', borderRadius: 4 },
  line: { height: 16, width: '100%', borderRadius: 4 },
});
