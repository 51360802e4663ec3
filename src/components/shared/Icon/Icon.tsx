import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Log } from '@/platform/log';
import { resolveColor, useTheme, type ColorReference } from '@/theme';

import { isRTL } from '@/lib/direction';
import { hasGlyph } from './iconFont';
import { IconGlyph } from './IconGlyph';
import { MIRRORED_ICONS, type IconName } from './iconNames';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: ColorReference;
  /** Accessibility label of the glyph. */
  label?: string;
  /** Keeps a mirrored glyph unmirrored in right-to-left layout. */
  noFlip?: boolean;
  /** Clockwise, in degrees. */
  rotateDeg?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const reportedMissing = new Set<string>();

export default function Icon({
  name,
  size = 24,
  color = 'black',
  label,
  noFlip = false,
  rotateDeg = 0,
  style,
  testID = 'icon',
}: IconProps) {
  const theme = useTheme();
  const side = size + 1;
  const box: ViewStyle = { width: side, height: side, minWidth: side, minHeight: side };
  const mirrored = !noFlip && MIRRORED_ICONS.has(name) && isRTL();
  const known = hasGlyph(name);
  if (!known && !reportedMissing.has(name)) {
    reportedMissing.add(name);
    Log.warn('Icon glyph not found', { name });
  }

  // The mirror wraps the rotation: a rotated arrow is turned first, then mirrored.
  return (
    <View testID={testID} style={[styles.box, box, style, mirrored && mirrorOver(style)]}>
      <View style={[styles.box, box, rotateDeg !== 0 && { transform: [{ rotate: `${rotateDeg}deg` }] }]}>
        {known ? (
          <IconGlyph
            name={name}
            size={size}
            color={resolveColor(theme.colors, color) ?? theme.colors.black}
            accessibilityLabel={label}
          />
        ) : null}
      </View>
    </View>
  );
}

const MIRROR = { scaleX: -1 } as const;

// Added to the caller's own transform rather than replacing it; listed last, the mirror
// applies to the glyph first and the caller's transform then moves the mirrored box.
function mirrorOver(style: StyleProp<ViewStyle>): ViewStyle {
  const own = StyleSheet.flatten(style)?.transform;
  if (typeof own === 'string') return { transform: `${own} scaleX(-1)` };
  return { transform: [...(own ?? []), MIRROR] };
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
