/*
 * Shows one story and fits the navigation header to the outcome. The route's slug drives the
 * query, and the query's state both picks the body and decides whether the header is replaced. A
 * story that loads leaves the header options untouched here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { ScreenContainer } from '@/components/shared/containers';
import { ErrorStateView } from '@/components/shared/ErrorScreen';
import NoDataPlaceholder from '@/components/shared/NoDataPlaceholder';
import { isEmptyValue } from '@/lib/isEmptyValue';
import type { InspirationParamList } from '@/navigation/linking/routes';
import { useCommonScreenOptions } from '@/navigation/options/useCommonScreenOptions';
import { NavBarBackButton } from '@/navigation/widgets';

import { StoryPageSkeleton } from '../components/stories/StoryListSkeleton';
import { StoryPageContent } from '../components/stories/StoryPageContent';
import { useStoryQuery } from '../useStories';

/**
 * Defined outside the component so that each setOptions call passes the same function.
 */
const renderBackButton = () => <NavBarBackButton />;

/** One story, loaded by the slug of its route. */
export function InspirationScreen() {
  // A route opened without params gives an undefined slug, which makes the query skip instead of
  // throwing here.
  const { slug } = useRoute<RouteProp<InspirationParamList, 'InspirationScreen'>>().params ?? {};
  const navigation = useNavigation();
  const { commonScreenOptions } = useCommonScreenOptions();
  const { data, loading, error } = useStoryQuery(slug);
  const story = data?.storyPage;
  // While loading without an error this is false, so the header stays as it is under the skeleton.
  // Once storyPage settles as null it turns true.
  const nothingToShow = !!error || (!loading && (!story || isEmptyValue(story)));

  // Without a cover to lie over, the page takes the plain header.
  useLayoutEffect(() => {
    // A layout effect changes the header before the screen is painted. The dependencies name the
    // single options, so a new options object with the same members does not run it again.
    if (!nothingToShow) return;
    navigation.setOptions({
      headerTransparent: false,
      headerShadowVisible: commonScreenOptions.headerShadowVisible,
      headerStyle: commonScreenOptions.headerStyle,
      headerTitleStyle: commonScreenOptions.headerTitleStyle,
      headerLeft: renderBackButton,
    });
  }, [nothingToShow, navigation, commonScreenOptions.headerShadowVisible, commonScreenOptions.headerStyle, commonScreenOptions.headerTitleStyle]);

  const body = () => {
    if (loading) return <StoryPageSkeleton />;
    if (error) return <ErrorStateView />;
    if (!story || isEmptyValue(story)) return <NoDataPlaceholder />;
    return <StoryPageContent story={story} loading={loading} error={error} />;
  };

  return <ScreenContainer testID="inspiration-screen">{body()}</ScreenContainer>;
}
