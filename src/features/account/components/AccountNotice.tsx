/*
 * Lays out a picture, a heading and a message one under the other, all supplied by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BoldText, CenterText } from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';

export interface AccountNoticeProps {
  picture: ReactNode;
  /**
   * Applied after the default picture style, so it wins where both set the same property; a
   * marginVertical of 0 here, for instance, replaces the default 20.
   */
  pictureStyle?: StyleProp<ViewStyle>;
  heading: string;
  headingTestID: string;
  message: string;
  messageTestID: string;
}

/** A centred picture over a bold heading and a grey explanation, as the deletion pages show them. */
export function AccountNotice({ picture, pictureStyle, heading, headingTestID, message, messageTestID }: AccountNoticeProps) {
  const theme = useTheme();
  return (
    <>
      <View testID="inbox-image" style={[styles.picture, pictureStyle]}>
        {picture}
      </View>
      <BoldText testID={headingTestID} color="darkgrey" style={[styles.heading, { fontSize: theme.fontSizes.font18 }]}>
        {heading}
      </BoldText>
      <CenterText testID={messageTestID} color="midgrey" style={styles.message}>
        {message}
      </CenterText>
    </>
  );
}

/**
 * These values need no theme, so they are created once. The heading's font size does come from the
 * theme and is added at render.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 20 },
  heading: { textAlign: 'center', lineHeight: 27 },
  message: { paddingHorizontal: 27, lineHeight: 24 },
});
