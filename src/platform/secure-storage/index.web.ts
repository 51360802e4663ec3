/*
 * Reports secure storage as unavailable and rejects every read, write and removal.
 */
import type { SecureStorage } from './types';

export * from './types';

const unavailable = () => Promise.reject(new Error('No secure storage on the web'));

export const secureStorage: SecureStorage = {
  isAvailable: false,
  getItem: unavailable,
  setItem: unavailable,
  removeItem: unavailable,
};
