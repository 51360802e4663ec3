/*
 * Shows the country choice as a controlled view: a pick goes out through `onChange` and comes back
 * as `value`, which marks the row and fills the info line. Until there is both a value and at
 * least one country, a loader stands where the list would be.
 */
import { View } from 'react-native';

import type { Country } from '@/api/locale';
import { IconButton, MainButton } from '@/components/shared/buttons';
import CircleLoader from '@/components/shared/CircleLoader';
import { BoldText } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { CountryInfoLine, CountryOptions } from './CountryOptions';

export interface CountrySelectionViewProps {
  value?: Country;
  availableCountries: Country[];
  onChange: (country: Country) => void;
  onClose: () => void;
  /**
   * Carries no country, so the owner must already have kept what `onChange` last reported.
   */
  onContinue: () => void;
}

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: theme.colors.white, borderTopStartRadius: 16, borderTopEndRadius: 16 },
  close: { alignSelf: 'flex-start' },
  title: { fontSize: theme.fontSizes.font24, textAlign: 'center', marginBottom: 8 },
  loader: { height: 48, width: '100%', alignItems: 'center', justifyContent: 'center' },
}));

/** The country choice: a list of the offered countries and a confirm button. */
export function CountrySelectionView({ value, availableCountries, onChange, onClose, onContinue }: CountrySelectionViewProps) {
  const styles = useStyles();
  const { t } = useTranslation('common');
  // With no countries, or no value yet, the loader shows; with one country, the list alone; with
  // two, the info line as well. Testing `value` here also narrows it to a plain `Country` for the
  // children below, which don't accept undefined.
  const ready = availableCountries.length > 0 && value !== undefined;
  return (
    <View style={styles.container}>
      <IconButton testID="sheet-button-close" icon="ic_cross" type="borderless" size={32} onPress={onClose} style={styles.close} />
      <BoldText style={styles.title}>{t('select-country')}</BoldText>
      {ready && availableCountries.length > 1 ? <CountryInfoLine country={value} testID="cs-country-info" /> : null}
      {ready ? (
        <CountryOptions countries={availableCountries} selected={value} onPick={onChange} />
      ) : (
        <View style={styles.loader}>
          <CircleLoader testID="loader" size="small" />
        </View>
      )}
      <MainButton testID="cs-button-continue" title={t('confirm').toUpperCase()} onPress={onContinue} />
    </View>
  );
}
