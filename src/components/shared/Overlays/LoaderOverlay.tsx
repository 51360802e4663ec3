import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import ThemedText from '../ThemedText';
import LoaderWindow from './LoaderWindow';

export interface LoaderOverlayProps {
  visible: boolean;
  textContent?: string;
  overlayColor?: string;
  /** Spinner colour. */
  color?: string;
  size?: 'small' | 'large' | number;
  textStyle?: StyleProp<TextStyle>;
  animation?: 'none' | 'slide' | 'fade';
  testID?: string;
}

/** Blocks every input, status bar included, while an operation runs. */
export default function LoaderOverlay({ visible, textContent = '', ...overrides }: LoaderOverlayProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  const { size = 'large', textStyle, animation = 'none', testID = 'loader-overlay' } = overrides;
  const overlayColor = overrides.overlayColor ?? theme.colors.translucentDarkGrey5;
  const color = overrides.color ?? theme.colors.white;
  // Without a closing animation the window goes with its last visible draw: kept while hidden, it
  // would draw itself again hidden and then empty (a dozen redraws on the web each time an operation ends).
  if (!visible && animation === 'none') return null;
  return (
    <LoaderWindow visible={visible} animation={animation}>
      <View testID={testID} style={[styles.fill, { backgroundColor: overlayColor }]}>
        <ActivityIndicator animating accessibilityLabel={t('common:loading')} size={size} color={color} testID={`${testID}-spinner`} />
        {textContent ? (
          <ThemedText fontWeight="normal" color="white" style={[styles.text, textStyle]}>
            {textContent}
          </ThemedText>
        ) : null}
      </View>
    </LoaderWindow>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
});
