import { useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme';

import Icon from '../Icon';
import { TouchableRowCenter } from '../layout';
import ThemedText, { type ThemedTextProps } from '../ThemedText';

// The move takes as long as the fades, so opening and closing end together.
const FADE_MS = 200;
// The browser has no native animation driver; on phones the fade runs there.
const NATIVE_FADE = Platform.OS !== 'web';

type Phase = 'open' | 'closed' | 'opening' | 'closing';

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
  const [phase, setPhase] = useState<Phase>(startExpanded ? 'open' : 'closed');
  const [fade] = useState(() => new Animated.Value(startExpanded ? 1 : 0));
  const [height] = useState(() => new Animated.Value(0));
  // The body's own height, from its last layout; `undefined` until it has been laid out.
  const bodyHeight = useRef<number | undefined>(undefined);
  const { style: titleStyle, ...titleRest } = titleProps ?? {};
  const open = phase === 'open' || phase === 'opening';
  const moving = phase === 'opening' || phase === 'closing';

  // The body and what lies below move with the fade; once still, the body takes its own
  // height again, so that content that changes later is never cut.
  const animateTo = (target: 0 | 1, toHeight: number) => {
    Animated.parallel([
      Animated.timing(fade, { toValue: target, duration: FADE_MS, useNativeDriver: NATIVE_FADE }),
      Animated.timing(height, { toValue: toHeight, duration: FADE_MS, useNativeDriver: false }),
    ]).start(({ finished }) => {
      if (!finished) return;
      if (target === 0) bodyHeight.current = undefined;
      setPhase(target === 1 ? 'open' : 'closed');
    });
  };

  const toggle = () => {
    fade.stopAnimation();
    height.stopAnimation();
    if (open) {
      // A still body starts its move from the height it has now.
      if (phase === 'open') height.setValue(bodyHeight.current ?? 0);
      setPhase('closing');
      animateTo(0, 0);
    } else {
      setPhase('opening');
      // A reopening during the close knows the body's height; a first opening waits for its layout.
      if (phase === 'closing' && bodyHeight.current !== undefined) animateTo(1, bodyHeight.current);
      else height.setValue(0);
    }
  };

  const measureBody = (event: LayoutChangeEvent) => {
    const first = bodyHeight.current === undefined;
    bodyHeight.current = event.nativeEvent.layout.height;
    if (first && phase === 'opening') animateTo(1, bodyHeight.current);
  };

  return (
    <View testID={testID ?? `accordion-${title}`} style={[styles.container, style]}>
      <TouchableRowCenter testID="accordion-pressable" aria-expanded={open} activeOpacity={0.7} style={styles.header} onPress={toggle}>
        <ThemedText testID="accordion-title" fontWeight={light ? 'normal' : 'bold'} {...titleRest} style={[styles.title, titleStyle]}>
          {title}
        </ThemedText>
        <Icon testID="accordion-icon" name="ic_arrow_right" rotateDeg={open ? 270 : 90} />
      </TouchableRowCenter>
      {phase === 'closed' ? null : (
        <Animated.View style={moving ? [styles.moving, { height }] : null}>
          <Animated.View testID="accordion-children" onLayout={measureBody} style={[styles.content, contentStyle, { opacity: fade }]}>
            {children}
          </Animated.View>
        </Animated.View>
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  container: { borderBottomWidth: 1, borderBottomColor: theme.colors.darkwhite },
  header: { width: '100%', padding: 16 },
  title: { flex: 1 },
  content: { padding: 16, paddingTop: 8 },
  moving: { overflow: 'hidden' },
}));
