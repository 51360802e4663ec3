import type { MediaModuleItem } from '../promotionalPage';
import { MediaModule } from './MediaModule';
import { PromotionalContainer } from './pieces';

/** The media items of a block, one under another inside the side margin. */
export function DoubleMediaModuleBlock({ items }: { items: readonly MediaModuleItem[] | null | undefined }) {
  return (
    <PromotionalContainer testID="double-media-container">
      {(items ?? []).map((item, index) => (
        <MediaModule key={`${item.title ?? ''}-${index}`} module={item} position={index} />
      ))}
    </PromotionalContainer>
  );
}
