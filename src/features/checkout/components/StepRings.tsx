import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TouchableRipple } from '@/components/shared/TouchableRipple';
import { makeStyles, useTheme } from '@/theme';
import { useTranslation } from '@/translations';

const POSITIONS = [1, 2] as const;
const TOUCH_MARGIN = { top: 5, bottom: 5, left: 5, right: 5 };
const DOT = 20;
// Screen readers name each ring by its step; a button without a name is announced as nothing.
const STEP_NAMES = { 1: 'checkout:title.deliveryDetails', 2: 'checkout:payment' } as const;

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  position: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 50, height: 2 },
  disc: { width: DOT, height: DOT, borderRadius: DOT / 2 },
}));

/** How many of the two positions are reached: the payment and every later step fill both. */
export const activePositions = (stepIndex: number) => Math.min(stepIndex + 1, POSITIONS.length);

function Ring({ color }: { color: string }) {
  // A disc of radius 10 with a hole of radius 3.
  return (
    <Svg width={DOT} height={DOT} viewBox="0 0 20 20">
      <Path d="M10 0a10 10 0 1 1 0 20a10 10 0 1 1 0-20zM10 7a3 3 0 1 0 0 6a3 3 0 1 0 0-6z" fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export interface StepRingsProps {
  /** How many positions are reached (`activePositions`). */
  active: number;
  /** Opens an earlier step; without it no ring leads anywhere. */
  onOpenPosition?: (position: number) => void;
}

/** The two positions of the checkout: a ring per step reached, a plain disc for the one to come. */
export function StepRings({ active, onOpenPosition }: StepRingsProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation('checkout');

  return (
    <View style={styles.row} testID="status-indicator">
      {POSITIONS.map((position) => {
        const isActive = position <= active;
        const color = isActive ? colors.darkgrey : colors.lightgrey;
        // The step the shopper is on leads nowhere; an earlier one goes back to it.
        const onPress = position === active || !onOpenPosition ? undefined : () => onOpenPosition(position);
        return (
          <View key={position} style={styles.position} testID={`status-indicator-${position}`}>
            {position > 1 ? <View style={[styles.line, { backgroundColor: color }]} /> : null}
            {isActive ? (
              <TouchableRipple
                hitSlop={TOUCH_MARGIN}
                onPress={onPress}
                disabled={!onPress}
                accessibilityRole="button"
                accessibilityLabel={t(STEP_NAMES[position])}
                testID={`status-indicator-active-${position}`}
              >
                <Ring color={color} />
              </TouchableRipple>
            ) : (
              <View style={[styles.disc, { backgroundColor: color }]} testID={`status-indicator-inactive-${position}`} />
            )}
          </View>
        );
      })}
    </View>
  );
}
