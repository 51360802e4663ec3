import type { KeyboardTypeOptions } from 'react-native';

import { toAsciiDigits } from '@/lib/text';

// Arabic-Indic digits are turned into ASCII ones before these run (see `filterInputText`).
const NUMBER_PAD = /[^0-9]/g;
const DECIMAL = /[^0-9.]/g;
const PHONE_PAD = /[^0-9+*#]/g;

/** The characters a keyboard type may not leave in the text, or none. */
export function getKeyboardTypeExclusionPattern(keyboardType?: KeyboardTypeOptions | null): RegExp | undefined {
  switch (keyboardType) {
    case 'number-pad':
      return NUMBER_PAD;
    case 'numeric':
    case 'decimal-pad':
      return DECIMAL;
    case 'phone-pad':
      return PHONE_PAD;
    default:
      return undefined;
  }
}

/** Digits typed on an Arabic keyboard are digits: a number field holds (and sends) them as ASCII ones. */
export function withAsciiDigits(text: string, keyboardType?: KeyboardTypeOptions | null): string {
  return getKeyboardTypeExclusionPattern(keyboardType) ? toAsciiDigits(text) : text;
}

/** The field's change handler, handed ASCII digits where the keyboard is a number one. */
export function withAsciiDigitsHandler(
  onChangeText: ((text: string) => void) | undefined,
  keyboardType?: KeyboardTypeOptions | null,
): ((text: string) => void) | undefined {
  return onChangeText ? (text: string) => onChangeText(withAsciiDigits(text, keyboardType)) : undefined;
}

export interface FilterOptions {
  keyboardType?: KeyboardTypeOptions | null;
  exclusionExpression?: RegExp;
  noKeyboardValidation?: boolean;
}

/** The text as the field may hold it. */
export function filterInputText(text: string | null | undefined, options: FilterOptions): string {
  if (!text) return '';
  if (options.noKeyboardValidation) return text;
  const typed = withAsciiDigits(text, options.keyboardType);
  const pattern = options.exclusionExpression ?? getKeyboardTypeExclusionPattern(options.keyboardType);
  if (!pattern) return typed;
  // A caller's pattern without the global flag would remove only its first match.
  const global = pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
  return typed.replace(global, '');
}
