/**
 * Holds the English maintenance and forced-update texts, grouped by notice so that `title` and
 * `message` can be used in both.
 */
export const TRANSLATIONS_EN_MAINTENANCE = {
  underMaintenance: {
    title: 'Under maintenance',
    message:
      'Sorry, there are some updates going on the website to provide you with a unique shopping experience. Please try again later',
  },
  forceUpdate: {
    title: 'Update Require',
    message: 'We have launched a new and improved app. Please update to continue using the app.',
    btnText: 'Update Now',
  },
} as const;
