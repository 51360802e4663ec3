/*
 * Exposes expo-crypto's synchronous generator directly, with no wrapper around it.
 */
import { randomUUID as expoRandomUUID } from 'expo-crypto';

import type { RandomUuid } from './types';

export * from './types';

export const randomUUID: RandomUuid = expoRandomUUID;
