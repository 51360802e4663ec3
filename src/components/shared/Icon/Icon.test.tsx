/*
 * Tests what the icon component draws and what the bundled icon font contains. The component tests
 * render an icon, then read the flattened styles of its outer box, inner box and glyph, since
 * mirroring sits on the outer box and rotation on the inner one. The selection tests compare the
 * font's data with the app's list of icon names and with pinned code points and widths.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Log } from '@/platform/log';

import { loadIconFont, renderWithApp } from '@testkit';
import Icon from './Icon';
import { ICON_FONT_SELECTION } from './iconFont';
import { ICON_NAMES, type IconName } from './iconNames';

jest.mock('@/platform/log', () => ({ Log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const codeOf = (name: string) => ICON_FONT_SELECTION.icons.find((i) => i.properties.name === name)?.properties.code;
/**
 * A name absent from the selection gives an undefined code, and fromCodePoint then throws, so a
 * mistyped name fails the test at once.
 */
const glyphOf = (name: string) => String.fromCodePoint(codeOf(name)!);

type Transform = { scaleX?: number; rotate?: string }[];

/** Where a glyph drawn pointing right ends up: inner rotation first, then the outer mirror (y grows downwards). */
function pointing(): 'right' | 'left' | 'down' | 'up' {
  const box = screen.getByTestId('icon');
  const outer = StyleSheet.flatten(box.props.style);
  const innerBox = box.children[0];
  if (typeof innerBox === 'string') throw new Error('the icon box holds no inner box');
  const inner = StyleSheet.flatten(innerBox.props.style);
  const deg = parseFloat(((inner?.transform as Transform | undefined)?.[0]?.rotate ?? '0deg').replace('deg', ''));
  const rad = (deg * Math.PI) / 180;
  // Rounding removes floating-point residue: at 90 degrees the cosine is about 6e-17 and becomes
  // 0, the sine is 1, and the result is 'down'.
  let x = Math.round(Math.cos(rad));
  const y = Math.round(Math.sin(rad));
  const scaleX = (outer?.transform as Transform | undefined)?.find((t) => 'scaleX' in t)?.scaleX ?? 1;
  // The mirror only changes the sign of x, so 0 degrees with scaleX -1 gives 'left' while vertical
  // arrows keep their direction.
  x *= scaleX;
  if (x === 1) return 'right';
  if (x === -1) return 'left';
  return y === 1 ? 'down' : 'up';
}

// The glyph component draws an empty text until the font is loaded, so the tests that look up
// glyph text need the font first.
beforeAll(loadIconFont);
afterEach(() => jest.restoreAllMocks());

describe('Icon', () => {
  // Mirroring needs three things together: a glyph listed as mirrored, right-to-left layout and no
  // noFlip. The unmirrored rows each switch off one of them.
  it.each`
    name                | rtl      | noFlip   | mirrored
    ${'ic_back'}        | ${true}  | ${false} | ${true}
    ${'ic_arrow_right'} | ${true}  | ${false} | ${true}
    ${'ic_delivery'}    | ${true}  | ${false} | ${true}
    ${'ic_filter'}      | ${true}  | ${false} | ${true}
    ${'ic_back'}        | ${true}  | ${true}  | ${false}
    ${'ic_arrow_right'} | ${true}  | ${true}  | ${false}
    ${'ic_back'}        | ${false} | ${false} | ${false}
    ${'ic_cross'}       | ${true}  | ${false} | ${false}
    ${'ic_zoom'}        | ${true}  | ${false} | ${false}
  `('$name in rtl=$rtl with noFlip=$noFlip mirrored=$mirrored', ({ name, rtl, noFlip, mirrored }) => {
    renderWithApp(<Icon name={name as IconName} noFlip={noFlip} />, { rtl });
    const transform = StyleSheet.flatten(screen.getByTestId('icon').props.style)?.transform;
    if (mirrored) expect(transform).toEqual([{ scaleX: -1 }]);
    else expect(transform).toBeUndefined();
  });

  it.each`
    rotateDeg | rtl      | direction
    ${0}      | ${false} | ${'right'}
    ${0}      | ${true}  | ${'left'}
    ${90}     | ${false} | ${'down'}
    ${90}     | ${true}  | ${'down'}
    ${270}    | ${false} | ${'up'}
    ${270}    | ${true}  | ${'up'}
    ${-90}    | ${false} | ${'up'}
  `('ic_arrow_right rotated $rotateDeg points $direction (rtl=$rtl)', ({ rotateDeg, rtl, direction: expected }) => {
    renderWithApp(<Icon name="ic_arrow_right" rotateDeg={rotateDeg} />, { rtl });
    expect(pointing()).toBe(expected);
  });

  it.each([
    [24, 25],
    [112, 113],
  ])('size %i draws a %i square box around the glyph', (size, side) => {
    render(<Icon name="ic_sad" size={size} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: side, height: side, minWidth: side, minHeight: side });
    expect(screen.getByText(glyphOf('ic_sad'))).toHaveStyle({ fontSize: size });
  });

  // An undefined color falls back to black, a theme color name is resolved through the theme, and
  // a hex value is drawn as given.
  it.each`
    color          | drawn
    ${undefined}   | ${'#000000'}
    ${'white'}     | ${'#ffffff'}
    ${'lightgrey'} | ${'#dddddd'}
    ${'#01793B'}   | ${'#01793B'}
  `('colour $color draws $drawn', ({ color, drawn }) => {
    render(<Icon name="ic_cross" color={color} />);
    expect(screen.getByText(glyphOf('ic_cross'))).toHaveStyle({ color: drawn });
  });

  // The mirror must be added after the caller's transform: a later style with only scaleX would
  // replace the whole transform array and lose translateY.
  it.each`
    rtl      | transform
    ${false} | ${[{ translateY: 2 }]}
    ${true}  | ${[{ translateY: 2 }, { scaleX: -1 }]}
  `('a mirrored glyph keeps the caller transform (rtl=$rtl)', ({ rtl, transform }) => {
    renderWithApp(<Icon name="ic_back" style={{ transform: [{ translateY: 2 }] }} />, { rtl });
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)?.transform).toEqual(transform);
  });

  it('carries the caller test id, style and accessibility label', () => {
    render(<Icon name="ic_zoom" testID="search-icon" label="Search" style={{ marginStart: 4 }} />);
    expect(screen.getByTestId('search-icon')).toHaveStyle({ marginStart: 4 });
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });

  it('draws an empty box for a name the font lacks and reports it once', () => {
    // The component remembers reported names in a module-level set that outlives a render, so the
    // second render must not warn again. For the same reason no earlier test may draw this name.
    const { rerender } = render(<Icon name={'ic_missing' as IconName} />);
    rerender(<Icon name={'ic_missing' as IconName} size={30} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 31 });
    expect(screen.queryByText('?')).toBeNull();
    expect(Log.warn).toHaveBeenCalledTimes(1);
  });
});

describe('icon font selection', () => {
  const selected = ICON_FONT_SELECTION.icons.map((i) => i.properties.name);

  it('holds every glyph the app draws, and nothing else', () => {
    // Copies are sorted because sort works in place and both arrays are shared. Comparing lists,
    // not sets, also catches a duplicated name.
    expect([...selected].sort()).toEqual([...ICON_NAMES].sort());
  });

  it('keeps the fixed code points and glyph widths', () => {
    const fixed: Record<string, number> = {
      ic_account_selected: 0xe900,
      ic_dev_test: 0xe901,
      ic_arrow_right: 0xe903,
      ic_back: 0xe905,
      ic_bag_empty: 0xe906,
      ic_check: 0xe908,
      ic_checkbox_active: 0xe909,
      ic_confirm: 0xe90a,
      ic_checkbox_disabled: 0xe90b,
      ic_delivery: 0xe90c,
      ic_cross: 0xe90e,
      ic_delete: 0xe90f,
      ic_email: 0xe910,
      ic_password_reveal_disable: 0xe911,
      ic_eye: 0xe913,
      ic_fav_disabled: 0xe914,
      ic_fav_enabled: 0xe915,
      ic_bag_full: 0xe91a,
      ic_empty: 0xe925,
      ic_password_reveal: 0xe926,
      ic_password: 0xe927,
    };
    for (const [name, code] of Object.entries(fixed)) expect([name, codeOf(name)]).toEqual([name, code]);

    const codes = ICON_FONT_SELECTION.icons.map((i) => i.properties.code);
    // Two icons with one code point would shrink the set below the list length.
    expect(new Set(codes).size).toBe(codes.length);
    expect(Math.min(...codes)).toBe(0xe900);

    // A selection entry without a width counts as 1024, which is the value expected for ic_back.
    const widthOf = (name: string) =>
      (ICON_FONT_SELECTION.icons.find((i) => i.properties.name === name)?.icon as { width?: number }).width ?? 1024;
    expect([widthOf('ic_password'), widthOf('ic_password_reveal'), widthOf('ic_password_reveal_disable'), widthOf('ic_back')]).toEqual([
      796, 910, 910, 1024,
    ]);
  });
});
