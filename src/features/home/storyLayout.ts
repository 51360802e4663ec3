/** Each home row card's horizontal margin; cards follow each other every pitch. */
const ROW_CARD_MARGIN = 8;
/** How far each snap stops before its card, so the one before still peeks in. */
const ROW_SNAP_LEAD = 20;
export const ROW_IMAGE_HEIGHT = 232;
export const LIST_IMAGE_HEIGHT = 258;
const LIST_CARD_INSET = 32;

export interface StoryRowLayout {
  cardWidth: number;
  imageAspectRatio: number;
  snapOffsets: number[];
}

/** The home row's card sizes and snap stops for a window width, one stop per story. */
export function getStoryRowLayout(windowWidth: number, storyCount: number): StoryRowLayout {
  const pitch = 0.85 * windowWidth;
  const cardWidth = pitch - 2 * ROW_CARD_MARGIN;
  return {
    cardWidth,
    imageAspectRatio: cardWidth / ROW_IMAGE_HEIGHT,
    snapOffsets: Array.from({ length: storyCount }, (_, index) => index * pitch - ROW_SNAP_LEAD),
  };
}

/** The stories list page's card width and image shape for a window width. */
export function getStoryListLayout(windowWidth: number): { cardWidth: number; imageAspectRatio: number } {
  const cardWidth = windowWidth - LIST_CARD_INSET;
  return { cardWidth, imageAspectRatio: cardWidth / LIST_IMAGE_HEIGHT };
}
