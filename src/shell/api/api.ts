import { api, connectRequestRoad } from '@/protocol/requestCache';

import { customChangePasswordQuery, uploadCompanyLogoQuery } from './customOperations';
import { graphqlBaseQueryWithAuth } from './graphqlBaseQueryWithAuth';

// Every operation of the request cache goes out through the session's request road.
connectRequestRoad({
  baseQuery: graphqlBaseQueryWithAuth,
  changePassword: customChangePasswordQuery,
  uploadCompanyLogo: uploadCompanyLogoQuery,
});

export { api };
