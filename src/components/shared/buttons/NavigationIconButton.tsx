import { useTheme } from '@/theme';

import IconButton, { type IconButtonProps } from './IconButton';

/** Header glyph button in the navigation colour of the theme in force; a caller's `colors` replaces it whole. */
export default function NavigationIconButton(props: IconButtonProps) {
  const theme = useTheme();
  return <IconButton type="borderless" size={24} colors={{ icon: theme.navigation.colors.primary }} {...props} />;
}
