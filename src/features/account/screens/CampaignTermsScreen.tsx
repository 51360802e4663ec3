/*
 * Shows the campaign terms fetched by `useLegalInfo`, with the title pushed into the navigation
 * header and the descriptions joined into one scrollable text. Until the terms arrive, the title
 * falls back to an empty string and no text element is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LegalInfoTypes } from '@/api/enums';
import ScreenContainer from '@/components/shared/containers/ScreenContainer';
import ThemedText from '@/components/shared/ThemedText';
import { NavBarTitle } from '@/navigation/widgets';

import { joinDescriptions } from '../legal/legalText';
import { useLegalInfo } from '../legal/useLegalInfo';

/** The current campaign's terms: the API's title in the header, its paragraphs as one text. */
export function CampaignTermsScreen() {
  const navigation = useNavigation();
  const terms = useLegalInfo(LegalInfoTypes.CampaignTerms);
  const title = terms?.title ?? '';
  const body = joinDescriptions(terms?.descriptions);

  // A layout effect updates the header before the frame is painted. It runs again when the title
  // changes, which is how the loaded title replaces the empty one.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <NavBarTitle title={title} /> });
  }, [navigation, title]);

  return (
    <ScreenContainer testID="campaign-terms-screen">
      <ScrollView testID="campaign_terms_container" contentContainerStyle={styles.content}>
        {body ? <ThemedText testID="campaign-terms-text">{body}</ThemedText> : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
