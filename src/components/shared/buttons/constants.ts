export const BUTTON_HEIGHT = 48;
export const BUTTON_MARGIN_BOTTOM = 8;
export const BUTTON_PADDING_VERTICAL = 8;
/** Height a footer reserves for one stacked button. */
export const BUTTON_FULL_HEIGHT = 72;
