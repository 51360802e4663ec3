import { ScrollView } from 'react-native';

import { makeStyles } from '@/theme';

import type { GuestOperations } from '../accountOperations';
import { SettingsAndHelpSections } from './SettingsAndHelpSections';
import { SignInInvitation } from './SignInInvitation';

/** The Account tab of a shopper who is not signed in: ways in, then the settings and help. */
export function GuestProfileView({ changeLanguage, goToFAQ, goToContactUsByEmail, followUs, chatWithUs, changeCountry, notifications }: GuestOperations) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <SignInInvitation />
      {/* Named one by one: a delete operation handed in by mistake must not reach the settings. */}
      <SettingsAndHelpSections
        changeLanguage={changeLanguage}
        goToFAQ={goToFAQ}
        goToContactUsByEmail={goToContactUsByEmail}
        followUs={followUs}
        chatWithUs={chatWithUs}
        changeCountry={changeCountry}
        notifications={notifications}
      />
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  scroll: { marginHorizontal: 16 },
  content: { paddingTop: 16, paddingBottom: 24 },
}));
