import { useUserPreferences, type CategoryPreference } from '@/api/stores';
import { ScreenContainer } from '@/components/shared/containers';

import { CategorySelectionView, type SelectedCategoryEntry } from '../components/CategorySelectionView';
import { useWelcomeContext } from '../WelcomeStateProvider';

/**
 * The last welcome step. Storing the tapped category ends onboarding: the root navigator
 * then shows the app, so nothing navigates from here.
 */
export function CategorySelectionScreen() {
  const { verticals, loading, retry } = useWelcomeContext();
  const { setCategoryPreference } = useUserPreferences();
  const onCategorySelection = ({ category }: SelectedCategoryEntry) => {
    // Stored as the API sent it, null texts included, as the preferences store allows.
    if (category) setCategoryPreference(category as CategoryPreference);
  };
  return (
    <ScreenContainer testID="category-selection-screen" statusBarOptions={{ hidden: true }}>
      <CategorySelectionView
        title={verticals?.title}
        label={verticals?.label}
        backgroundImage={verticals?.backgroundImage}
        categories={verticals?.categories}
        featured={verticals?.featured}
        loading={loading}
        onCategorySelection={onCategorySelection}
        onRetry={retry}
      />
    </ScreenContainer>
  );
}
