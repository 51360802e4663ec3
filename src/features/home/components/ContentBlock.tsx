import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { DEFAULT_BANNER_HEIGHT } from '@/theme';

import type { ContentBlock as ContentBlockRecord } from '../promotionalPage';
import { readBannerHeight } from './countdown';

/** A block drawn from code that arrives on demand; `preload` asks for it ahead of the first draw. */
export type LazyBlock<P extends object> = ComponentType<P> & {
  preload: () => Promise<void>;
  /** The code has arrived, or failed to: a draw now shows the block or nothing, never a wait. */
  isSettled: () => boolean;
};

/**
 * A block whose code arrives with the first page that holds one, so the home screen's own
 * first load carries none. Code that fails to arrive (offline) draws nothing; the next
 * block drawn after that tries again.
 */
export function lazyBlock<P extends object>(load: () => Promise<ComponentType<P>>): LazyBlock<P> {
  const adapt = () => {
    // Kept for the block that failed, so that its own redraws do not retry in a loop.
    function Failed() {
      useEffect(() => {
        if (current.Block === Block) current.Block = adapt();
      }, []);
      return null;
    }
    const Block = lazy(() => load().then((loaded) => ({ default: loaded }), () => ({ default: Failed as ComponentType<P> })));
    return Block;
  };
  const current: { Block: ComponentType<P>; loaded?: ComponentType<P>; pending?: Promise<void>; settled: boolean } = {
    Block: adapt(),
    settled: false,
  };
  const preload = () => {
    current.pending ??= load().then(
      (loaded) => {
        current.loaded = loaded;
        current.settled = true;
      },
      () => {
        // A later preload asks again; the draw in between shows nothing.
        current.pending = undefined;
        current.settled = true;
      },
    );
    return current.pending;
  };
  // Code already here is drawn at once, without a pass through the boundary's placeholder.
  function LazyBlock(props: P) {
    const [Block] = useState(() => current.loaded ?? current.Block);
    return <Block {...props} />;
  }
  return Object.assign(LazyBlock, { preload, isSettled: () => current.settled });
}

const HeroBanner = lazyBlock(() => import('./HeroBanner').then((module) => module.HeroBanner));
const PromotionBannerCarousel = lazyBlock(() => import('./PromotionBannerCarousel').then((module) => module.PromotionBannerCarousel));
const PromotionProductsBlock = lazyBlock(() => import('./PromotionProductsBlock').then((module) => module.PromotionProductsBlock));
const PromotionCollectionMenuBlock = lazyBlock(() =>
  import('./PromotionCollectionMenuBlock').then((module) => module.PromotionCollectionMenuBlock),
);
const PromotionWrapperBlock = lazyBlock(() => import('./PromotionWrapperBlock').then((module) => module.PromotionWrapperBlock));
const DoubleMediaModuleBlock = lazyBlock(() => import('./DoubleMediaModuleBlock').then((module) => module.DoubleMediaModuleBlock));
const PromotionStoriesBlock = lazyBlock(() => import('./stories/PromotionStoriesBlock').then((module) => module.PromotionStoriesBlock));

const BLOCKS: Partial<Record<string, Pick<LazyBlock<object>, 'preload' | 'isSettled'>>> = {
  HeroBanner,
  PromotionBannerCollection: PromotionBannerCarousel,
  PromotionProducts: PromotionProductsBlock,
  PromotionCollectionMenu: PromotionCollectionMenuBlock,
  PromotionWrapper: PromotionWrapperBlock,
  DoubleMediaModule: DoubleMediaModuleBlock,
  PromotionStories: PromotionStoriesBlock,
};

const blocksOf = (records: readonly ContentBlockRecord[]) =>
  records.flatMap((record) => {
    const block = BLOCKS[record.__typename ?? ''];
    return block ? [block] : [];
  });

/** Asks for the code of these blocks; settles when each has arrived or failed. */
export function preloadBlocks(records: readonly ContentBlockRecord[]): Promise<void> {
  return Promise.all(blocksOf(records).map((block) => block.preload())).then(() => undefined);
}

/** Whether these blocks draw at once, with no box that grows when their code arrives. */
export function blocksSettled(records: readonly ContentBlockRecord[]): boolean {
  return blocksOf(records).every((block) => block.isSettled());
}

function BlockOfType({ block }: { block: ContentBlockRecord }) {
  switch (block.__typename) {
    case 'HeroBanner':
      return <HeroBanner heroBanner={block} />;
    case 'PromotionBannerCollection':
      return <PromotionBannerCarousel content={block} />;
    case 'PromotionProducts':
      return <PromotionProductsBlock key={`${block.title ?? ''}${block.__typename}`} content={block} />;
    case 'PromotionCollectionMenu':
      return <PromotionCollectionMenuBlock content={block} />;
    case 'PromotionWrapper':
      return <PromotionWrapperBlock wrapper={block} />;
    case 'DoubleMediaModule':
      return <DoubleMediaModuleBlock items={block.items} />;
    case 'PromotionStories':
      return <PromotionStoriesBlock block={block} />;
    default:
      return null;
  }
}

/**
 * The box a block keeps while its code arrives, so the blocks below do not jump when it draws:
 * a hero banner's record gives its height; other blocks size themselves from what they load.
 */
function BlockPlaceholder({ block }: { block: ContentBlockRecord }) {
  if (block.__typename !== 'HeroBanner') return null;
  return <View testID="content-block-placeholder" style={{ height: readBannerHeight(block.bannerHeight, DEFAULT_BANNER_HEIGHT) }} />;
}

/** One block of a promotional page, drawn by the component of its type; unknown types draw nothing. */
export function ContentBlock({ block }: { block: ContentBlockRecord }) {
  return (
    <Suspense fallback={<BlockPlaceholder block={block} />}>
      <BlockOfType block={block} />
    </Suspense>
  );
}
