/*
 * Returns the browser's own user agent, or empty text where no navigator exists.
 */
import type { UserAgentSource } from './types';

export * from './types';

export const userAgent: UserAgentSource = {
  getUserAgent: () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
};
