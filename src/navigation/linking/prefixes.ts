import { LINK_ENV_HOSTS, ZELVORA_DOMAIN } from '@/config';

import { LINKING_HOST, LINKING_PREFIX, APP_SCHEME } from './constants';

// A setting may name the host with or without "www."; both forms are accepted either way.
function hostList(text: string): string[] {
  return text
    .split(',')
    .map((host) => host.trim().toLowerCase().replace(/^www\./, ''))
    .filter((host) => host.length > 0);
}

/**
 * The storefront hosts whose https links the app opens: the domain, the environment
 * hosts named in the build settings, and each of them under "www.".
 */
export function buildLinkHosts(domain: string, envHosts: string): string[] {
  const hosts = [...hostList(domain), ...hostList(envHosts)];
  const all = hosts.flatMap((host) => [host, `www.${host}`]);
  return [...new Set(all)];
}

export const LINK_HOSTS = buildLinkHosts(ZELVORA_DOMAIN, LINK_ENV_HOSTS);

export const DL_PREFIXES: string[] = [LINKING_PREFIX, ...LINK_HOSTS.map((host) => `https://${host}`)];

const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/**
 * Whether a link belongs to the app: its own scheme on the app host, or https on one of
 * the storefront hosts. Hosts are compared whole, so "evil-zelvora.com" or
 * "zelvora.com.evil.net" never pass, and a link with user information is refused.
 */
/**
 * The link with its scheme and host in lower case, as the prefixes are written: the
 * container matches prefixes case-sensitively, while the filter compares without case.
 */
export function normalizeLinkHead(url: string): string {
  return url.trim().replace(URL_PARTS, (head: string) => head.toLowerCase());
}

export function isAcceptedLink(url: unknown, hosts: readonly string[] = LINK_HOSTS): boolean {
  if (typeof url !== 'string') return false;
  const match = URL_PARTS.exec(url.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority.includes('@')) return false;
  if (scheme === APP_SCHEME) return authority === LINKING_HOST;
  return scheme === 'https' && hosts.includes(authority);
}
