export { CompanyShown, companyDrawn } from './companyShown';
export { renderWithProviders } from './renderWithProviders';
export { server } from './server';
export { configFor, TEST_API_ENDPOINT, testConfig } from './testConfig';
export { telemetrySinkHandler, telemetrySinkPosts } from './telemetrySink';
export { makeTestStore } from './testStore';
export { nodeFetch } from './nodeFetch';
export { finishBankLink, linkWindows, plaidLinkStandIn } from './bankLinkWindow';
export { payBillNowStandIn, shownAlerts, withBillPaymentStandIn } from './billPaymentStandIn';
export {
  bankingAnswer,
  bankLinkVerificationStandIn,
  landedOn,
  PasscodeStandIn,
  RouteStandIn,
  sentOf,
  testLinkedAccount,
  type SentOperation,
  type TestBanking,
} from './standInScreens';
export {
  clearSentEvents,
  renderOnTestStack,
  sentAnalyticsEvents,
  signedInTestState,
  testGql,
  testNavigation,
  type TestStackOptions,
} from './screenStack';
export { requestCacheHarness, type OperationReply } from './requestCacheHarness';
export {
  actUntil,
  answeredRequests,
  letTimePass,
  pendingRequests,
  startedRequests,
  useTestClock,
} from './testClock';
export { nestedControls, viewsWithRole } from './roles';
