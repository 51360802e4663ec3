import type { StyleProp, TextStyle } from 'react-native';

import type { Country } from '@/api/locale';
import { OptionPicker } from '@/components/shared/Pickers';
import { BoldText, CenterText } from '@/components/shared/ThemedText';
import { useTranslation } from '@/translations';

import { CountryOptionItem } from './CountryOptionItem';

/** "You are currently shopping in Kuwait and your order will be billed in KWD.", in the app's language. */
export function CountryInfoLine({ country, testID, style }: { country: Country; testID?: string; style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation('common');
  return (
    <CenterText testID={testID} color="grey" style={style}>
      {`${t('countrySelection.info1')} `}
      <BoldText>{t(country.name)}</BoldText>
      {` ${t('countrySelection.info2')} `}
      <BoldText>{t(country.currency)}</BoldText>.
    </CenterText>
  );
}

export interface CountryOptionsProps {
  countries: Country[];
  selected: Country;
  onPick: (country: Country) => void;
}

/** The offered countries, one row each, the selected one marked by name. */
export function CountryOptions({ countries, selected, onPick }: CountryOptionsProps) {
  return (
    <OptionPicker
      testID="cs-country-picker"
      options={countries}
      keyExtractor={(item, index) => `${index}-${item.name}`}
      checkOptionSelected={(option) => option.name === selected.name}
      onItemPress={onPick}
      renderItemContent={({ item, selected: isSelected }) => <CountryOptionItem item={item} selected={isSelected} />}
      scrollEnabled={false}
    />
  );
}
