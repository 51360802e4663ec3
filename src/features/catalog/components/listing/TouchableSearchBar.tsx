/*
 * Shows a search value in a box that acts as two buttons, both leading to the search screen. The
 * text row opens it with clearSearchValue false, the cross with true. The bar never alters the
 * value itself, so the text shown changes only when the parent passes another one.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '@/components/shared/Icon';
import { TouchableRowCenter } from '@/components/shared/layout';
import ThemedText from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';
import type { SearchScreenParams } from '@/navigation/linking/routes';
import { makeStyles } from '@/theme';

export interface TouchableSearchBarProps {
  /**
   * Display text, held to a single line; a longer value is cut off.
   */
  value: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner test ids: "plp-header-search-bar" gives
   * "plp-header-search-bar-text" for the text.
   */
  testID?: string;
  showClearButton?: boolean;
}

/** Looks like the search field and opens the search screen; it holds no field of its own. */
export function TouchableSearchBar({ value, style, testID = 'touchable-search-bar', showClearButton = false }: TouchableSearchBarProps) {
  const styles = useStyles();
  // The nearest stack that has a search screen: a listing's own stack works on its own filter state.
  const navigation = useNavigation<NavigationProp<{ SearchScreen: SearchScreenParams }>>();
  // The flag only travels as a route parameter; acting on it is left to the search screen.
  const openSearch = (clearSearchValue: boolean) => navigation.navigate('SearchScreen', { clearSearchValue });

  // The clear button sits beside the text row instead of inside it, so each area has one press
  // handler of its own.
  return (
    <View testID={testID} style={[styles.box, style]}>
      <TouchableRowCenter testID={`${testID}-touchable-container`} style={styles.touchable} onPress={() => openSearch(false)}>
        <Icon testID={`${testID}-search-icon`} name="ic_zoom" size={24} />
        <ThemedText testID={`${testID}-text`} numberOfLines={1} style={styles.text}>
          {value}
        </ThemedText>
      </TouchableRowCenter>
      {showClearButton ? (
        <TouchableRipple testID={`${testID}-clearable-container`} style={styles.clear} onPress={() => openSearch(true)}>
          <Icon testID={`${testID}-clear-icon`} name="ic_cross" size={18} color="white" />
        </TouchableRipple>
      ) : null}
    </View>
  );
}

/**
 * The text row fills the box's height and the width beside the button, which makes the whole area
 * tappable and not just the words. The button's radius of 12 is half its side of 24, which draws a
 * circle.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.lightgrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  touchable: { flex: 1, height: '100%', justifyContent: 'flex-start' },
  text: { flex: 1, marginStart: 8, fontSize: theme.fontSizes.font14 },
  clear: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.colors.lightgrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
