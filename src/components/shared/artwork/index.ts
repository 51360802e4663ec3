export { FlagIcon, KuwaitFlagIcon, SaudiFlagIcon, UaeFlagIcon, type FlagIconProps } from './flags';
export { BrandMarkIcon } from './brandMark';
export { ArabicLogo, BrandLogo, EnglishLogo, NewStyleLogo, type BrandLogoProps } from './logos';
export { FacebookIcon, InstagramIcon, MessengerIcon, TikTokIcon, WhatsAppIcon, XIcon } from './social';
