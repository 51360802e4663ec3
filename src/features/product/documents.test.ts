/*
 * Pins down which fields two GraphQL documents request. The operation's selection tree is
 * flattened into dotted paths, with fragment spreads resolved from the definitions the same
 * document carries, and the sorted result is compared with a hand-written list. The comparison is
 * exact, so a field added through a shared fragment fails it just as a removed one does.
 */
import { Kind, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

import { QUERY_PRODUCT_BY_ID, QUERY_RELATED_PRODUCTS } from './documents';

// The dotted path of every field a document asks for, with its fragments spread in place.
function fieldPaths(document: DocumentNode): string[] {
  // Spreads name their fragment, so the definitions are indexed by name before the walk starts. A
  // spread whose definition is not in the document would make the walk throw.
  const fragments = new Map(
    document.definitions
      .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((definition) => [definition.name.value, definition.selectionSet]),
  );
  // A set, because a fragment and the operation may select the same field: `assets` is in the
  // product query's own text and also comes with ProductFields, which brings `contentUrl` and
  // `tags`. GraphQL merges such selections, and so does this list.
  const paths = new Set<string>();
  const walk = (set: SelectionSetNode, prefix: string) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        // The alias wins, as it does in the response: `result: product(id: $id)` gives `result`,
        // and its children `result.sku` and so on.
        const path = prefix + (selection.alias?.value ?? selection.name.value);
        paths.add(path);
        if (selection.selectionSet) walk(selection.selectionSet, `${path}.`);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        // A spread adds no level to the response, so the prefix passes through unchanged.
        walk(fragments.get(selection.name.value)!, prefix);
      } else {
        // What remains is an inline fragment, which adds no level either.
        walk(selection.selectionSet, prefix);
      }
    }
  };
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION)!;
  walk(operation.selectionSet, '');
  return [...paths].sort();
}

const PRICE = ['amount', 'currency', 'discount', 'saleAmount'];
const under = (prefix: string, names: string[]) => names.map((name) => `${prefix}.${name}`);

// The product page and the wishlist share the product record's core: a change made to it for
// one of them must not change what the other asks the API.
describe('product documents', () => {
  it.each([
    [
      'QUERY_PRODUCT_BY_ID',
      QUERY_PRODUCT_BY_ID,
      [
        'result',
        ...under('result', ['id', 'sku', 'name', 'description', 'careInstructions', 'clothingMaterial', 'currency']),
        ...under('result', ['assets', 'assets.id', 'assets.contentUrl', 'assets.primary', 'assets.tags']),
        'result.price',
        ...under('result.price', PRICE),
        'result.marketingMessage',
        'result.marketingMessage.text',
        ...under('result', ['online', 'discountable', 'availableOnline', 'isAvailableForPurchase']),
        ...under('result', ['brandName', 'brandUrl', 'displayableBrand', 'vendorName', 'collectionName', 'sizeConvention']),
        'result.categories',
        'result.categories.name',
        'result.options',
        ...under('result.options', ['label', 'type', 'displayOrder', 'attributeChoice']),
        ...under('result.options.attributeChoice', ['attributeName', 'type', 'required', 'allowedValues']),
        ...under('result.options.attributeChoice.allowedValues', ['label', 'value', 'displayOrder']),
        'result.variants',
        ...under('result.variants', ['id', 'sku', 'quantity', 'disabled', 'online', 'salePrice', 'option']),
        ...under('result.variants.salePrice', PRICE),
        ...under('result.variants.option', ['color', 'color.label', 'color.value', 'size', 'size.label', 'size.value']),
      ],
    ],
    [
      'QUERY_RELATED_PRODUCTS',
      QUERY_RELATED_PRODUCTS,
      [
        'result',
        'result.content',
        ...under('result.content', ['id', 'sku', 'name', 'brandName', 'displayableBrand', 'primaryAssetContentUrl', 'price']),
        ...under('result.content.price', PRICE),
      ],
    ],
  ])('%s asks for exactly the fields the page reads', (_name, document, expected) => {
    // Both sides are sorted, so the order of the lists is free, but a path written twice in the
    // expectation would fail.
    expect(fieldPaths(document)).toEqual([...expected].sort());
  });
});
