/*
 * Draws a bar with a search text and an optional cross, and leads to the search screen from both.
 * The two presses differ only in clearSearchValue: false from the bar, true from the cross.
 * Neither changes the text shown here, which comes from the caller.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/shared/buttons';
import { Icon } from '@/components/shared/Icon';
import { TouchableRowCenter } from '@/components/shared/layout';
import { ThemedText } from '@/components/shared/ThemedText';
import type { ExploreStackParamList } from '@/navigation/linking/routes';
import { useTheme } from '@/theme';

export interface TouchableSearchBarProps {
  value: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids, as in 'touchable-search-bar-clear-icon'.
   */
  testID?: string;
  /**
   * Independent of value: the cross is drawn whenever this is set, even beside an empty text.
   */
  showClearButton?: boolean;
}

/** Looks like a search field and opens the search screen; it holds no text field of its own. */
export function TouchableSearchBar({ value, style, testID = 'touchable-search-bar', showClearButton = false }: TouchableSearchBarProps) {
  const theme = useTheme();
  // Needs a navigation container above it, as useNavigation throws without one.
  const navigation = useNavigation<NavigationProp<ExploreStackParamList>>();
  return (
    <View testID={testID} style={[styles.box, { borderColor: theme.colors.lightgrey }, style]}>
      <TouchableRowCenter
        testID={`${testID}-touchable-container`}
        style={styles.touchable}
        onPress={() => navigation.navigate('SearchScreen', { clearSearchValue: false })}
      >
        <Icon testID={`${testID}-search-icon`} name="ic_zoom" size={24} />
        <ThemedText testID={`${testID}-text`} numberOfLines={1} style={styles.text}>
          {value}
        </ThemedText>
      </TouchableRowCenter>
      {showClearButton ? (
        <View testID={`${testID}-clearable-container`}>
          <IconButton
            testID={`${testID}-clear-icon`}
            icon="ic_cross"
            size={24}
            iconProps={{ size: 18, color: 'white' }}
            colors={{ buttonBackground: theme.colors.lightgrey }}
            onPress={() => navigation.navigate('SearchScreen', { clearSearchValue: true })}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The touchable fills the width that the cross leaves, and the text may shrink, so a long value is
 * cut to one line instead of pushing the cross out.
 */
const styles = StyleSheet.create({
  box: { height: 48, borderWidth: 1, borderRadius: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  touchable: { flex: 1, height: '100%' },
  text: { marginStart: 8, flexShrink: 1 },
});
