export { plaidLink, plaidLinkForTests } from './recordingPlaidLink';
export type { PlaidLink } from './types';
