import { StyleSheet, View } from 'react-native';

import { useCountry, type Country } from '@/api/locale';
import { FlagIcon } from '@/components/shared/artwork';
import ThemedText from '@/components/shared/ThemedText';
import { useTranslation } from '@/translations';

export interface CountryOptionItemProps {
  item: Country;
  selected: boolean;
}

/** One country line: with several countries its currency too, else the name alone, bold when chosen. */
export function CountryOptionItem({ item, selected }: CountryOptionItemProps) {
  const { t } = useTranslation('common');
  const { availableCountries } = useCountry();
  if (availableCountries.length > 1) {
    return (
      <View style={styles.crossBorder}>
        <FlagIcon countryCode={item.countryCode} width={24} height={24} />
        <ThemedText color="darkgrey" style={styles.name}>
          {`${t(item.name)} `}
          <ThemedText color="midgrey">{t(item.currency)}</ThemedText>
        </ThemedText>
      </View>
    );
  }
  return (
    <View style={styles.single}>
      <FlagIcon countryCode={item.countryCode} width={24} height={24} />
      <ThemedText fontWeight={selected ? 'bold' : undefined} style={styles.name}>
        {t(item.name)}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  crossBorder: { position: 'absolute', start: '30%', flexDirection: 'row', alignItems: 'center' },
  single: { flexDirection: 'row', alignItems: 'center' },
  name: { marginStart: 10 },
});
