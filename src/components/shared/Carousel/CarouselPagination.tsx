/*
 * Turns a slide index and a slide count into a row of dots laid over the bottom of the parent,
 * with the current page's dot larger and darker. The page arithmetic is done once in the default
 * component, which hands each dot a plain active flag. No state is kept here, so the dots follow
 * the props on each render.
 */
import { View, type ViewProps } from 'react-native';

import { makeStyles } from '@/theme';

export interface CarouselPaginationProps {
  slideIndex: number;
  slideCount: number;
  itemsPerSlide?: number;
  isInverted?: boolean;
  testID?: string;
}

export function PaginationContainer({ isInverted = false, style, ...rest }: ViewProps & { isInverted?: boolean }) {
  const styles = useStyles();
  // Inverting flips only the drawing direction of the row; page numbers and test IDs stay as they
  // are.
  return <View {...rest} style={[styles.container, isInverted && styles.inverted, style]} />;
}

export function Indicator({ isActive = false, style, ...rest }: ViewProps & { isActive?: boolean }) {
  const styles = useStyles();
  return <View {...rest} style={[styles.indicator, isActive ? styles.active : styles.inactive, style]} />;
}

/** One dot per screenful of slides. */
export default function CarouselPagination({
  slideIndex,
  slideCount,
  itemsPerSlide = 1,
  isInverted = false,
  testID,
}: CarouselPaginationProps) {
  // Zero or a negative number falls back to 1, so the divisions below have a usable divisor.
  const perPage = itemsPerSlide > 0 ? itemsPerSlide : 1;
  // Rounded up so a partly filled last page still gets a dot: 5 slides at 2 per page give 3 pages.
  const pages = Math.ceil(slideCount / perPage);
  // With several slides per screen the index is that of the first slide shown: its page is the dot.
  const activePage = Math.floor(slideIndex / perPage);
  return (
    <PaginationContainer isInverted={isInverted} testID={testID}>
      {Array.from({ length: pages }, (_, page) => (
        <Indicator
          key={page}
          isActive={page === activePage}
          testID={page === activePage ? `indicator-${page}-active` : `indicator-${page}`}
        />
      ))}
    </PaginationContainer>
  );
}

const useStyles = makeStyles((theme) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    margin: 12,
    padding: 4,
    borderRadius: 8,
    backgroundColor: `${theme.colors.midgrey}60`,
  },
  inverted: { flexDirection: 'row-reverse' },
  indicator: { marginHorizontal: 4 },
  active: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.darkgrey },
  inactive: { width: 4, height: 4, borderRadius: 2, backgroundColor: theme.colors.lightgrey },
}));
