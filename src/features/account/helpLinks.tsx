/*
 * Builds the lists of chat and social channels from a translate function. Each entry carries its
 * title, its icon and an action; building a list opens nothing, and only running an action hands
 * the address to openLink.
 */
import type { ReactNode } from 'react';
import { Alert, Linking } from 'react-native';

import { FacebookIcon, InstagramIcon, MessengerIcon, TikTokIcon, WhatsAppIcon, XIcon } from '@/components/shared/artwork';
import { SOCIAL_LINKS } from '@/config';

type Translate = (key: string) => string;

export interface LinkEntry {
  id: number;
  title: string;
  icon: ReactNode;
  action: () => Promise<void>;
}

/** Opens the address; when no application or browser takes it, the system alert says what is missing. */
export async function openLink(url: string, unavailableMessage: string): Promise<void> {
  try {
    // The await keeps a rejected openURL inside the try; without it the rejection would pass the
    // catch by and no alert would show.
    await Linking.openURL(url);
  } catch {
    Alert.alert(unavailableMessage);
  }
}

/**
 * The action keeps the message as translated when the list was built, so a change of language
 * needs a new list.
 */
function entry(id: number, title: string, icon: ReactNode, url: string, unavailableMessage: string): LinkEntry {
  return { id, title, icon, action: () => openLink(url, unavailableMessage) };
}

/**
 * Spread into both lists below: last for chat (ids 1, 2, 3), first for following (ids 3, 2, 4, 5).
 */
export const ListOfCommonApps = (t: Translate): LinkEntry[] => [
  entry(3, t('instagram'), <InstagramIcon width={24} height={24} />, SOCIAL_LINKS.instagram, t('make-sure-instagram-installed')),
];

export const ListOfChatApps = (t: Translate): LinkEntry[] => [
  entry(1, t('whatsapp'), <WhatsAppIcon width={24} height={24} />, SOCIAL_LINKS.whatsapp, t('make-sure-whatsapp-installed')),
  entry(2, t('facebook'), <MessengerIcon width={24} height={24} />, SOCIAL_LINKS.messenger, t('make-sure-facebook-installed')),
  ...ListOfCommonApps(t),
];

/**
 * Id 2 is Messenger in the chat list and Facebook here, so ids are unique only within one list.
 */
export const ListOfFollowUSApps = (t: Translate): LinkEntry[] => [
  ...ListOfCommonApps(t),
  entry(2, t('facebook'), <FacebookIcon width={24} height={24} />, SOCIAL_LINKS.facebook, t('make-sure-facebook-installed')),
  entry(4, t('twitter'), <XIcon width={17} height={17} />, SOCIAL_LINKS.x, t('make-sure-twitter-installed')),
  entry(5, t('tiktok'), <TikTokIcon width={19} height={19} />, SOCIAL_LINKS.tiktok, t('make-sure-tiktok-installed')),
];
