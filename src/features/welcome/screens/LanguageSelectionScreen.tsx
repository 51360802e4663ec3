/*
 * Shows the language and country choices on one scrolling page with a Continue button fixed below
 * it. The page holds no choice of its own: the current values come from the welcome context, a tap
 * calls the context's setters, and the new value comes back to mark the chosen button. Continue
 * hands over to the context, which decides what comes next.
 */
import { ScrollView, View } from 'react-native';

import { BrandLogo } from '@/components/shared/artwork';
import { ThemedButton } from '@/components/shared/buttons';
import { SafeAreaContainer, ScreenContainer } from '@/components/shared/containers';
import { BoldText } from '@/components/shared/ThemedText';
import { makeStyles, useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { CountryButton } from '../components/CountryButton';
import { LanguageButton } from '../components/LanguageButton';
import { useWelcomeContext } from '../WelcomeStateProvider';

/**
 * With space-between the scrolled part stays at the top and Continue at the bottom even when the
 * content is short. The rows wrap, so more countries than fit across run on to another line
 * instead of being cut off.
 */
const useStyles = makeStyles((theme) => ({
  background: { justifyContent: 'space-between' },
  centered: { alignItems: 'center' },
  logo: { marginTop: 40 },
  title: { fontSize: theme.fontSizes.font24, textAlign: 'center', marginTop: 80 },
  label: { fontSize: theme.fontSizes.font14, color: theme.colors.midgrey, textAlign: 'center' },
  languageLabel: { marginTop: 24 },
  countryLabel: { marginTop: 32 },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 4 },
  continue: { height: 40, margin: 16 },
}));

/** The first welcome step: the app language and the shopping country on one page. */
export function LanguageSelectionScreen() {
  // Both labels share one style and differ only in the space above them, 24 for the language and
  // 32 for the country.
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useTranslation('welcome');
  // The chosen country is matched by its code and not by object identity, so it stays marked if
  // the list holds another object for the same country. The code is also the list key, so it must
  // be unique among the countries. The language goes to each country button too, which lets a
  // language change reach them at once.
  const { country, countries, language, setCountry, updateLanguage, goToSecondStep } = useWelcomeContext();
  return (
    <ScreenContainer testID="wrapper-container" barStyle="dark-content" barBackgroundColor={theme.colors.white}>
      <SafeAreaContainer style={styles.background}>
        <ScrollView>
          <View style={styles.centered}>
            <BrandLogo type="new" width={200} height={76} style={styles.logo} />
            <BoldText style={styles.title}>{t('select-language-country')}</BoldText>
            <BoldText style={[styles.label, styles.languageLabel]}>{t('select-language')}</BoldText>
            {/* Each language is named in its own language, whatever the interface's. */}
            <View style={styles.row}>
              <LanguageButton
                testID="language-button-ar"
                title="عربي"
                selected={language === 'ar'}
                onPress={() => updateLanguage('ar')}
              />
              <LanguageButton
                testID="language-button-en"
                title="English"
                selected={language === 'en'}
                onPress={() => updateLanguage('en')}
              />
            </View>
            <BoldText style={[styles.label, styles.countryLabel]}>{t('select-country')}</BoldText>
            <View style={styles.row}>
              {countries.map((entry) => (
                <CountryButton
                  key={entry.countryCode}
                  country={entry}
                  language={language}
                  selected={entry.countryCode === country.countryCode}
                  onPress={() => setCountry(entry)}
                />
              ))}
            </View>
          </View>
        </ScrollView>
        <ThemedButton
          testID="ls-button-continue"
          type="dark"
          title={t('continue')}
          style={styles.continue}
          onPress={() => void goToSecondStep()}
        />
      </SafeAreaContainer>
    </ScreenContainer>
  );
}
