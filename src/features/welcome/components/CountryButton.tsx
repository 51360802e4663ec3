/*
 * Draws one country as a selectable tile with a radio mark, flag, name and currency. The selection
 * lives with the caller: `selected` drives the mark, the colours, the font weight and the
 * accessibility state, and a press only calls `onPress`.
 */
import { View } from 'react-native';

import type { Country, LanguageCode } from '@/api/locale';
import { FlagIcon } from '@/components/shared/artwork';
import ThemedText from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { makeStyles } from '@/theme';

import { RadioCheckedIcon, RadioUncheckedIcon } from './RadioIcons';
import { useSelectableTileStyles } from './selectableTile';

export interface CountryButtonProps {
  selected: boolean;
  onPress: () => void;
  country: Country;
  /** The language chosen on the page, which the tile's texts follow. */
  language: LanguageCode;
}

/**
 * The radio mark is positioned absolutely and takes no space, so the content's top margin of 34
 * keeps the flag below it. `end` puts the mark on the right in left-to-right layouts and on the
 * left in right-to-left ones.
 */
const useStyles = makeStyles((theme) => ({
  tile: { width: 120, height: 150 },
  radio: { position: 'absolute', top: 8, end: 8 },
  content: { marginTop: 34, alignItems: 'center' },
  currency: { fontSize: theme.fontSizes.font12, textAlign: 'center' },
}));

export function CountryButton({ selected, onPress, country, language }: CountryButtonProps) {
  const styles = useStyles();
  const tile = useSelectableTileStyles();
  // Any language but `en` takes the Arabic fields. The texts come from the country record and not
  // from `t`, so they follow the `language` prop.
  const english = language === 'en';
  const color = selected ? 'darkgrey' : 'midgrey';
  return (
    <TouchableRipple
      testID="country-button"
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[tile.tile, selected ? tile.selected : tile.unselected, styles.tile]}
    >
      <View style={styles.radio}>{selected ? <RadioCheckedIcon /> : <RadioUncheckedIcon />}</View>
      <View style={styles.content}>
        <FlagIcon countryCode={country.countryCode} width={60} height={60} />
        <ThemedText testID="country-button-title" fontWeight={selected ? 'bold' : 'normal'} color={color} style={tile.label}>
          {english ? country.name : country.nameAr}
        </ThemedText>
        <ThemedText testID="country-button-currency" color={color} style={styles.currency}>
          {english ? country.currency : country.currencyAr}
        </ThemedText>
      </View>
    </TouchableRipple>
  );
}
