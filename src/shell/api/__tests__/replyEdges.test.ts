/*
 * Sends replies at the edge of what the backend may give through the request road and the REST
 * sender, and fixes how each is read. The whoami helper calls the road's base query directly with
 * the state and dispatch of a real store, so the result is seen before the request cache handles
 * it. Each test installs its handlers before it sends.
 */
import { graphql, http, HttpResponse } from 'msw';

import { server, TEST_API_ENDPOINT } from '@/test';

import type { AuthState } from '../../session/authSlice';
import { signedInAuth } from '../testSupport/signedInAuth';
import { rootReducer } from '../../store/rootReducer';
import { setupStore } from '../../store/setupStore';
import { client } from '../client';
import { graphqlBaseQueryWithAuth } from '../graphqlBaseQueryWithAuth';
import { restBaseQuery, TOKEN_URL } from '../restBaseQuery';

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
const WHOAMI = 'query Whoami { whoami { _id } }';
// MSW types GraphQL replies per operation; these tests shape their replies by hand.
const reply = (body: unknown, init?: ResponseInit): never =>
  HttpResponse.json(body as never, init) as never;

const signedIn = signedInAuth;

/** One Whoami through the request road, with the session given. */
function whoami(auth: AuthState = signedIn) {
  // A new store for each call, so a token or a refresh of one case cannot carry over into the
  // next.
  const store = setupStore(rootReducer, { auth });
  return graphqlBaseQueryWithAuth(
    { document: WHOAMI },
    {
      getState: store.getState,
      dispatch: store.dispatch,
      endpoint: 'Whoami',
      signal: new AbortController().signal,
    } as never,
    {},
  );
}

describe('a token refresh that cannot be asked for', () => {
  it.each<[string, AuthState]>([
    ['no refresh token', { ...signedIn, refreshToken: undefined }],
    ['an empty refresh token', { ...signedIn, refreshToken: '' }],
    [
      'no user name to keep the new token under',
      { ...signedIn, credentials: { password: 'access-1' } as AuthState['credentials'] },
    ],
  ])('is not sent with %s; "token expired" stands', async (_case, auth) => {
    // This mock would hand out a usable token, so a refresh sent by mistake would show as a call
    // and not as a second failure.
    const refresh = jest.fn(() => HttpResponse.json({ access_token: 'access-2' }));
    server.use(
      gql.query('Whoami', () =>
        reply({ data: null, errors: [{ message: 'token expired', path: ['whoami'] }] }),
      ),
      http.post(`${TEST_API_ENDPOINT}${TOKEN_URL}`, refresh),
    );
    const result = await whoami(auth);
    // With no refresh possible, the first error is passed on unchanged.
    expect(result.error).toMatchObject({ error: { message: 'token expired' } });
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('GraphQL replies at their edges', () => {
  it('takes a reply with an empty errors list as its data', async () => {
    // An empty array is truthy in JavaScript, so a test for the mere presence of the list would
    // turn this good reply into a failure.
    server.use(gql.query('Whoami', () => reply({ data: { whoami: { _id: 'u1' } }, errors: [] })));
    await expect(client.request({ document: WHOAMI })).resolves.toEqual({ whoami: { _id: 'u1' } });
    const result = await whoami();
    // The client gives the bare data, while the road wraps it and names the endpoint in the meta.
    expect(result).toEqual({ data: { whoami: { _id: 'u1' } }, meta: { endpoint: 'Whoami' } });
  });

  // Each row gives the fields merged into the error and the extensions expected back. Only an
  // object is kept: the text 'BAD_INPUT' is dropped, while { code: 'BAD_INPUT' } comes through.
  it.each([
    ['absent', {}, undefined],
    ['null', { extensions: null }, undefined],
    ['not an object', { extensions: 'BAD_INPUT' }, undefined],
    ['given', { extensions: { code: 'BAD_INPUT' } }, { code: 'BAD_INPUT' }],
  ])('reads an error whose extensions are %s', async (_case, fields, extensions) => {
    server.use(
      gql.query('Whoami', () =>
        reply({ data: null, errors: [{ message: 'refused', path: ['whoami'], ...fields }] }),
      ),
    );
    const result = await whoami();
    // The comparison treats an undefined field like an absent one, so the first three rows accept
    // either. The single error must appear both as the first error and in the list.
    const error = { message: 'refused', path: ['whoami'], extensions };
    expect(result.error).toEqual({ error, responseErrors: [error] });
  });
});

describe('REST replies without a body', () => {
  const TOKEN = `${TEST_API_ENDPOINT}${TOKEN_URL}`;

  // An empty body is not valid JSON, yet it must not fail the read. The status alone decides the
  // side: 204 and 200 give data null, 401 and 502 give an error with that status and data null.
  it.each([
    ['a success', 204, { data: null }],
    ['a success with status 200', 200, { data: null }],
    ['a refusal', 401, { error: { status: 401, data: null } }],
    ['a failing backend', 502, { error: { status: 502, data: null } }],
  ])('reads %s with an empty body as no data', async (_case, status, result) => {
    server.use(http.post(TOKEN, () => new HttpResponse(null, { status })));
    // The second argument is an empty object, so the sender must also work when no abort signal is
    // given.
    await expect(
      restBaseQuery({ url: TOKEN_URL, method: 'POST', body: {} }, {} as never, {}),
    ).resolves.toEqual(result);
  });

  // Falling back to the text keeps what a gateway said, where a strict JSON read would lose both
  // the text and the status.
  it('keeps a body that is not JSON as its text', async () => {
    server.use(http.post(TOKEN, () => new HttpResponse('Bad Gateway', { status: 502 })));
    await expect(
      restBaseQuery({ url: TOKEN_URL, method: 'POST' }, {} as never, {}),
    ).resolves.toEqual({ error: { status: 502, data: 'Bad Gateway' } });
  });
});
