import type { Country } from '@/api/locale';
import { OptionPicker } from '@/components/shared/Pickers';
import { useTranslation } from '@/translations';

import { CountryOptionItem } from './CountryOptionItem';
import { InfoTitle, InfoTitleBold } from './styled';

/** "You are currently shopping in Kuwait and your order will be billed in KWD.", in the app's language. */
export function CountryInfoLine({ country, testID }: { country: Country; testID?: string }) {
  const { t } = useTranslation('common');
  return (
    <InfoTitle testID={testID}>
      {`${t('countrySelection.info1')} `}
      <InfoTitleBold>{t(country.name)}</InfoTitleBold>
      {` ${t('countrySelection.info2')} `}
      <InfoTitleBold>{t(country.currency)}</InfoTitleBold>.
    </InfoTitle>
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
