import { ScrollView, StyleSheet } from 'react-native';

import { ScreenContainer } from '@/components/shared/containers';

import { AccountSettingsList } from '../components/AccountSettingsList';

// Until the full profile lands, the tab shows its settings and help sections.
export function AccountScreen() {
  return (
    <ScreenContainer testID="account-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AccountSettingsList />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
