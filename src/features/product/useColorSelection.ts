import { useState } from 'react';

import type { ProductOptionLike } from '@/lib/productModel';
import {
  getAvailableColorsAndVariants,
  getProductVariants,
  getVariantsByColor,
  isColorAvailableOnVariants,
  type VariantLike,
} from '@/lib/productColors';

export interface ColorSelectionProduct<V extends VariantLike> {
  options?: readonly (ProductOptionLike | null | undefined)[] | null;
  variants?: readonly V[] | null;
}

interface Choice<V> {
  product: unknown;
  selectedColor: string | undefined;
  colorVariants: V[];
}

const hasSizeOption = (options: ColorSelectionProduct<VariantLike>['options']) => Boolean(options?.some((option) => option?.label === 'size'));

function initialChoice<V extends VariantLike>(product: ColorSelectionProduct<V> | null | undefined, preferred?: string): Choice<V> {
  const variants = product?.variants ?? [];
  const { availableVariants } = getAvailableColorsAndVariants({ options: product?.options, variants });
  const offered = (color: string | undefined) => !!color && availableVariants.some((variant) => variant.option?.color?.value === color);
  const selectedColor = offered(preferred) ? preferred : (availableVariants[0]?.option?.color?.value ?? undefined);
  // Without a size option there is nothing to order by: the colour's variants are offered as they come.
  const colorVariants = hasSizeOption(product?.options)
    ? getProductVariants({ variants, selectedColor, options: product?.options })
    : (getVariantsByColor(variants, selectedColor) ?? []);
  return { product, selectedColor, colorVariants };
}

/**
 * The colour state of one product record: its colours, the first variant of each, the chosen
 * colour and the variants it offers. A new record starts over from `preferred` when it offers
 * that colour (an address names one), else from its first variant's colour.
 */
export function useColorSelection<V extends VariantLike>(product: ColorSelectionProduct<V> | null | undefined, preferred?: string) {
  const [choice, setChoice] = useState(() => initialChoice(product, preferred));
  let current = choice;
  if (choice.product !== product) {
    current = initialChoice(product, preferred);
    setChoice(current);
  }

  const variants = product?.variants ?? [];
  const { availableColors, availableVariants } = getAvailableColorsAndVariants({ options: product?.options, variants });

  const selectColor = (color: string) => {
    if (variants.length === 0) return;
    setChoice({ product, selectedColor: color, colorVariants: getVariantsByColor(variants, color) ?? [] });
  };

  // A colour counts as available when any of its sizes is in stock, not only its first.
  const isColorAvailable = (color: string | null | undefined) => isColorAvailableOnVariants(color, variants);

  return {
    // A product without a colour option offers no swatches.
    colors: availableColors ?? [],
    availableVariants,
    selectedColor: current.selectedColor,
    colorVariants: current.colorVariants,
    selectColor,
    isColorAvailable,
  };
}

export type ColorSelection<V extends VariantLike = VariantLike> = ReturnType<typeof useColorSelection<V>>;
