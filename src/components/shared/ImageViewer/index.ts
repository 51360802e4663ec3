export { default, default as ImageViewer, type ImageViewerImage, type ImageViewerProps } from './ImageViewer';
