import { CMS_CDN_HOST, IMAGE_CDN_HOST, IMAGE_CDN_HOST_DEV, IMAGE_CDN_HOST_STAGE } from '@/config';

import { escapeRegexString } from '@/lib/text';

/** One or more ASCII digits and nothing else (Arabic-Indic digits, blanks and "+" fail). */
export const ONLY_NUMBERS = /^[0-9]+$/;

/**
 * A lower-case and an upper-case letter, a digit and an ASCII punctuation mark other
 * than the backslash, in at least eight characters; anything else may come along.
 */
export const PASSWORD_STRENGTH_REGEX =
  /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*[0-9])(?=[\s\S]*[!"#$%&'()*+,\-./:;<=>?@[\]^_`{|}~])[\s\S]{8,}$/;

// A host left unset in a build must not turn the pattern into "any address".
const NEVER = /(?!)/;

function hostPattern(hosts: readonly string[]): RegExp {
  const known = hosts.filter((host) => host.length > 0);
  if (known.length === 0) return NEVER;
  return new RegExp(`^https?://(www\\.)?(${known.map(escapeRegexString).join('|')})`);
}

const OWN_CDN_HOSTS = [IMAGE_CDN_HOST, IMAGE_CDN_HOST_STAGE, IMAGE_CDN_HOST_DEV];

/** Our own image CDN, in any environment. Hosts compare case-sensitively; the path is not examined. */
export const ZELVORA_CDN_IMAGE_URL = hostPattern(OWN_CDN_HOSTS);
/** The CMS's image CDN. */
export const CONTENTFUL_CDN_IMAGE_URL = hostPattern([CMS_CDN_HOST]);
export const VALID_CDN_IMAGE_URL = hostPattern([...OWN_CDN_HOSTS, CMS_CDN_HOST]);
