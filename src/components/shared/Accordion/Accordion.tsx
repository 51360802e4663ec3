import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { makeStyles } from '@/theme';

import Icon from '../Icon';
import { TouchableRowCenter } from '../layout';
import ThemedText, { type ThemedTextProps } from '../ThemedText';

// Moving parts take as long as the fades, so opening and closing end together.
const FADE_MS = 200;

export interface AccordionProps {
  title: string;
  children?: ReactNode;
  startExpanded?: boolean;
  light?: boolean;
  titleProps?: Omit<ThemedTextProps, 'children'>;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export default function Accordion({
  title,
  children,
  startExpanded = false,
  light = false,
  titleProps,
  style,
  contentStyle,
  testID,
}: AccordionProps) {
  const styles = useStyles();
  // Only the first value counts: a later `startExpanded` neither opens nor closes it.
  const [open, setOpen] = useState(startExpanded);
  const { style: titleStyle, ...titleRest } = titleProps ?? {};

  return (
    <Animated.View
      layout={LinearTransition.duration(FADE_MS)}
      testID={testID ?? `accordion-${title}`}
      style={[styles.container, style]}
    >
      <TouchableRowCenter
        testID="accordion-pressable"
        aria-expanded={open}
        activeOpacity={0.7} style={styles.header} onPress={() => setOpen((was) => !was)}>
        <ThemedText
          testID="accordion-title"
          fontWeight={light ? 'normal' : 'bold'}
          {...titleRest}
          style={[styles.title, titleStyle]}
        >
          {title}
        </ThemedText>
        <Icon testID="accordion-icon" name="ic_arrow_right" rotateDeg={open ? 270 : 90} />
      </TouchableRowCenter>
      {open ? (
        <Animated.View
          entering={FadeIn.duration(FADE_MS)}
          exiting={FadeOut.duration(FADE_MS)}
          testID="accordion-children"
          style={[styles.content, contentStyle]}
        >
          {children}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const useStyles = makeStyles((theme) => ({
  container: { borderBottomWidth: 1, borderBottomColor: theme.colors.darkwhite },
  header: { width: '100%', padding: 16 },
  title: { flex: 1 },
  content: { padding: 16, paddingTop: 8 },
}));
