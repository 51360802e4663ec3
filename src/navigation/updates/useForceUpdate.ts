/*
 * Reads the forceUpdate flag, decides whether this build may go on, and if not puts up an alert
 * that leads to the store. The hook waits for the flags, needsForcedUpdate judges the value, and
 * showForceUpdateAlert keeps itself on screen.
 */
import { useEffect, useRef } from 'react';
import { Alert, Linking, Platform } from 'react-native';

import { useFeatureFlags } from '@/api/featureFlags';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { BASE_URL, LINK_MOBILE_STORES } from '@/config';
import { useTranslation } from '@/translations';

import { hasAppUpdate } from './appVersion';

interface ForceUpdateTexts {
  title: string;
  message: string;
  button: string;
}

export function storeLink(platform: string = Platform.OS): string {
  return LINK_MOBILE_STORES[platform] || BASE_URL;
}

/** The alert has one button, and pressing it brings the alert straight back. */
export function showForceUpdateAlert(texts: ForceUpdateTexts, url: string = storeLink()): void {
  Alert.alert(
    texts.title,
    texts.message,
    [
      {
        text: texts.button,
        style: 'default',
        // The alert is raised again before the store opens, so it is already waiting when the
        // shopper comes back. A failed openURL is swallowed and the alert stays.
        onPress: () => {
          showForceUpdateAlert(texts, url);
          Linking.openURL(url).catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}

export function needsForcedUpdate(forceUpdate: unknown, appVersion?: string): boolean {
  if (!forceUpdate || typeof forceUpdate !== 'object') return false;
  const { enabled, version } = forceUpdate as { enabled?: unknown; version?: unknown };
  // The flag's shape is unchecked, so anything malformed means no block: enabled as the string
  // "true" or version as the number 3 both return false.
  if (enabled !== true || isEmptyValue(version) || typeof version !== 'string') return false;
  return !hasAppUpdate(version, appVersion);
}

/** Blocks an app older than the `forceUpdate` flag allows; decided once, when the flags are first known. */
export function useForceUpdate(): void {
  const { data, isLoading } = useFeatureFlags();
  const { t } = useTranslation('maintenance');
  const checked = useRef(false);

  useEffect(() => {
    if (isLoading || checked.current) return;
    // Set before the verdict, so a refetch or a new t cannot stack a second alert.
    checked.current = true;
    if (!needsForcedUpdate(data?.forceUpdate)) return;
    showForceUpdateAlert({
      title: t('forceUpdate.title'),
      message: t('forceUpdate.message'),
      button: t('forceUpdate.btnText'),
    });
  }, [data, isLoading, t]);
}
