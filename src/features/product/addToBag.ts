interface SizedVariant {
  disabled?: boolean | null;
  option?: { size?: { value?: string | null } | null } | null;
}

/** Every variant of the chosen colour is switched off; an empty list counts as all. */
export function areAllVariantsDisabled(colorVariants: readonly SizedVariant[]): boolean {
  return colorVariants.every((variant) => variant.disabled === true);
}

/**
 * No size to choose: the first variants of the colours carry none, or the chosen colour
 * offers one variant at most. The size test reads only the first variant of each colour.
 */
export function addsAtOnce(availableVariants: readonly SizedVariant[], colorVariants: readonly SizedVariant[]): boolean {
  const hasSize = availableVariants.some((variant) => !!variant.option?.size?.value);
  return !hasSize || colorVariants.length <= 1;
}

export type FooterTitleKey = 'out-of-stock' | 'unavailable-product' | 'add-to-cart' | 'select-size';

/** The footer button of the product page; the first rule that holds decides. */
export function getFooterButton(state: { isAllVariantsDisabled: boolean; canBuy: boolean; addsAtOnce: boolean }): {
  titleKey: FooterTitleKey;
  enabled: boolean;
} {
  if (state.isAllVariantsDisabled) return { titleKey: 'out-of-stock', enabled: false };
  if (!state.canBuy) return { titleKey: 'unavailable-product', enabled: false };
  if (state.addsAtOnce) return { titleKey: 'add-to-cart', enabled: true };
  return { titleKey: 'select-size', enabled: true };
}
