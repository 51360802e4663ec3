/**
 * Holds the English title and summary of the `stories` namespace.
 */
export const TRANSLATIONS_EN_STORIES = {
  'stories-summary':
    'Bringing you a weekly dose of the latest campaigns, covetable collections, styling tips, inspirational how-tos and more for the new season ahead',
  title: 'Stories',
} as const;
