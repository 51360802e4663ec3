/*
 * Draws one language as a selectable tile with its title and a radio mark side by side. It keeps
 * no state: the caller passes `selected` and changes it in response to `onPress`.
 */
import { View } from 'react-native';

import ThemedText from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { makeStyles } from '@/theme';

import { RadioCheckedIcon, RadioUncheckedIcon } from './RadioIcons';
import { useSelectableTileStyles } from './selectableTile';

export interface LanguageButtonProps {
  selected: boolean;
  onPress: () => void;
  /**
   * Shown exactly as given, without translation, so the caller decides in which language the name
   * is written.
   */
  title: string;
  testID?: string;
}

const useStyles = makeStyles(() => ({
  button: { width: 120, height: 40, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 20 },
  title: { marginEnd: 10 },
  checkMark: { width: 18, height: 18, paddingTop: 4 },
}));

/**
 * `styles.button` comes last in the style array, so its size wins over the shared tile styles.
 * `aria-checked` with the radio role gives assistive technology the selection that sighted users
 * see in the mark, weight and colour.
 */
export function LanguageButton({ selected, onPress, title, testID }: LanguageButtonProps) {
  const styles = useStyles();
  const tile = useSelectableTileStyles();
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[tile.tile, selected ? tile.selected : tile.unselected, styles.button]}
    >
      <View style={styles.content}>
        <ThemedText
          fontWeight={selected ? 'bold' : 'normal'}
          color={selected ? 'darkgrey' : 'midgrey'}
          style={[tile.label, styles.title]}
        >
          {title}
        </ThemedText>
        <View style={styles.checkMark}>{selected ? <RadioCheckedIcon /> : <RadioUncheckedIcon />}</View>
      </View>
    </TouchableRipple>
  );
}
