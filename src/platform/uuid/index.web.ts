import type { RandomUuid } from './types';

export * from './types';

// The browser's own generator, which Expo's crypto module calls on the web too.
export const randomUUID: RandomUuid = () => globalThis.crypto.randomUUID();
