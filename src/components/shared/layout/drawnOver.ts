import type { ViewProps } from 'react-native';

/**
 * Props of a view drawn over other content on purpose: a count over the bag, a badge over a
 * picture. On the web it becomes `data-layout="overlay"`, which the browser tests' layout check
 * reads so that the overlap is not taken for rows falling apart; phones ignore it.
 */
export const DRAWN_OVER = { dataSet: { layout: 'overlay' } } as ViewProps;
