import { ScrollView, StyleSheet } from 'react-native';

import { userPreferencesStore } from '@/api/stores';
import { ThemedButton } from '@/components/shared/buttons';
import { ThemedText } from '@/components/shared/ThemedText';
import { getAvailableCategories } from '@/hooks/verticals/verticals';
import { useTranslation } from '@/translations';

/**
 * Stand-in for the onboarding flow: its last step, choosing a root category, which
 * makes the root stack switch to the app.
 */
export function WelcomeNavigator() {
  const { t } = useTranslation('common');
  const categories = getAvailableCategories(true, (key) => t(key));
  return (
    <ScrollView testID="welcome-navigator" contentContainerStyle={styles.content}>
      <ThemedText fontWeight="bold" style={styles.title}>
        WelcomeNavigator
      </ThemedText>
      {categories.map((category) => (
        <ThemedButton
          key={category.id}
          testID={`welcome-category-${category.url.replace(/^\//, '')}`}
          title={category.name}
          style={styles.button}
          onPress={() => userPreferencesStore.setCategoryPreference(category)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { textAlign: 'center', marginBottom: 16 },
  button: { marginVertical: 6 },
});
