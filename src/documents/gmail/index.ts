export { GmailSyncFeature } from './GmailSyncFeature';
