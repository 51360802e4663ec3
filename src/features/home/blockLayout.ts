/** The gap above every block past the lead-in. */
export const BLOCK_GAP = 24;

interface TypedBlock {
  __typename?: string;
}

/** A hero banner with a banner collection right under it reads as one lead-in: no gap between them. */
export function getLeadInCount(blocks: readonly (TypedBlock | null | undefined)[]): number {
  return blocks[0]?.__typename === 'HeroBanner' && blocks[1]?.__typename === 'PromotionBannerCollection' ? 1 : 0;
}

export function getBlockTopMargin(index: number, leadInCount: number): number {
  return index > leadInCount ? BLOCK_GAP : 0;
}

/** The list padded with empty records up to a multiple of `sectionSize`, so a grid's last row keeps its columns. */
export function padSectionedArray<T>(items: readonly T[], sectionSize: number): (T | null)[] {
  const size = Math.max(1, Math.trunc(sectionSize) || 1);
  const missing = (size - (items.length % size)) % size;
  return [...items, ...Array.from({ length: missing }, () => null)];
}
