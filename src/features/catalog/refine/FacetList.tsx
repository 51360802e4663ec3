/*
 * Lists the facets as pressable entries under a title, each showing how many of its values are
 * chosen. Order and selection of the entries come from orderFacets, the counts from the filter map
 * handed in, so the list redraws from its props and keeps no state. A press hands the whole facet
 * to the caller, which decides where to go.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/shared/Icon';
import { ThemedText } from '@/components/shared/ThemedText';
import { TouchableRipple } from '@/components/shared/TouchableRipple';
import { useTranslation } from '@/translations';

import type { FilterMap } from '../filters/types';
import { FilterTitle } from './FilterTitle';
import { capitalizeWords, FALLBACK_FACET_LABEL_KEY, facetLabelKey, facetSelectedValues, orderFacets, type CatalogFacet } from './refineModel';

export interface FacetListProps {
  contextCategoryId: string;
  facets: readonly (CatalogFacet | null)[] | null | undefined;
  selectedFilters: FilterMap;
  onItemPress: (facet: CatalogFacet) => void;
  style?: StyleProp<ViewStyle>;
  hasNoSubcategories?: boolean;
}

export function FacetList({ contextCategoryId, facets, selectedFilters, onItemPress, style, hasNoSubcategories }: FacetListProps) {
  const { t } = useTranslation('productListing');
  return (
    <View testID="product-facet-filters" style={style}>
      <FilterTitle>{t('filter-by')}</FilterTitle>
      {orderFacets(facets, hasNoSubcategories).map((facet) => {
        // A facet without a name still gets an entry: the empty string stands in for it in the
        // count, the key and the test id.
        const name = facet.facet?.name ?? '';
        const count = facetSelectedValues(name, selectedFilters, contextCategoryId).length;
        // A label key with no translation shows the translated fallback label instead of the raw
        // key.
        const label = t(facetLabelKey(facet.facet?.label), { defaultValue: t(FALLBACK_FACET_LABEL_KEY) });
        // With two values chosen, count is 2 and the text comes from the translation that takes
        // label and count, in bold; with none it is the plain label.
        const text = count > 0 ? t('multi-selection-filter-label', { label, count }) : label;
        return (
          <TouchableRipple
            key={`filter-facet-${name}`}
            testID={`filter-facet-${name}`}
            style={styles.entry}
            onPress={() => onItemPress(facet)}
          >
            <ThemedText fontWeight={count > 0 ? 'bold' : 'normal'} style={styles.label}>
              {capitalizeWords(text)}
            </ThemedText>
            <Icon name="ic_arrow_right" size={24} />
          </TouchableRipple>
        );
      })}
    </View>
  );
}

// The text face rides high in its line box (its ascent is taller than its descent), so a label
// centred as a box reads above the chevron beside it: it is lowered onto the chevron's middle.
const LABEL_INK_SHIFT = 3;

const styles = StyleSheet.create({
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 0 },
  label: { flex: 1, transform: [{ translateY: LABEL_INK_SHIFT }] },
});
