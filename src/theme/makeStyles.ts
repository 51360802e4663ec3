import { StyleSheet } from 'react-native';

import { useTheme } from './ThemeProvider';
import type { Theme } from './themes';

/**
 * Turns a theme-dependent style factory into a hook. Each theme's sheet is built
 * once and kept, so drawing never rebuilds styles; themes are constant records,
 * which makes the theme object itself a safe cache key.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(factory: (theme: Theme) => T): () => T {
  const sheets = new WeakMap<Theme, T>();
  const sheetFor = (theme: Theme): T => {
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(factory(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
  return function useStyles() {
    return sheetFor(useTheme());
  };
}
