/*
 * Loads the policy and shows its skeleton, its paragraphs or an empty container, while the loaded
 * title goes to the navigation header.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { ScreenContainer } from '@/components/shared/containers';

import { PrivacyPolicyContent, PrivacyPolicySkeleton } from '../components/PrivacyPolicyContent';
import { usePrivacyPolicyQuery } from '../usePrivacyPolicy';

/** The marketplace's privacy policy, opened from the tracking prompt; a failed load shows nothing. */
export function PrivacyPolicyScreen() {
  const navigation = useNavigation();
  const { data, loading } = usePrivacyPolicyQuery();
  const legalInfo = data?.legalInfo;
  const title = legalInfo?.title;

  // Runs after render, since it changes the navigator's state; a null or empty title leaves the
  // header as it was.
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [title, navigation]);

  const body = () => {
    if (loading) return <PrivacyPolicySkeleton />;
    if (legalInfo) return <PrivacyPolicyContent data={legalInfo} />;
    return null;
  };

  return <ScreenContainer testID="privacy-policy-screen">{body()}</ScreenContainer>;
}
