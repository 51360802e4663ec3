/*
 * Draws the two buttons that float over a listing: one opens the filters, the other leads back to
 * the top. Neither holds state; the count, the press handlers and the moving styles come from the
 * caller. Those styles go to a ScrollAnimatedView, around the label alone in the filters button
 * and around the whole back-to-top button. Both buttons share the raised style, which fixes them
 * 16 points above the bottom of their parent.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/shared/buttons';
import Icon from '@/components/shared/Icon';
import { AlignCenterRow, DRAWN_OVER } from '@/components/shared/layout';
import { ScrollAnimatedView } from '@/components/shared/ScrollAnimations';
import ThemedText from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

/**
 * Passed on so that importers of this module can use the same row as FiltersButton.
 */
export { AlignCenterRow };

/**
 * In raised, elevation draws the shadow on Android and the shadow fields draw it on iOS. The badge
 * is a circle because its radius, 9, is half of its 18 points. The label box hides overflow, so
 * its text is clipped rather than spilling out when the caller's style narrows the box.
 */
const useStyles = makeStyles((theme) => ({
  raised: {
    position: 'absolute',
    bottom: 16,
    borderRadius: 50,
    elevation: 4,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    zIndex: 9,
  },
  filters: { right: 16, padding: 12, backgroundColor: theme.colors.black },
  backTop: { left: -32 },
  badge: {
    position: 'absolute',
    top: -4,
    left: 14,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: theme.colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: theme.fontSizes.font11, color: theme.colors.white },
  labelBox: { width: 50, marginLeft: 8, overflow: 'hidden' },
  label: { fontSize: theme.fontSizes.font14, lineHeight: 25, textAlign: 'center' },
}));

/**
 * Takes no room in the row. It starts 14 points into the 24-point icon and is 18 wide, so it
 * covers the last 10 points and stands out by 8.
 */
export function Badge({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    // The count sits over the corner of the icon on purpose.
    <View testID="filters-badge" style={styles.badge} {...DRAWN_OVER}>
      {children}
    </View>
  );
}

/**
 * Draws any count as given, even 0; it is FiltersButton that leaves out the whole badge at 0.
 */
export function FiltersNumber({ count }: { count: number }) {
  const styles = useStyles();
  return (
    <ThemedText testID="filters-number" fontWeight="bold" style={styles.number}>
      {count}
    </ThemedText>
  );
}

/**
 * The disabled flag only greys the text and does not block a press. FiltersButton passes none, so
 * its label is white.
 */
export function FiltersText({ disabled }: { disabled?: boolean }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <ThemedText testID="filters-text" fontWeight="bold" numberOfLines={1} color={disabled ? 'lightgrey' : 'white'} style={styles.label}>
      {t('productListing:refine-filters')}
    </ThemedText>
  );
}

/** Refine: the number of chosen filters, and a label that folds away while scrolling down. */
export function FiltersButton({ count, onPress, labelStyle }: { count: number; onPress: () => void; labelStyle: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <TouchableRipple testID="filters-button" style={[styles.raised, styles.filters]} onPress={onPress}>
      <AlignCenterRow>
        <Icon testID="plp-filters-button-icon" name="ic_filter" color="white" size={24} />
        {count ? (
          <Badge>
            <FiltersNumber count={count} />
          </Badge>
        ) : null}
        <ScrollAnimatedView style={[styles.labelBox, labelStyle]}>
          <FiltersText />
        </ScrollAnimatedView>
      </AlignCenterRow>
    </TouchableRipple>
  );
}

/**
 * Stays mounted whenever its parent draws it; the caller's style comes last and so can override
 * the resting place 32 points beyond the left edge. The right arrow is turned by -90 degrees to
 * point up, and the label gives screen readers a name for a button without text.
 */
export function BackTopButton({ onPress, style }: { onPress: () => void; style: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <ScrollAnimatedView testID="back-top-button" style={[styles.raised, styles.backTop, style]}>
      <IconButton
        testID="back-top-button-touchable"
        accessibilityLabel={t('common:a11y-back-to-top')}
        icon="ic_arrow_right" iconProps={{ rotateDeg: -90 }} type="contained" iconScale={0.7} onPress={onPress} />
    </ScrollAnimatedView>
  );
}
