import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ArrowIcon, Label, SectionItem } from './styled';

export interface SettingsRowProps {
  testID: string;
  label: string;
  labelTestID?: string;
  arrowTestID: string;
  onPress: () => void;
  /** Drawn at the row's end, before the arrow. */
  children?: ReactNode;
}

/** One 48-high row of a profile section: its label, what it shows at the end, and the arrow. */
export function SettingsRow({ testID, label, labelTestID, arrowTestID, onPress, children }: SettingsRowProps) {
  return (
    <SectionItem testID={testID} style={styles.row} onPress={onPress}>
      <Label testID={labelTestID}>{label}</Label>
      {children}
      <ArrowIcon testID={arrowTestID} name="ic_arrow_right" />
    </SectionItem>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8 },
});
