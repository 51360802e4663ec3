/*
 * Draws a text whose colour follows its selected state.
 */
import { ThemedText, type ThemedTextProps } from '@/components/shared/ThemedText';

export interface CategoryLabelProps extends ThemedTextProps {
  /** Dark unless explicitly not selected. */
  selected?: boolean;
}

/**
 * The other props are spread last, so a color passed by the caller wins over the one chosen here.
 */
export function CategoryLabel({ selected = true, ...rest }: CategoryLabelProps) {
  return <ThemedText color={selected ? 'darkgrey' : 'midgrey'} {...rest} />;
}
