import { assetAspectRatio } from '@/components/shared/images';
import LazyImage from '@/components/shared/LazyImage';
import type { ShippedImage } from '@/components/shared/LazyImage/LazyImage';
import { makeStyles } from '@/theme';

const useStyles = makeStyles(() => ({
  image: { width: '100%' },
}));

/** A shipped prompt picture across the full width, in its own proportions. */
export function PermissionsImage({ source }: { source: ShippedImage }) {
  const styles = useStyles();
  const aspectRatio = assetAspectRatio(source);
  return <LazyImage testID="permissions-image" source={source} contentFit="contain" style={[styles.image, { aspectRatio }]} />;
}
