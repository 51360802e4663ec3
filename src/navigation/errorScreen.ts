import { lazyScreen } from './lazy';

// The generic error opens only from its own address: its code comes when it does.
export const ErrorScreen = lazyScreen(() => import('@/components/shared/ErrorScreen/ErrorScreen'), 'default');
