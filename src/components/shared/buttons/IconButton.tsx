/*
 * Draws a pressable glyph, either on a filled disc or bare with a widened hit area. The box side
 * drives the other measures: glyph, loader, corner radius and hit slop are all fractions of it.
 * Name, colours and content are worked out once, then handed to a TouchableRipple for the
 * contained type or a Pressable for the borderless one, so the two types differ only in their box,
 * glyph size, hit area and press feedback.
 */
import { Pressable, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { resolveColor, useTheme, type ColorReference } from '@/theme';
import { useTranslation } from '@/translations';

import CircleLoader from '../CircleLoader';
import Icon, { type IconName, type IconProps } from '../Icon';
import TouchableRipple, { type TouchableRippleProps } from '../TouchableRipple';

export interface IconButtonColors {
  /** Literal colour of the disc. */
  buttonBackground?: string;
  /** Colour reference of the glyph. */
  icon?: ColorReference;
}

/**
 * Children are left out because the button draws its own content; style and hitSlop are redeclared
 * with the types merged and defaulted below.
 */
export interface IconButtonProps extends Omit<TouchableRippleProps, 'children' | 'style' | 'hitSlop'> {
  icon: IconName;
  type?: 'contained' | 'borderless';
  size?: number;
  colors?: IconButtonColors;
  /** Glyph size over box side, contained type only. */
  iconScale?: number;
  /**
   * Loader size over box side; when absent it is iconScale less 0.1, never below 0.
   */
  loaderScale?: number;
  /** Shows the loader in place of the glyph; presses still go through. */
  loading?: boolean;
  disabled?: boolean;
  noFlip?: boolean;
  /**
   * Spread last on the glyph, so it can override size, test ID and even the disabled colour.
   */
  iconProps?: Partial<IconProps>;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets | null;
}

// The name a reader gives a glyph button whose caller names it no other way.
const GLYPH_NAMES: Partial<Record<IconName, string>> = {
  ic_cross: 'common:a11y-close',
  ic_back: 'common:a11y-back',
  ic_share: 'common:a11y-share',
  ic_trash: 'common:a11y-delete',
  ic_delete: 'common:a11y-delete',
  ic_fav_disabled: 'common:a11y-wishlist',
  ic_fav_filled: 'common:a11y-wishlist',
  ic_bag_empty: 'common:a11y-bag',
  ic_bag_full: 'common:a11y-bag',
  ic_grid_active: 'common:a11y-one-column',
  ic_grid_wide_active: 'common:a11y-two-columns',
};

const BORDERLESS_PRESSED_OPACITY = 0.7;
/**
 * Added on each side: a box of 24 gains 7.2 all round and responds over 38.4.
 */
const BORDERLESS_HIT_SLOP_RATIO = 0.3;

// Products of binary fractions: 48 × 0.6 is 28.799999999999997 without this.
function units(n: number): number {
  return Math.round(n * 1000) / 1000;
}

export default function IconButton({
  icon,
  type = 'contained',
  size = 48,
  colors,
  iconScale = 0.6,
  loaderScale,
  loading = false,
  disabled = false,
  noFlip = false,
  iconProps,
  style,
  hitSlop,
  testID = 'icon-button-touchable',
  accessibilityLabel,
  ...rest
}: IconButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  const glyphName = GLYPH_NAMES[icon];
  // The caller's label comes first, then the glyph's translated name. A glyph outside the table
  // leaves the button without a name, so such callers need to pass one.
  const name = accessibilityLabel ?? (glyphName ? t(glyphName) : undefined);
  const contained = type === 'contained';
  const disc = colors?.buttonBackground ?? theme.colors.white;
  // Disabled is tested first, so it greys the glyph whatever colour the caller asked for.
  const glyphColor = disabled ? theme.colors.lightgrey : (resolveColor(theme.colors, colors?.icon) ?? theme.colors.darkgrey);
  const loaderSize = units(size * (loaderScale ?? Math.max(0, iconScale - 0.1)));
  // Half the side as radius makes the disc a circle. The caller's style is merged after this box
  // and can override it.
  const box: ViewStyle = contained
    ? { width: size, height: size, backgroundColor: disc, borderRadius: size / 2 }
    : { width: size, height: size };

  // Loading swaps only what is drawn; it does not touch the disabled flag.
  const content = (
    <View testID="icon-button" style={styles.center}>
      {loading ? (
        <CircleLoader type="dark" size={loaderSize} />
      ) : (
        <Icon
          name={icon}
          size={contained ? units(size * iconScale) : size}
          color={glyphColor}
          noFlip={noFlip}
          testID="icon-button-icon"
          {...iconProps}
        />
      )}
    </View>
  );

  // On a disc the caller's hitSlop passes through as given, with no widening by default.
  if (contained) {
    return (
      <TouchableRipple
        {...rest}
        accessibilityLabel={name}
        hitSlop={hitSlop}
        testID={testID}
        disabled={disabled}
        style={[styles.center, box, style]}
      >
        {content}
      </TouchableRipple>
    );
  }
  const slop = units(BORDERLESS_HIT_SLOP_RATIO * size);
  // The role stands before the spread so a caller can change it, while the resolved name stands
  // after it.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      accessibilityLabel={name}
      testID={testID}
      disabled={disabled}
      // Disabled, it keeps its place in the tab order and says it is unavailable.
      tabIndex={rest.focusable === false ? -1 : 0}
      hitSlop={hitSlop ?? { top: slop, bottom: slop, left: slop, right: slop }}
      style={({ pressed }) => [styles.center, box, style, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: BORDERLESS_PRESSED_OPACITY },
});
