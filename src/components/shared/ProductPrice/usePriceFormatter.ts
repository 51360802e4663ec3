import { useCallback } from 'react';

import { formatPrice, type PriceFormatOptions, type PriceRecord } from '@/components/shared/ProductPrice/priceFormat';
import { useTranslation } from '@/translations';

export type PriceFormatter = (price: PriceRecord | null | undefined, options?: PriceFormatOptions) => string;

/** The app's one money writer, renewed only when the language (translation function) changes. */
export function usePriceFormatter(): PriceFormatter {
  const { t } = useTranslation();
  return useCallback<PriceFormatter>((price, options) => formatPrice(price, t, options), [t]);
}
