export {
  BottomMarketingLabel,
  BrandText,
  DetailsPriceText,
  ImageView,
  PreviouslyPriceText,
  ProductImage,
  ProductName,
  TextContainer,
  WishlistButton,
  WishlistCartItemContainer,
  type DetailsPriceTextProps,
  type ImageViewProps,
} from './pieces';
