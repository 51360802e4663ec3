import { useSyncExternalStore } from 'react';

import { useFeatureFlags } from '@/api/featureFlags';
import { useLocale } from '@/api/locale';

import { getExpectedDelivery, type ExpectedDeliveryLine } from './expectedDelivery';

const MINUTE_MS = 60 * 1000;
const neverChanges = () => () => undefined;
// Read on each draw, so the line follows the clock whenever its screen redraws; nothing ticks.
const currentMinute = () => Math.floor(Date.now() / MINUTE_MS);

export function useExpectedDelivery(): ExpectedDeliveryLine {
  const { isKSA, language } = useLocale();
  const { data: flags } = useFeatureFlags();
  const minute = useSyncExternalStore(neverChanges, currentMinute);
  return getExpectedDelivery({ now: minute * MINUTE_MS, isKSA, language, customDeliveryDate: flags?.customDeliveryDate });
}
