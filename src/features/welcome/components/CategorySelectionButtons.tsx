/*
 * Turns the welcome page's category list into a wrapping grid of buttons, two to a row. The raw
 * list goes through `getShownCategories` first, and what comes back, together with `loading`,
 * picks one of three outcomes: a failure text with an optional retry, a loader, or one button per
 * entry. A tap hands the whole shown entry to `onSelect`, not just its id.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MainButton, UnderlinedTextButton } from '@/components/shared/buttons';
import CircleLoader from '@/components/shared/CircleLoader';
import { GridItemContainer } from '@/components/shared/containers';
import { CenterText } from '@/components/shared/ThemedText';
import { MAX_OF_CATEGORIES } from '@/hooks/verticals/verticals';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { getShownCategories, type ShownCategoryItem, type WelcomeCategoryItem } from '../welcomeRules';

/**
 * Multiplied by `MAX_OF_CATEGORIES` to size the failure block, so its height follows the limit and
 * not the list, which is empty at that point.
 */
const BUTTON_LINE_HEIGHT = 56;

export interface CategorySelectionButtonsProps {
  categories: readonly (WelcomeCategoryItem | null)[] | null | undefined;
  loading: boolean;
  onSelect: (entry: ShownCategoryItem) => void;
  /** Asks for the content again; without it the failure is only told. */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  failure: { height: BUTTON_LINE_HEIGHT * MAX_OF_CATEGORIES, justifyContent: 'center', alignItems: 'center' },
  retry: { marginTop: 16 },
  retryText: { color: theme.colors.white, fontFamily: theme.fonts.bold },
  area: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 24, marginBottom: 14 },
  button: { marginBottom: 10, paddingHorizontal: 8 },
}));

export function CategorySelectionButtons({ categories, loading, onSelect, onRetry, style, testID }: CategorySelectionButtonsProps) {
  const styles = useStyles();
  const { t } = useTranslation('common');
  const shown = getShownCategories(categories);

  // `loading` has to be part of this test: during a first load the list is empty too, and the
  // failure text would take the loader's place. No error flag exists here, so a finished load that
  // yields no shown entry reads as a failed one.
  if (shown.length === 0 && !loading) {
    return (
      <View style={styles.failure}>
        <CenterText testID="category-selection-error" color="darkwhite">
          {t('failed-to-load-data')}
        </CenterText>
        {onRetry ? (
          <UnderlinedTextButton testID="category-selection-retry" style={styles.retry} textStyle={styles.retryText} onPress={onRetry}>
            {t('try-again')}
          </UnderlinedTextButton>
        ) : null}
      </View>
    );
  }

  // The loader wins over entries already present, so loading again hides the buttons. `style` and
  // `testID` reach this container only, not the failure block.
  return (
    <View style={[styles.area, style]} testID={testID}>
      {loading ? (
        <CircleLoader type="light" size="small" testID="category-selection-loader" />
      ) : (
        shown.map((entry, index) => (
          <GridItemContainer key={entry.category.id} index={index} itemsPerRow={2} gap={10}>
            <MainButton
              testID={entry.category.id}
              type="light"
              title={entry.ctaText ?? entry.category.name ?? ''}
              style={styles.button}
              onPress={() => onSelect(entry)}
            />
          </GridItemContainer>
        ))
      )}
    </View>
  );
}
