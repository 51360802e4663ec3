import type { SystemPermissions } from './types';

export * from './types';

// A browser has no app-tracking prompt, and the web build sends no push: both count as
// unavailable, which the app treats as nothing to ask.
const unavailable = async () => 'unavailable';
const unavailableNotifications = async () => ({ status: 'unavailable' });

export const systemPermissions: SystemPermissions = {
  checkTracking: unavailable,
  requestTracking: unavailable,
  checkNotifications: unavailableNotifications,
  requestNotifications: unavailableNotifications,
};
