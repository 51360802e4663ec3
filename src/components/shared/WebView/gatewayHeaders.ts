import { API_URL, BASE_URL, IS_ENV, VPN_BYPASS_TOKEN_HEADERS, ZELVORA_DOMAIN } from '@/config';

/** Host of an address (with its port, lower case), or null when it is no absolute URL. */
export function hostOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const host = new URL(address).host.toLowerCase();
    return host || null;
  } catch {
    return null;
  }
}

export interface GatewayHeaderRules {
  isProduction: boolean;
  /** Hosts of our own servers, the only ones the gateway pair may be sent to. */
  trustedHosts: readonly string[];
  headers: Readonly<Record<string, string>>;
}

function ownHosts(): string[] {
  const hosts = [hostOf(BASE_URL), hostOf(API_URL), ZELVORA_DOMAIN.trim().toLowerCase() || null];
  return hosts.filter((host): host is string => !!host);
}

export const DEFAULT_GATEWAY_RULES: GatewayHeaderRules = {
  isProduction: IS_ENV.production,
  trustedHosts: ownHosts(),
  headers: VPN_BYPASS_TOKEN_HEADERS,
};

/**
 * The access-gateway pair for the request of `uri`, or nothing. The pair is a secret:
 * it goes only to our own non-production servers, matched by exact host, never by a
 * prefix or suffix test that a look-alike host could pass.
 */
export function gatewayHeadersFor(
  uri: string | null | undefined,
  rules: GatewayHeaderRules = DEFAULT_GATEWAY_RULES,
): Record<string, string> | undefined {
  if (rules.isProduction) return undefined;
  const host = hostOf(uri);
  if (!host || !rules.trustedHosts.includes(host)) return undefined;
  return { ...rules.headers };
}
