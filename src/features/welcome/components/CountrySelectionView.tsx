import { ScrollView, View } from 'react-native';

import type { Country } from '@/api/locale';
import { FlagIcon } from '@/components/shared/artwork';
import { IconButton, IndicatorButton, MainButton } from '@/components/shared/buttons';
import CircleLoader from '@/components/shared/CircleLoader';
import ThemedText, { BoldText, CenterText } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

export interface CountrySelectionViewProps {
  value?: Country;
  availableCountries: Country[];
  onChange: (country: Country) => void;
  onClose: () => void;
  onContinue: () => void;
}

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: theme.colors.white, borderTopStartRadius: 16, borderTopEndRadius: 16 },
  close: { alignSelf: 'flex-start' },
  title: { fontSize: theme.fontSizes.font24, textAlign: 'center', marginBottom: 8 },
  info: { fontSize: theme.fontSizes.font14, color: theme.colors.midgrey, marginHorizontal: 24, marginTop: 8, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginStart: 10 },
}));

/** The country choice: a list of the offered countries and a confirm button. */
export function CountrySelectionView({ value, availableCountries, onChange, onClose, onContinue }: CountrySelectionViewProps) {
  const styles = useStyles();
  const { t } = useTranslation('common');
  const ready = availableCountries.length > 0 && value !== undefined;
  return (
    <View style={styles.container}>
      <IconButton testID="sheet-button-close" icon="ic_cross" type="borderless" size={32} onPress={onClose} style={styles.close} />
      <BoldText style={styles.title}>{t('select-country')}</BoldText>
      {ready && availableCountries.length > 1 ? (
        <CenterText style={styles.info}>
          {`${t('countrySelection.info1')} `}
          <BoldText>{value.name}</BoldText>
          {` ${t('countrySelection.info2')} `}
          <BoldText>{value.currency}</BoldText>
        </CenterText>
      ) : null}
      {ready ? (
        <ScrollView testID="cs-country-picker">
          {availableCountries.map((country) => (
            <IndicatorButton
              key={country.countryCode}
              testID={`cs-country-${country.countryCode}`}
              selected={country.name === value.name}
              onPress={() => onChange(country)}
              renderContent={() => (
                <View style={styles.row}>
                  <FlagIcon countryCode={country.countryCode} width={24} height={24} />
                  <ThemedText style={styles.name}>{country.name}</ThemedText>
                </View>
              )}
            />
          ))}
        </ScrollView>
      ) : (
        <CircleLoader size="small" />
      )}
      <MainButton testID="cs-button-continue" title={t('confirm').toUpperCase()} onPress={onContinue} />
    </View>
  );
}
