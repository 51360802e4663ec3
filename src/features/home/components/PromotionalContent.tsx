import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { getBlockTopMargin, getLeadInCount } from '../blockLayout';
import type { ContentBlock as ContentBlockRecord, PromotionalPage } from '../promotionalPage';
import { blocksSettled, ContentBlock, preloadBlocks } from './ContentBlock';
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
// As many blocks as the list draws at first (FlatList's default): their code is awaited under
// the skeleton, so none of them opens empty and pushes the others down when it arrives.
const FIRST_DRAWN_BLOCKS = 10;

/** Asks for the code of the blocks a page draws at first, before the page itself is drawn. */
export function preloadFirstDrawnBlocks(blocks: readonly ContentBlockRecord[]): Promise<void> {
  return preloadBlocks(blocks.slice(0, FIRST_DRAWN_BLOCKS));
}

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

  const firstDrawn = useMemo(() => blocks.slice(0, FIRST_DRAWN_BLOCKS), [blocks]);
  const [arrivedFor, setArrivedFor] = useState<readonly ContentBlockRecord[] | null>(null);
  useEffect(() => {
    let current = true;
    void preloadBlocks(firstDrawn).then(() => {
      if (current) setArrivedFor(firstDrawn);
    });
    return () => {
      current = false;
    };
  }, [firstDrawn]);
  const blocksReady = arrivedFor === firstDrawn || blocksSettled(firstDrawn);

  if ((!data && loading) || !blocksReady) return <PromotionalContentSkeleton />;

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
