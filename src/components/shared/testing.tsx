import { render, type RenderOptions } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement, ReactNode } from 'react';

import { defaultTheme, ThemeProvider, type Theme } from '@/theme';

import { ICON_FONT_MAP } from './Icon/iconFont';
import * as direction from '@/lib/direction';

/** Loads the icon font up front, so glyphs draw on the first render instead of after a late state update. */
export function loadIconFont(): Promise<void> {
  return Font.loadAsync(ICON_FONT_MAP);
}

/** Renders under a theme and a layout direction; call `jest.restoreAllMocks()` after each test. */
export function renderKit(
  ui: ReactElement,
  { theme = defaultTheme, rtl = false, ...options }: { theme?: Theme; rtl?: boolean } & RenderOptions = {},
) {
  jest.spyOn(direction, 'isRTL').mockReturnValue(rtl);
  // A wrapper (not a wrapping element) so that `rerender` keeps the theme.
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  return render(ui, { wrapper, ...options });
}
