/*
 * Checks which source wins when `ThemedText` settles its look: the disabled state, the colour
 * prop, the theme's defaults, and the caller's style over them all. `BoldText` and `CenterText`
 * follow, which work by putting their own value into `style`. Rendering goes through
 * `renderWithApp`, which also takes another theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { prestigeTheme } from '@/theme';

import { renderWithApp } from '@testkit';
import ThemedText, { BoldText, CenterText, type ThemedTextProps } from './ThemedText';

afterEach(() => jest.restoreAllMocks());

describe('ThemedText', () => {
  // `toHaveStyle` compares just the properties a row lists. Left stays left here because
  // `alignFor` rewrites it on the web alone, and 'red' gives the theme's #B93636 because theme
  // keys are looked up before platform colour names.
  it.each<[string, ThemedTextProps, object]>([
    ['defaults', {}, { color: '#272727', fontFamily: 'OrvanneGroup-Regular', fontSize: 16, textAlign: 'left' }],
    ['disabled beats colour', { disabled: true, color: 'red' }, { color: '#dddddd' }],
    ['empty colour falls back', { color: '' }, { color: '#272727' }],
    ['theme key', { color: 'burgundy' }, { color: '#7A2132' }],
    ['theme key over platform name', { color: 'red' }, { color: '#B93636' }],
    ['literal colour', { color: '#01793B' }, { color: '#01793B' }],
    ['weight key picks the face', { fontWeight: 'light' }, { fontFamily: 'OrvanneGroup-Light' }],
    ['alignment', { textAlign: 'right' }, { textAlign: 'right' }],
    ['caller style wins', { style: { fontSize: 12, color: 'blue' }, color: 'red' }, { fontSize: 12, color: 'blue' }],
  ])('%s', (_, props, expected) => {
    renderWithApp(<ThemedText {...props}>text</ThemedText>);
    expect(screen.getByText('text')).toHaveStyle(expected);
  });

  it('passes platform text properties through', () => {
    const onPress = jest.fn();
    renderWithApp(
      <ThemedText testID="label" numberOfLines={2} onPress={onPress}>
        text
      </ThemedText>,
    );
    fireEvent.press(screen.getByTestId('label'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('label').props.numberOfLines).toBe(2);
  });

  it('keeps the default text colour under the prestige theme', () => {
    renderWithApp(<ThemedText>text</ThemedText>, { theme: prestigeTheme });
    expect(screen.getByText('text')).toHaveStyle({ color: '#272727' });
  });
});

describe('BoldText and CenterText', () => {
  // The weight key only sets the face in the base style, which `BoldText` covers with its own; a
  // face in the caller's style comes after that and wins.
  it('BoldText ignores the weight key; only a face in style changes it', () => {
    renderWithApp(
      <>
        <BoldText fontWeight="light">light asked</BoldText>
        <BoldText style={{ fontFamily: 'OrvanneGroup-Light' }}>styled</BoldText>
      </>,
    );
    expect(screen.getByText('light asked')).toHaveStyle({ fontFamily: 'OrvanneGroup-Bold' });
    expect(screen.getByText('styled')).toHaveStyle({ fontFamily: 'OrvanneGroup-Light' });
  });

  // `textAlign` reaches the base style as left, and the centring laid over it wins.
  it('CenterText ignores textAlign', () => {
    renderWithApp(<CenterText textAlign="left">centred</CenterText>);
    expect(screen.getByText('centred')).toHaveStyle({ textAlign: 'center' });
  });
});
