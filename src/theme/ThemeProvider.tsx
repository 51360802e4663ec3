import { createContext, useContext, type ReactNode } from 'react';

import { defaultTheme, type Theme } from './themes';

// Widgets drawn outside any provider (tests, isolated previews) get the default theme.
const ThemeContext = createContext<Theme>(defaultTheme);

export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in force. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
