import type { NewsletterInput } from '@/api/generated/graphql';
import type { Preferences } from '@/api/enums';

/** A tick appends the audience, a second tick removes it: the list keeps the shopper's order. */
export function toggleAudience(chosen: readonly Preferences[], audience: Preferences): Preferences[] {
  return chosen.includes(audience) ? chosen.filter((entry) => entry !== audience) : [...chosen, audience];
}

export interface NewsletterContext {
  routeName: string;
  country?: { name?: string | null; currency?: string | null } | null;
  language?: string | null;
  /** The signed-in shopper's address; empty for a guest. */
  accountEmail?: string | null;
}

/** The subscription request: the typed address, or the account's when none was typed. */
export function buildNewsletterData(preferences: readonly Preferences[], email: string, context: NewsletterContext): NewsletterInput {
  return {
    currency: context.country?.currency ?? '',
    email: email.trim() || (context.accountEmail ?? ''),
    label: context.routeName,
    source: context.routeName,
    preferences: [...preferences],
    storeCountry: context.country?.name ?? '',
    storeLanguage: context.language ?? '',
  };
}
