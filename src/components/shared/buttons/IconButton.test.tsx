/*
 * Checks IconButton and NavigationIconButton by what they render: sizes, colours, the loader,
 * presses, the hit area and the name a screen reader gets. Each test mounts through renderWithApp,
 * whose options set the theme, the language or right-to-left layout, and then looks nodes up by
 * test ID, glyph character or role. The expected numbers follow from the box side and the scale
 * props, so a changed default in the component shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { prestigeTheme } from '@/theme';

import { ICON_FONT_SELECTION } from '../Icon';
import { loadIconFont, renderWithApp } from '@testkit';
import { IconButton, NavigationIconButton } from '.';

beforeAll(loadIconFont);
afterEach(() => jest.restoreAllMocks());

/**
 * Icons are drawn as characters of an icon font, so the code point turned into a string is what
 * getByText can find. A name absent from the font makes this throw, which fails the test.
 */
const glyph = (name: string) =>
  String.fromCodePoint(ICON_FONT_SELECTION.icons.find((i) => i.properties.name === name)!.properties.code);

describe('IconButton', () => {
  // The glyph is 48 × 0.6, rounded to 28.8, and the radius is half of 48. The icon has no colour
  // from the caller, so dark grey is the fallback.
  it('by default is a 48 white disc with a 28.8 dark grey glyph', () => {
    renderWithApp(<IconButton icon="ic_cross" />);
    expect(screen.getByTestId('icon-button-touchable')).toHaveStyle({
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: '#ffffff',
    });
    expect(screen.getByText(glyph('ic_cross'))).toHaveStyle({ fontSize: 28.8, color: '#272727' });
  });

  // The loader side is 48 × (0.6 − 0.1) = 24. Loading alone must not block presses; only disabled
  // does that.
  it('while loading shows a 24 loader in place of the glyph and still accepts presses', () => {
    const onPress = jest.fn();
    renderWithApp(<IconButton icon="ic_cross" loading onPress={onPress} />);
    expect(screen.queryByTestId('icon-button-icon')).toBeNull();
    expect(screen.getByTestId('circle-loader')).toHaveStyle({ width: 24, height: 24 });
    fireEvent.press(screen.getByTestId('icon-button-touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With iconScale 0.05 the derived scale would be −0.05, so it is held at 0. A given loaderScale
  // is used as it stands: 48 × 0.25 = 12.
  it.each`
    props                                        | loader
    ${{ iconScale: 0.05 }}                       | ${0}
    ${{ loaderScale: 0.25 }}                     | ${12}
  `('loader size follows $props', ({ props, loader }) => {
    renderWithApp(<IconButton icon="ic_cross" loading {...props} />);
    expect(screen.getByTestId('circle-loader')).toHaveStyle({ width: loader, height: loader });
  });

  // A theme colour name is resolved to its value, while a hex literal passes through unchanged.
  // Disabled wins over the caller's colour.
  it.each`
    colors                 | disabled | drawn
    ${{ icon: 'coral' }}   | ${false} | ${'#DD786B'}
    ${{ icon: 'coral' }}   | ${true}  | ${'#dddddd'}
    ${{ icon: '#01793B' }} | ${false} | ${'#01793B'}
  `('glyph colour $colors (disabled $disabled) is $drawn', ({ colors, disabled, drawn }) => {
    renderWithApp(<IconButton icon="ic_cross" colors={colors} disabled={disabled} />);
    expect(screen.getByText(glyph('ic_cross'))).toHaveStyle({ color: drawn });
  });

  // Both types are run because each renders through a different pressable component.
  it.each(['contained', 'borderless'] as const)('%s: disabled blocks presses', (type) => {
    const onPress = jest.fn();
    renderWithApp(<IconButton icon="ic_cross" type={type} disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon-button-touchable'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('borderless: no disc, glyph at the box size, hit area widened by 0.3 of it unless the caller sets one', () => {
    const { rerender } = renderWithApp(<IconButton icon="ic_back" type="borderless" size={24} />);
    const box = screen.getByTestId('icon-button-touchable');
    expect(box).not.toHaveStyle({ backgroundColor: '#ffffff' });
    // 24 × 0.3 comes to 7.2 on each side once rounded; the unrounded product would not equal it.
    expect(box.props.hitSlop).toEqual({ top: 7.2, bottom: 7.2, left: 7.2, right: 7.2 });
    expect(screen.getByText(glyph('ic_back'))).toHaveStyle({ fontSize: 24 });
    // The caller's number replaces the computed insets whole instead of adding to them.
    rerender(<IconButton icon="ic_back" type="borderless" size={24} hitSlop={2} />);
    expect(screen.getByTestId('icon-button-touchable').props.hitSlop).toBe(2);
  });

  // The test ID in iconProps reaches the glyph because those props are spread last, over the
  // button's own. Right-to-left layout is set because that is where mirroring would matter.
  it('passes noFlip and the icon props to the glyph', () => {
    renderWithApp(<IconButton icon="ic_back" noFlip iconProps={{ rotateDeg: 90, testID: 'back' }} />, { rtl: true });
    expect(screen.getByTestId('back')).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
  });
});

describe('IconButton for a screen reader', () => {
  // No label is passed, so the name has to come from the glyph's translation key in the language
  // of the row.
  it.each`
    icon               | language | name
    ${'ic_cross'}      | ${'en'}  | ${'Close'}
    ${'ic_cross'}      | ${'ar'}  | ${'إغلاق'}
    ${'ic_back'}       | ${'en'}  | ${'Back'}
    ${'ic_share'}      | ${'ar'}  | ${'مشاركة'}
    ${'ic_bag_empty'}  | ${'en'}  | ${'Shopping bag'}
  `('is a button named "$name" after its $icon glyph in $language', ({ icon, language, name }) => {
    renderWithApp(<IconButton icon={icon} />, { language });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it("takes the caller's name over its glyph's", () => {
    renderWithApp(<IconButton icon="ic_fav_filled" accessibilityLabel="Remove from wish list" />);
    expect(screen.getByRole('button', { name: 'Remove from wish list' })).toBeTruthy();
  });

  // Keeping tabIndex at 0 lets keyboard and reader users land on the button and learn that it is
  // unavailable.
  it.each(['contained', 'borderless'] as const)('%s: disabled, it says so and keeps its place in the tab order', (type) => {
    renderWithApp(<IconButton icon="ic_trash" type={type} disabled />);
    const button = screen.getByRole('button', { name: 'Delete' });
    expect(button).toBeDisabled();
    expect(button.props.tabIndex).toBe(0);
  });
});

describe('NavigationIconButton', () => {
  // The name column only feeds the test title. An undefined theme leaves renderWithApp on its
  // default.
  it.each`
    theme            | name          | drawn
    ${undefined}     | ${'default'}  | ${'#272727'}
    ${prestigeTheme} | ${'prestige'} | ${'#ffffff'}
  `('draws a borderless 24 glyph in the $name navigation colour', ({ theme, drawn }) => {
    renderWithApp(<NavigationIconButton icon="ic_back" />, { theme });
    expect(screen.getByTestId('icon-button-touchable')).toHaveStyle({ width: 24, height: 24 });
    expect(screen.getByText(glyph('ic_back'))).toHaveStyle({ fontSize: 24, color: drawn });
  });

  // The caller's record has no icon entry, so the glyph falls back to dark grey rather than
  // keeping the prestige theme's white navigation colour.
  it("replaces its colours whole with the caller's", () => {
    renderWithApp(<NavigationIconButton icon="ic_back" colors={{ buttonBackground: 'red' }} />, { theme: prestigeTheme });
    expect(screen.getByText(glyph('ic_back'))).toHaveStyle({ color: '#272727' });
  });
});
