export { api } from './api';
export { graphqlBaseQuery, type GraphqlRequest } from './graphqlBaseQuery';
export {
  NETWORK_REQUEST_FAILED,
  type GraphqlError,
  type QueryErrorResponse,
} from './queryErrorResponse';
