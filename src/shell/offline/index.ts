export { NetworkErrorModal, OFFLINE_NOTICE_DELAY_MS } from './NetworkErrorModal';
