export { parseLinkingData, parseLinkFlag } from './parseLinkingData';
export { handleLinkingRoute, type IntentNavigator } from './handleLinkingRoute';
export {
  DeepLinkPaths,
  LINK_PREFIX,
  LINK_SCHEME,
  linkTableFor,
  type LinkConfig,
} from './deepLinkPaths';
export { getInitialURL, subscribeToLinks, useLinkingConfig } from './useLinkingConfig';
export { handleBranchReport, MISSING_VERIFICATION_TOKEN } from './handleBranchReport';
