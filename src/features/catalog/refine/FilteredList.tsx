import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { filterArray, type ListFilter } from '@/components/shared/Pickers';

export interface FilteredListProps<T> extends Omit<FlatListProps<T>, 'data'> {
  ref?: Ref<FlatList<T>>;
  data: readonly T[];
  filter: ListFilter;
}

/** A vertical list of the items that match the filter's term. */
export function FilteredList<T>({ ref, data, filter, ...rest }: FilteredListProps<T>) {
  return <FlatList ref={ref} {...rest} data={filterArray(data, filter)} />;
}
