import { useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { getBlockTopMargin, getLeadInCount } from '../blockLayout';
import type { ContentBlock as ContentBlockRecord, PromotionalPage } from '../promotionalPage';
import { ContentBlock } from './ContentBlock';
import { PromotionalContentSkeleton } from './PromotionalContentSkeleton';
import { VisibilityTrackingList } from './VisibilityTracking';

export interface PromotionalContentProps {
  data: PromotionalPage | null | undefined;
  loading: boolean;
  /** Accepted and not shown: a failed page is an empty one. */
  error?: unknown;
  onRefresh: () => unknown;
}

// A failed reload is logged by the client and leaves the page as it was.
const refresh = (onRefresh: () => unknown) => {
  Promise.resolve()
    .then(onRefresh)
    .catch(() => undefined);
};

const NO_BLOCKS: ContentBlockRecord[] = [];
const keyOf = (block: ContentBlockRecord, index: number) => `${block.__typename}${index}`;

/** A promotional page as a pull-to-refresh list of its blocks, with a skeleton while it first loads. */
export function PromotionalContent({ data, loading, onRefresh }: PromotionalContentProps) {
  const blocks = data?.contentBlocks ?? NO_BLOCKS;
  // Made once per page record: every redraw of the list reuses it.
  const renderBlock = useMemo(() => {
    const leadIn = getLeadInCount(blocks);
    function renderItem(block: ContentBlockRecord, index: number) {
      return (
        <View testID="promotional-content-block" style={{ marginTop: getBlockTopMargin(index, leadIn) }}>
          <ContentBlock block={block} />
        </View>
      );
    }
    return renderItem;
  }, [blocks]);

  if (!data && loading) return <PromotionalContentSkeleton />;

  return (
    <VisibilityTrackingList
      testID="promotional-content-block-list"
      style={styles.list}
      data={blocks}
      keyExtractor={keyOf}
      renderItem={renderBlock}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={!!data && loading} onRefresh={() => refresh(onRefresh)} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
