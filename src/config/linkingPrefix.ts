/** The app's own link scheme; storefront web prefixes are added by the linking table. */
export const LINKING_PREFIX = 'zelvora://app';
