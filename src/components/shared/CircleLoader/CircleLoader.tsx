import { ActivityIndicator, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

export interface CircleLoaderProps {
  /** "dark" (default) or any other value for the light spinner. */
  type?: string;
  /** "large" (default), "small", or a side in layout units. */
  size?: 'large' | 'small' | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The native iOS spinner has a fixed 20-unit face whatever its frame: a numeric size
// is reached by scaling. Android and the web draw the spinner at the frame's size.
const IOS_SPINNER_SIDE = 20;

export default function CircleLoader({ type = 'dark', size = 'large', style, testID = 'loader' }: CircleLoaderProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  const color = type === 'dark' ? theme.colors.darkgrey : theme.colors.lightgrey;
  const numeric = typeof size === 'number' && Number.isFinite(size) && size >= 0;
  const spinnerSize = numeric ? size : size === 'large' ? 'large' : 'small';
  const scale = numeric && Platform.OS === 'ios' ? size / IOS_SPINNER_SIDE : 1;
  const box = numeric ? { width: size, height: size } : null;
  return (
    <View testID="circle-loader" style={[styles.center, box, style]}>
      <ActivityIndicator
        testID={testID}
        animating
        accessibilityLabel={t('common:loading')}
        size={spinnerSize}
        color={color}
        style={scale !== 1 ? { transform: [{ scale }] } : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
