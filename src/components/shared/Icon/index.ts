export { default, type IconProps } from './Icon';
export { default as Icon } from './Icon';
export { ICON_FONT_FAMILY, ICON_FONT_MAP, ICON_FONT_SELECTION } from './iconFont';
export { ICON_NAMES, MIRRORED_ICONS, type IconName } from './iconNames';
