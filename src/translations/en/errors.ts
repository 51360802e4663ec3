/**
 * Holds the English texts for API error codes; a code without an entry shows the caller's default
 * text.
 */
export const TRANSLATIONS_EN_ERRORS = {
  api: {
    INVENTORY_UNAVAILABLE: 'The quantity requested for this item is not available.',
  },
} as const;
