export { FlagIcon, KuwaitFlagIcon, SaudiFlagIcon, UaeFlagIcon, type FlagIconProps } from './flags';
export { ArabicLogo, BrandLogo, BrandMarkIcon, EnglishLogo, NewStyleLogo, type BrandLogoProps } from './logos';
export { FacebookIcon, InstagramIcon, MessengerIcon, TikTokIcon, WhatsAppIcon, XIcon } from './social';
