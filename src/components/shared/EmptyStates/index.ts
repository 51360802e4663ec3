export { default as EmptyInboxIllustration } from './EmptyInboxIllustration';
export { default as ErrorIllustration } from './ErrorIllustration';
export { default as NoConnectionIllustration } from './NoConnectionIllustration';
export { default as NoImagesIllustration } from './NoImagesIllustration';
export { default as NoItemsCartIllustration } from './NoItemsCartIllustration';
export { default as NoSearchResultsIllustration } from './NoSearchResultsIllustration';
export { ILLUSTRATION } from './palette';
