export * from './constants';
export { DeepLinkButton, type DeepLinkButtonProps } from './DeepLinkButton';
export {
  adpatOverViewTargetPathForAPPLandingPage,
  getCategoryFromUrl,
  getCategoryName,
  getDeepLinkFromBranchParams,
  isWebUrl,
  removeSchemeFromUri,
  ROOT_VERTICAL_SLUGS,
  transformDeepLink,
  type BranchLinkParams,
} from './linkFunctions';
export { LINKING_CONFIG } from './linkingConfig';
export { LINK_ROUTES, splitListParam } from './linkRoutes';
export { DL_PREFIXES, isAcceptedLink } from './prefixes';
export { buildDeepLinkPath, useDeepLinkTo, type DeepLinkToOptions } from './useDeepLinkTo';
