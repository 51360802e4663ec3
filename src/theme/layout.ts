import { Dimensions } from 'react-native';

// Read once at load: later rotations or window resizes do not change these.
const windowSize = Dimensions.get('window');
const screenHeight = Dimensions.get('screen').height;

/** The window size at start-up, in layout units. */
export const DIMENSIONS: Readonly<{ width: number; height: number }> = Object.freeze({
  width: windowSize.width,
  height: windowSize.height,
});

export const BOTTOM_SHEET_MAX_HEIGHT = 500;
export const BOTTOM_SHEET_MIN_HEIGHT = 160;
export const TWO_COLUMN_ITEM_HEIGHT = 240;
// The exact quotient: a rounded ratio puts some whole-unit tile heights one unit off.
export const IMAGE_ASPECT_RATIO = 164 / 213;
export const PRODUCT_PADDING = 4;
export const FOOTER_PADDING = 20;
export const COLORS_PER_ROW = 10;
export const COLORS_PADDING = 8;
export const PDP_HEADER_ACTIONS_MARGIN_TOP = 16;
export const PDP_ACTION_ICON_SIZE = 48;
export const PDP_ACTION_ICON_COUNT = 3;
export const PDP_MAX_GALLERY_HEIGHT = 0.7 * screenHeight;
export const PDP_MAX_GALLERY_HEIGHT_SKELETON = 0.6 * screenHeight;
export const LOGO_HEIGHT = 19;
export const LOGO_WIDTH = 54;
export const DEFAULT_BANNER_HEIGHT = 156;
