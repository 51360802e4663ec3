import { PDP_ACTION_ICON_COUNT, PDP_ACTION_ICON_SIZE } from '@/theme';

export const PDP_ACTIONS_GAP = 8;
export const PDP_ACTIONS_BOTTOM_SPACING = 24;
// Sized for three action buttons, although the column holds two.
export const MIN_GALLERY_HEIGHT = PDP_ACTION_ICON_SIZE * PDP_ACTION_ICON_COUNT + PDP_ACTIONS_GAP * PDP_ACTION_ICON_COUNT + PDP_ACTIONS_BOTTOM_SPACING;

/** The picture box of the added-to-bag sheet. */
export const CONTAINER_WIDTH = 124;
export const IMAGE_HEIGHT = 180;
