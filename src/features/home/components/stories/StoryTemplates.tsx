/*
 * Draws the two kinds of story body. Template1 walks a list of mixed blocks and lets StoryBlock
 * choose a component for each one, while Template2 has a fixed order of optional pieces. Both
 * treat a missing list as empty.
 */
import { StyleSheet, View } from 'react-native';

import MarkdownText from '@/components/shared/MarkdownText';
import { BoldText } from '@/components/shared/ThemedText';

import { ContentStoryLook } from './ContentStoryLook';
import { ContentStoryText, STORY_MARKDOWN_STYLE } from './ContentStoryText';
import { StoryImage } from './StoryImage';
import type { StoryBlockRecord, StoryTemplate1Record, StoryTemplate2Record } from './storyTypes';

function StoryBlock({ block }: { block: StoryBlockRecord }) {
  // Switching on __typename also narrows the union, so each component receives its own block type.
  switch (block.__typename) {
    case 'StoryText':
      return <ContentStoryText block={block} />;
    case 'StoryLook':
      return <ContentStoryLook block={block} />;
    // A block type this version does not know draws nothing.
    default:
      return null;
  }
}

/** A story body made of markdown texts and shop-the-look blocks. */
export function Template1({ story }: { story: StoryTemplate1Record }) {
  // The keys are list positions, so two blocks with equal content do not clash.
  return (
    <>
      {(story.contentBlocks ?? []).map((block, index) => (
        <StoryBlock key={`story-block-content-${index}`} block={block} />
      ))}
    </>
  );
}

const BANNER_HEIGHT = 141;
const FOOTER_IMAGE_HEIGHT = 459;

/** A story body of a banner, a title, a markdown text and a column of pictures. */
export function Template2({ story }: { story: StoryTemplate2Record }) {
  // Each piece is tested on its own, so a story with pictures alone draws just those. The text box
  // stays even when it is empty, and its margins still count: between banner and first picture
  // there are then 16 + 32 + 16 = 64.
  return (
    <>
      {story.banner ? <StoryImage testID="template2-banner-container" asset={story.banner} height={BANNER_HEIGHT} /> : null}
      <View style={styles.text}>
        {story.title ? (
          <BoldText testID="template2-title" style={styles.title}>
            {story.title}
          </BoldText>
        ) : null}
        {story.description ? (
          <View testID="template2-description">
            <MarkdownText text={story.description} bodyStyle={STORY_MARKDOWN_STYLE} strongStyle={STORY_MARKDOWN_STYLE} />
          </View>
        ) : null}
      </View>
      {(story.images ?? []).map((image, index) => (
        <StoryImage key={`story-footer-image-${index}`} testID="template2-footer-image" asset={image} height={FOOTER_IMAGE_HEIGHT} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  text: { margin: 16 },
  title: { fontSize: 28, lineHeight: 34, marginBottom: 16 },
});
