import { BASE_URL, PDP_URL_SHARE_UTM_PARAMS } from '@/config';
import type { ShareContent } from '@/platform/share';

/** The storefront address of a product, tagged so that shared visits are counted. */
export function buildShareUrl(productId: string, baseUrl: string = BASE_URL): string {
  return `${baseUrl.replace(/\/+$/, '')}/p/${encodeURIComponent(productId)}${PDP_URL_SHARE_UTM_PARAMS}`;
}

export type { ShareContent };

/** Android's sheet shares one text, so the link travels inside the message; iOS shares the link. */
export function buildShareContent(url: string, message: string, android: boolean): ShareContent {
  return android ? { message } : { url };
}
