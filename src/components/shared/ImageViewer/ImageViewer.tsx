import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { GestureViewer, useGestureViewerState } from 'react-native-gesture-image-viewer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/theme';

import { IconButton } from '../buttons';
import { DRAWN_OVER } from '../layout';
import CircleLoader from '../CircleLoader';
import LazyImage, { IMAGE_FALLBACK } from '../LazyImage';
import ThemedText from '../ThemedText';

export interface ImageViewerImage {
  /** Stable among the images shown. */
  key: string;
  uri: string;
}

export interface ImageViewerProps {
  visible: boolean;
  images: readonly ImageViewerImage[];
  /** The image shown first. */
  index: number;
  onClose: () => void;
  /** The viewer's id; its indicator is `<testID>-indicator`, its close button `<testID>-close`. */
  testID?: string;
  /** Each image is `<imageTestID>-<position>`. */
  imageTestID?: string;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  indicator: { position: 'absolute', bottom: 32, left: 0, right: 0, alignItems: 'center' },
  close: { position: 'absolute', start: 16 },
}));

function ViewerImage({ image, testID }: { image: ImageViewerImage; testID: string }) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  return (
    <View style={local.fill}>
      <LazyImage
        source={failed ? IMAGE_FALLBACK : { uri: image.uri }}
        disableImageOptimization
        disableLoadingAnimation
        contentFit="contain"
        style={local.fill}
        testID={testID}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
      />
      {loading ? <CircleLoader size="small" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

function PositionIndicator({ viewerId, testID }: { viewerId: string; testID: string }) {
  const styles = useStyles();
  const { currentIndex, totalCount } = useGestureViewerState(viewerId);
  if (!totalCount) return null;
  return (
    <View style={styles.indicator} pointerEvents="none">
      <ThemedText testID={testID}>{`${currentIndex + 1}/${totalCount}`}</ThemedText>
    </View>
  );
}

/**
 * Full-screen images with pinch and double-tap zoom, swiping between them and down to close.
 * The neighbours of the shown image are drawn, so they are loaded before a swipe.
 */
export default function ImageViewer({ visible, images, index, onClose, testID = 'image-viewer', imageTestID }: ImageViewerProps) {
  const styles = useStyles();
  // The modal covers the status bar: the close button stays clear of it and of the notch.
  const { top } = useSafeAreaInsets();
  const imagePrefix = imageTestID ?? `${testID}-image`;
  if (!visible) return null;
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} testID={testID}>
      <View style={styles.screen}>
        {/* A zoomed picture reaches past the window on purpose. */}
        <View style={local.fill} {...DRAWN_OVER}>
          <GestureViewer
            id={testID}
            data={[...images]}
            initialIndex={Math.min(Math.max(index, 0), Math.max(images.length - 1, 0))}
            getItemKey={(image) => image.key}
            renderItem={(image, position) => <ViewerImage image={image} testID={`${imagePrefix}-${position}`} />}
            onDismiss={onClose}
            dismiss={{ enabled: true, direction: 'down' }}
            windowSize={3}
            backdropStyle={{ backgroundColor: 'transparent' }}
          />
        </View>
        <PositionIndicator viewerId={testID} testID={`${testID}-indicator`} />
        <IconButton icon="ic_cross" type="borderless" onPress={onClose} iconScale={0.5} style={[styles.close, { top: top + 6 }]} testID={`${testID}-close`} />
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
