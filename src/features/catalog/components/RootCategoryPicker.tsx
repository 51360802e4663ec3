/*
 * Shows the current root category in a header control and switches it from a bottom sheet. The
 * categories, the current one and the setter come from the verticals context; the sheet only
 * receives them as props and reports taps. A tap goes through a throttle, which calls the
 * context's setter and then closes the sheet. The throttle lives as long as the control, so it
 * reads refs rather than the values of the draw in which it was made.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandMarkIcon } from '@/components/shared/artwork';
import { BottomSheet, SheetLayout, SheetScrollView } from '@/components/shared/BottomSheet';
import { Icon } from '@/components/shared/Icon';
import { TouchableRowCenter } from '@/components/shared/layout';
import { BoldText, ThemedText } from '@/components/shared/ThemedText';
import { useVerticalCategoriesContext } from '@/hooks/verticals/VerticalCategoriesProvider';
import type { RootCategory } from '@/hooks/verticals/verticals';
import { createThrottle, type Throttle } from '@/lib/throttle';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { CATEGORY_HEIGHT } from '../filters/constants';

/** One root-category choice is carried out per window. */
export const CATEGORY_PICK_THROTTLE_MS = 500;

const DEFAULT_TITLE_KEY = 'searching-by';
/**
 * Extends the touch area 10 points past each edge of the drawn row.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const TEST_ID = 'nav-bar-category-picker';
/**
 * Prefix of the row ids: the second row is 'nav-bar-category-picker-categories-1', with '-text'
 * and '-checked' added for its parts.
 */
const LIST_TEST_ID = `${TEST_ID}-categories`;

export interface CategoryPickerSheetProps {
  categories?: RootCategory[];
  category: RootCategory | undefined;
  /**
   * Called on every tap, also for the entry that is already current. The sheet does not close
   * itself; the owner does that through expanded.
   */
  setCategory: (category: RootCategory) => void;
  expanded: boolean;
  onDismiss: () => void;
  titleKey?: string;
}

/** The sheet of root categories; the current one is bold and checked. */
export function CategoryPickerSheet({
  categories = [],
  category,
  setCategory,
  expanded,
  onDismiss,
  titleKey = DEFAULT_TITLE_KEY,
}: CategoryPickerSheetProps) {
  const theme = useTheme();
  return (
    <BottomSheet testID="category-picker" expanded={expanded} onDismiss={onDismiss}>
      <SheetLayout testID="categories-bottomsheet" title={titleKey} onClose={onDismiss}>
        <SheetScrollView testID={LIST_TEST_ID} style={styles.list}>
          {categories.map((entry, position) => {
            const itemTestID = `${LIST_TEST_ID}-${position}`;
            // Without a current category this compares with undefined, so no entry is marked.
            const isCurrent = entry.id === category?.id;
            return (
              <TouchableRowCenter
                key={entry.id}
                testID={itemTestID}
                style={[styles.item, { borderBottomColor: theme.colors.lightgrey }]}
                onPress={() => setCategory(entry)}
              >
                <ThemedText
                  testID={`${itemTestID}-text`}
                  fontWeight={isCurrent ? 'bold' : 'normal'}
                  style={[styles.itemText, { fontSize: theme.fontSizes.font16 }]}
                >
                  {entry.name}
                </ThemedText>
                {isCurrent ? <Icon name="ic_check" testID={`${itemTestID}-checked`} style={styles.selectedIcon} /> : null}
              </TouchableRowCenter>
            );
          })}
        </SheetScrollView>
      </SheetLayout>
    </BottomSheet>
  );
}

export interface NavBarCategoryPickerProps {
  /** A key of the common texts. */
  titleKey?: string;
  style?: StyleProp<ViewStyle>;
}

/** The header control that shows the root category and switches it from a sheet. */
export function NavBarCategoryPicker({ titleKey = DEFAULT_TITLE_KEY, style }: NavBarCategoryPickerProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  const { categories, rootCategory, setRootCategory } = useVerticalCategoriesContext();
  const [expanded, setExpanded] = useState(false);
  // Read when a throttled choice is finally carried out, which may be after later draws.
  const shown = useRef(false);
  // Holds the newest setter. The throttle is created once per mount and would otherwise go on
  // calling the setter of the first draw.
  const store = useRef(setRootCategory);
  // Null until the mount effect has run, hence the optional call in choose.
  const throttle = useRef<Throttle<[RootCategory]> | null>(null);

  useEffect(() => {
    store.current = setRootCategory;
  }, [setRootCategory]);

  // Runs once per mount: a throttle made anew on each draw would forget the window that is still
  // open.
  useEffect(() => {
    // A choice that runs once the sheet has closed (the second of two quick taps) is dropped.
    const created = createThrottle((category: RootCategory) => {
      if (!shown.current) return;
      store.current(category);
      // The ref is cleared at once, while the expanded state changes only with the next draw; a
      // second choice that runs in between is stopped by the ref.
      shown.current = false;
      setExpanded(false);
    }, CATEGORY_PICK_THROTTLE_MS);
    throttle.current = created;
    // A choice still waiting at unmount would find shown set and store a category for a control
    // that is gone.
    return () => created.cancel();
  }, []);

  const open = () => {
    // The keyboard, the flag and the state change together in the next frame. The flag is set
    // before the sheet can be drawn, so its first tap is already accepted.
    requestAnimationFrame(() => {
      Keyboard.dismiss();
      shown.current = true;
      setExpanded(true);
    });
  };

  // Serves both the sheet's dismissal and its close button. Clearing shown also drops a choice
  // that the throttle has yet to run.
  const close = () => {
    shown.current = false;
    setExpanded(false);
  };

  // If Men is tapped at 0 ms it is stored at once and the sheet closes. Kids tapped at 100 ms
  // falls within the 500 ms window, and when its turn comes shown is false, so Men stays.
  const choose = (category: RootCategory) => throttle.current?.request(category);

  const color = theme.navigation.colors.primary;
  return (
    <>
      <TouchableRowCenter testID={TEST_ID} activeOpacity={0.7} hitSlop={HIT_SLOP} style={style} onPress={open}>
        <BrandMarkIcon testID={`${TEST_ID}-logo`} width={28} height={28} fill={color} />
        <ThemedText testID={`${TEST_ID}-text`} color={color} style={styles.title}>
          {t(titleKey)}
        </ThemedText>
        {rootCategory ? (
          <BoldText testID={`${TEST_ID}-text-category`} color={color} style={styles.categoryName}>
            {rootCategory.name}
          </BoldText>
        ) : null}
        <View testID={`${TEST_ID}-icon`}>
          <Icon name="ic_arrow_right" size={20} rotateDeg={90} color={color} />
        </View>
      </TouchableRowCenter>
      <CategoryPickerSheet
        categories={categories}
        category={rootCategory}
        setCategory={choose}
        expanded={expanded}
        onDismiss={close}
        titleKey={titleKey}
      />
    </>
  );
}

/**
 * The check mark is positioned absolutely, so marking an entry neither narrows nor shifts its
 * text.
 */
const styles = StyleSheet.create({
  title: { marginStart: 8 },
  categoryName: { marginStart: 4, textTransform: 'uppercase' },
  list: { width: '100%' },
  item: { height: CATEGORY_HEIGHT, width: '100%', borderBottomWidth: 0.5, paddingHorizontal: 16 },
  itemText: { flex: 1, textTransform: 'capitalize' },
  selectedIcon: { position: 'absolute', end: 16 },
});
