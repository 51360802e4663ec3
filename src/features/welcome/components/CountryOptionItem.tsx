/*
 * Renders a single country row in one of two layouts, chosen by how many countries the app offers,
 * and translates the record's name and currency through `t`.
 */
import { StyleSheet, View } from 'react-native';

import { useCountry, type Country } from '@/api/locale';
import { FlagIcon } from '@/components/shared/artwork';
import { useTranslation } from '@/translations';

import { CountryName, CountryNameCrossBorder, CurrencyNameCrossBorder, Subview } from './styled';

export interface CountryOptionItemProps {
  item: Country;
  selected: boolean;
}

/** One country line: with several countries its currency too, else the name alone, bold when chosen. */
export function CountryOptionItem({ item, selected }: CountryOptionItemProps) {
  const { t } = useTranslation('common');
  const { availableCountries } = useCountry();
  // The count comes from `useCountry` and not from the list being drawn, so all rows switch layout
  // together: one country gives the plain row, two or more give the row with the currency.
  if (availableCountries.length > 1) {
    return (
      <Subview style={styles.crossBorder}>
        <FlagIcon countryCode={item.countryCode} width={24} height={24} />
        <CountryNameCrossBorder>
          {`${t(item.name)} `}
          <CurrencyNameCrossBorder>{t(item.currency)}</CurrencyNameCrossBorder>
        </CountryNameCrossBorder>
      </Subview>
    );
  }
  return (
    <View style={styles.single}>
      <FlagIcon countryCode={item.countryCode} width={24} height={24} />
      <CountryName fontWeight={selected ? 'bold' : undefined}>{t(item.name)}</CountryName>
    </View>
  );
}

/**
 * `start` shifts the row from the leading edge, so it mirrors in right-to-left layouts.
 */
const styles = StyleSheet.create({
  crossBorder: { start: '30%' },
  single: { flexDirection: 'row', alignItems: 'center' },
});
