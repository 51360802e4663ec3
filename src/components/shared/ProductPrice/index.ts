export { default, type ProductPriceProps } from './ProductPrice';
export { default as ProductPrice } from './ProductPrice';
export { formatPrice, type PriceFormatOptions, type PriceRecord, type TranslateFunction } from './priceFormat';
export { currencyDecimals, formatDecimalAmount } from './formatAmount';
