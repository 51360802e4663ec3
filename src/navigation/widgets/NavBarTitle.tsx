/*
 * Renders a centred header title with an optional subtitle. The title starts at the larger size
 * with up to two lines; its text layout event reports how many it took, and more than one switches
 * it to the compact style.
 */
import { useState } from 'react';
import { useWindowDimensions, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { ThemedText } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';

export interface NavBarTitleProps {
  title: string;
  subtitle?: string;
}

/** A header title that drops to one smaller line once it has wrapped, and stays so. */
export function NavBarTitle({ title, subtitle }: NavBarTitleProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const [compact, setCompact] = useState(false);

  // The switch goes one way only. The compact title is limited to one line, so going back on a
  // one-line layout would wrap the title again and flip it endlessly.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (!compact && event.nativeEvent.lines.length > 1) setCompact(true);
  };

  // The column takes at most 60% of the window, so 400 points leave 240 for the title.
  return (
    <View style={[styles.column, { maxWidth: width * 0.6 }]}>
      <ThemedText
        testID="styled-text"
        fontWeight="bold"
        numberOfLines={compact ? 1 : 2}
        onTextLayout={onTextLayout}
        style={[styles.title, compact ? styles.compactTitle : styles.fullTitle]}
      >
        {title}
      </ThemedText>
      {subtitle ? <ThemedText style={styles.subtitle}>{subtitle}</ThemedText> : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 16 },
  title: { textAlign: 'center', color: theme.navigation.colors.primary, overflow: 'hidden' },
  fullTitle: { fontSize: theme.fontSizes.font16 },
  compactTitle: { fontSize: theme.fontSizes.font14 },
  subtitle: {
    fontSize: theme.fontSizes.font12,
    fontFamily: theme.fonts.normal,
    textAlign: 'center',
    color: theme.navigation.colors.primary,
  },
}));
