/*
 * Covers the theme layer from colour lookup to drawn styles. The first groups check constant
 * records: the palette, what the two themes share, freezing, font registration and layout values
 * read at load. The last group renders small components to follow a theme from its provider
 * through the style hook, counting how often styles are built.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palette, resolveColor } from './colors';
import { FONTS_MAP } from './fonts';
import { makeStyles } from './makeStyles';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { baseTheme, defaultTheme, prestigeTheme, type Theme } from './themes';

describe('colour references', () => {
  // The rows cover the lookup's edges: keys match by exact case, so 'Red' passes through as a
  // literal; 'blue' is no palette key; 'constructor' exists on every plain object by inheritance,
  // so only an own-property check lets it through unchanged; empty and undefined give undefined.
  it.each`
    reference        | drawn
    ${'red'}         | ${'#B93636'}
    ${'green'}       | ${'#59C5C8'}
    ${'white'}       | ${'#ffffff'}
    ${'midDarkgrey'} | ${'#5D5D5D'}
    ${'middarkgrey'} | ${'#414042'}
    ${'#01793B'}     | ${'#01793B'}
    ${'blue'}        | ${'blue'}
    ${'Red'}         | ${'Red'}
    ${'constructor'} | ${'constructor'}
    ${''}            | ${undefined}
    ${undefined}     | ${undefined}
  `('"$reference" draws $drawn', ({ reference, drawn }) => {
    expect(resolveColor(defaultTheme.colors, reference)).toBe(drawn);
  });

  it('has the 39 named colours', () => {
    // Adding or removing a palette entry means changing this count as well.
    expect(Object.keys(palette)).toHaveLength(39);
  });
});

describe('themes', () => {
  it('share one palette, face set, size and gap record; prestige changes only the navigation chrome', () => {
    for (const theme of [defaultTheme, prestigeTheme]) {
      // toBe compares identity, so a copy with equal values would fail here.
      expect(theme.colors).toBe(baseTheme.colors);
      expect(theme.fonts).toBe(baseTheme.fonts);
      expect(theme.fontSizes).toBe(baseTheme.fontSizes);
      expect(theme.gaps).toBe(baseTheme.gaps);
    }
    expect(prestigeTheme.welcome).toBe(defaultTheme.welcome);
    expect(defaultTheme.navigation).toEqual({
      colors: { primary: '#272727', secondary: '#9a9a9a', borderTop: '#dddddd', background: '#ffffff' },
      barStyle: 'dark-content',
    });
    expect(prestigeTheme.navigation).toEqual({
      colors: { primary: '#ffffff', secondary: '#9a9a9a', borderTop: '#dddddd', background: '#272727' },
      barStyle: 'light-content',
    });
    expect(defaultTheme.welcome.colors).toEqual({ copyright: '#606060', bgGradient: ['#000000', '#414042'] });
    expect(Object.keys(baseTheme)).toEqual(['fontSizes', 'colors', 'fonts', 'gaps']);
  });

  it('cannot be edited at run time', () => {
    expect(Object.isFrozen(defaultTheme)).toBe(true);
    // Freezing is shallow: a frozen theme says nothing about its nested records, so one of those
    // is checked by itself.
    expect(Object.isFrozen(prestigeTheme.navigation.colors)).toBe(true);
    expect(Object.isFrozen(baseTheme.colors)).toBe(true);
  });

  it('registers each face of the theme under its family name', () => {
    // Both sides are sorted, so only a missing, extra or misspelt face fails, not a different
    // order.
    expect(Object.keys(FONTS_MAP).sort()).toEqual(Object.values(defaultTheme.fonts).sort());
    expect(Object.keys(FONTS_MAP).sort()).toEqual(['OrvanneGroup-Bold', 'OrvanneGroup-Light', 'OrvanneGroup-Regular']);
  });
});

describe('layout constants', () => {
  it('reads the screen once: the gallery heights stay put after a rotation', () => {
    jest.isolateModules(() => {
      // A fresh module registry, so the constants are read under the mocked display.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Dimensions } = require('react-native') as typeof import('react-native');
      // Screen and window get different heights, so the results show which one each constant uses.
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockImplementation((dim) => (dim === 'screen' ? { width: 400, height: 800 } : { width: 390, height: 760 }) as never);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const layout = require('./layout') as typeof import('./layout');
      // 0.7 of the screen height 800 is 560 and 0.6 of it is 480; the window height of 760 would
      // give other numbers.
      expect(layout.PDP_MAX_GALLERY_HEIGHT).toBe(560);
      expect(layout.PDP_MAX_GALLERY_HEIGHT_SKELETON).toBe(480);
      expect(layout.DIMENSIONS).toEqual({ width: 390, height: 760 });
      // Width and height swap as in a rotation. The module has already been evaluated, so its
      // values must stay as they were.
      get.mockImplementation(() => ({ width: 800, height: 400 }) as never);
      expect(layout.PDP_MAX_GALLERY_HEIGHT).toBe(560);
      expect(layout.DIMENSIONS).toEqual({ width: 390, height: 760 });
      expect(layout.IMAGE_ASPECT_RATIO).toBe(164 / 213);
      get.mockRestore();
    });
  });
});

describe('theming facility', () => {
  const factory = jest.fn((theme: Theme) => ({ title: { color: theme.navigation.colors.primary } }));
  // Called once for the whole group, since each call to makeStyles starts with an empty cache of
  // its own.
  const useStyles = makeStyles(factory);

  function Title() {
    const styles = useStyles();
    return <Text style={styles.title}>title</Text>;
  }

  it('builds each theme sheet once and follows the theme in force', () => {
    const { rerender } = render(
      <ThemeProvider theme={defaultTheme}>
        <Title />
      </ThemeProvider>,
    );
    expect(screen.getByText('title')).toHaveStyle({ color: '#272727' });
    // Same theme object again: the cached sheet is used and the factory does not run.
    rerender(
      <ThemeProvider theme={defaultTheme}>
        <Title />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider theme={prestigeTheme}>
        <Title />
      </ThemeProvider>,
    );
    expect(screen.getByText('title')).toHaveStyle({ color: '#ffffff' });
    rerender(
      <ThemeProvider theme={prestigeTheme}>
        <Title />
      </ThemeProvider>,
    );
    // Four renders with two themes make two factory calls, one for each theme.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('hands widgets outside any provider the default theme', () => {
    // The probe draws nothing; it only carries the hook's value out of the render so that its
    // identity can be compared.
    let seen: Theme | undefined;
    function Probe() {
      seen = useTheme();
      return null;
    }
    render(<Probe />);
    expect(seen).toBe(defaultTheme);
  });
});
