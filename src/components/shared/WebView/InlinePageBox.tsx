import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InlinePageHandle, InlinePageProps } from './types';

/** What both builds of the inline page take: the caller's inputs and a handle on the page. */
export type InlinePageComponentProps = InlinePageProps & { ref?: Ref<InlinePageHandle> };

export const INLINE_PAGE_TEST_ID = 'inline-page';

/** The full-width box of the page's fixed height that either build draws its page in. */
export function InlinePageBox({ height, children }: { height: number; children: ReactNode }) {
  return <View style={[styles.container, { height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { width: '100%' },
});
