/*
 * Draws a pressable button whose colours follow the theme and the chosen type, with a label, an
 * optional icon and a spinner. On each render the props go through getButtonColors for a palette
 * and splitFontWeight for the label's face, and both results feed one TouchableRipple, which also
 * receives whatever other props the caller passed. Being disabled and loading lead to the same
 * inactive state, which blocks presses and picks the disabled background and label colours.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme, type Theme } from '@/theme';
import { useTranslation } from '@/translations';

import Icon, { type IconName, type IconProps } from '../Icon';
import TouchableRipple, { type TouchableRippleProps } from '../TouchableRipple';
import ButtonText from './ButtonText';
import { BUTTON_PADDING_VERTICAL } from './constants';
import LoadingIndicatorContainer from './LoadingIndicatorContainer';
import { splitFontWeight } from './textStyle';

/** Literal colours of a button. */
export interface ButtonColors {
  background: string;
  disabledBackground: string;
  text: string;
  disabledText: string;
  indicator: string;
}

export type ButtonType = 'dark' | 'secondaryDark' | 'light' | 'custom';

/**
 * The ripple props are left out because the ripple colour is worked out from the type: white on
 * the dark button, black on the others.
 */
export interface ThemedButtonProps extends Omit<TouchableRippleProps, 'children' | 'rippleColor' | 'rippleOpacity'> {
  type?: ButtonType;
  /** Read for the "custom" type only. */
  colors?: ButtonColors | ((theme: Theme) => ButtonColors);
  /** A text, or what draws one: a title that reads a value of its own redraws alone when it changes. */
  title?: ReactNode;
  icon?: IconName;
  /** Puts the icon before the label. */
  invertIcon?: boolean;
  iconProps?: Partial<IconProps>;
  /** Its `fontWeight` key also picks the label's face (bold by default). */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Shows the spinner and makes the button inactive. */
  loading?: boolean;
  disabled?: boolean;
}

/**
 * Returns a full palette for every type. The custom argument is looked at only for "custom"; when
 * that type comes without colours it breaks out of the switch and ends with the same palette as
 * "dark".
 */
export function getButtonColors(theme: Theme, type: ButtonType, custom?: ThemedButtonProps['colors']): ButtonColors {
  const c = theme.colors;
  switch (type) {
    case 'secondaryDark':
      return { background: c.green500, disabledBackground: c.green300, text: c.white, disabledText: c.white, indicator: c.darkgrey };
    case 'light':
      return { background: c.darkerwhite, disabledBackground: c.darkerwhite, text: c.darkgrey, disabledText: c.midgrey, indicator: c.lightgrey };
    case 'custom': {
      // The function form is called with the theme passed in, so custom colours can follow a theme
      // change.
      const record = typeof custom === 'function' ? custom(theme) : custom;
      if (record) return record;
      break;
    }
    default:
      break;
  }
  return { background: c.darkgrey, disabledBackground: c.midgrey, text: c.white, disabledText: c.white, indicator: c.darkgrey };
}

export default function ThemedButton({
  type = 'dark',
  colors,
  title,
  icon,
  invertIcon = false,
  iconProps,
  textStyle,
  style,
  loading = false,
  disabled = false,
  testID = 'touchable',
  ...rest
}: ThemedButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  const palette = getButtonColors(theme, type, colors);
  const inactive = disabled || loading;
  const labelColor = inactive ? palette.disabledText : palette.text;
  // A weight that is not a key of theme.fonts comes back undefined, and the label then falls back
  // to bold.
  const { weight, rest: labelStyle } = splitFontWeight(textStyle, theme.fonts);

  // The order of the spreads matters: the caller's other props come first, so they can't undo the
  // inactive state, while style comes last in its array and can override the background and
  // border. In the same way iconProps can replace the icon's size and colour.
  return (
    <TouchableRipple
      {...rest}
      testID={testID}
      disabled={inactive}
      rippleColor={type === 'dark' ? 'white' : 'black'}
      style={[
        styles.button,
        { backgroundColor: inactive ? palette.disabledBackground : palette.background, borderColor: palette.text },
        style,
      ]}
    >
      <View style={[styles.line, invertIcon && styles.inverted]}>
        <ButtonText testID="button-label" fontWeight={weight ?? 'bold'} color={labelColor} style={labelStyle}>
          {title}
        </ButtonText>
        {icon ? <Icon name={icon} size={16} color={labelColor} style={styles.icon} {...iconProps} /> : null}
        {loading ? (
          <LoadingIndicatorContainer testID="button-loading-indicator">
            <ActivityIndicator size="small" color={palette.indicator} animating accessibilityLabel={t('common:loading')} />
          </LoadingIndicatorContainer>
        ) : null}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: BUTTON_PADDING_VERTICAL,
    paddingHorizontal: 16,
    borderRadius: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  inverted: { flexDirection: 'row-reverse' },
  icon: { marginHorizontal: 5 },
});
