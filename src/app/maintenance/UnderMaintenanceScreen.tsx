/*
 * Lays out the maintenance page as one centred column, with the logo at the top and the
 * illustration, title and message below it. The texts come from the maintenance translations, so
 * they follow the app's language.
 */
import { StyleSheet, View } from 'react-native';

import { BrandLogo } from '@/components/shared/artwork';
import { BoldText, ThemedText } from '@/components/shared/ThemedText';
import { useTranslation } from '@/translations';

import { MaintenanceIllustration } from './MaintenanceIllustration';

/** A page without controls: it stays until the next start. */
export function UnderMaintenanceScreen() {
  const { t } = useTranslation('maintenance');
  return (
    <View style={styles.column} testID="under-maintenance">
      <BrandLogo type="new" width={200} height={76} style={styles.logo} />
      <View style={styles.body}>
        <MaintenanceIllustration />
        <BoldText textAlign="center" style={styles.title}>
          {t('underMaintenance.title')}
        </BoldText>
        <ThemedText textAlign="center" style={styles.message}>
          {t('underMaintenance.message')}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * The body is the part that grows: it takes the height left under the logo and centres its
 * contents there, while the column itself stops at 95% of its parent.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 35, alignItems: 'center', height: '95%' },
  logo: { marginTop: 60 },
  body: { margin: 20, flexGrow: 2, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, marginTop: 24 },
  message: { fontSize: 14, lineHeight: 20, marginTop: 8 },
});
