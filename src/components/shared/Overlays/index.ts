export { default as DismissibleOverlay, type DismissibleOverlayProps } from './DismissibleOverlay';
export { default as LoaderOverlay, type LoaderOverlayProps } from './LoaderOverlay';
export { default as LoadMoreIndicator } from './LoadMoreIndicator';
