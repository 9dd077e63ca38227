export { api } from './api';
export { client, GraphqlClientError, type GraphqlClientRequest } from './client';
export { clientCredential } from './clientCredential';
export { customGetError, RESPONSE_WITHOUT_ERRORS } from './customGetError';
export {
  graphqlBaseQueryWithAuth,
  headersFor,
  type GraphqlMeta,
  type GraphqlRequest,
} from './graphqlBaseQueryWithAuth';
export {
  NETWORK_REQUEST_FAILED,
  type GraphqlError,
  type QueryErrorResponse,
} from './queryErrorResponse';
export { restBaseQuery, type RestError, type RestRequest } from './restBaseQuery';
export {
  customChangePasswordQuery,
  NO_FILE_TO_UPLOAD,
  uploadCompanyLogoQuery,
  type CustomChangePasswordArgs,
  type UploadCompanyLogoArgs,
} from './customOperations';
export { firstMessage, isOutcomeUnknown, isRefusal } from './requestOutcome';
