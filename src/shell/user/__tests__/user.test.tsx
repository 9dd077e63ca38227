import { act, renderHook, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  enhancedCompanyApi,
  useCustomChangePasswordMutation,
  useUploadCompanyLogoMutation,
} from '@/protocol';
import { keepFile } from '@/platform/fileSystem';
import { makeTestStore, server, TEST_API_ENDPOINT } from '@/test';

import { initialAuthState } from '../../session/authSlice';
import { useDefaultCompany } from '../useDefaultCompany';
import {
  initialUserState,
  setUserDefaultCompany,
  setUserEmail,
  setUserId,
  userSlice,
} from '../userSlice';

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
const reply = (body: unknown): never => HttpResponse.json(body as never) as never;

const company = {
  _id: 'c1',
  quilloraCompanyId: null,
  name: 'Acme Plumbing',
  businessType: '230',
  owner: 'u1',
  bankServiceStatus: null,
  logoExists: false,
  country: 'US',
  currency: 'USD',
  bankServicePersonalInfo: null,
  address: null,
};

describe('user slice', () => {
  it.each([
    ['setUserId', setUserId('u1'), { ...initialUserState, info: { id: 'u1' } }],
    ['setUserEmail', setUserEmail('a@b.co'), initialUserState],
    ['setUserDefaultCompany', setUserDefaultCompany('c1'), initialUserState],
  ])('%s on an empty slice', (_case, action, expected) => {
    expect(userSlice.reducer(initialUserState, action)).toEqual(expected);
  });
});

describe('useDefaultCompany', () => {
  const wrapperFor =
    (store: ReturnType<typeof makeTestStore>) =>
    ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  it('sends nothing and has no data before the user is loaded', () => {
    const asked = jest.fn();
    server.use(gql.query('Companies', () => (asked(), reply({ data: { companies: company } }))));
    const store = makeTestStore();
    const { result } = renderHook(() => useDefaultCompany(), { wrapper: wrapperFor(store) });
    expect(result.current.data).toBeUndefined();
    expect(asked).not.toHaveBeenCalled();
  });

  it("gives the default company's record and fetches it again when its tag is invalidated", async () => {
    let asked = 0;
    server.use(
      gql.query('Companies', ({ variables }) => {
        asked += 1;
        return reply({
          data: { companies: { ...company, _id: variables._id, name: `Acme ${asked}` } },
        });
      }),
    );
    const store = makeTestStore({
      user: { ...initialUserState, info: { id: 'u1', defaultCompanyId: 'c1' } },
    });
    const { result } = renderHook(() => useDefaultCompany(), { wrapper: wrapperFor(store) });
    await waitFor(() => expect(result.current.data?.name).toBe('Acme 1'));
    store.dispatch(enhancedCompanyApi.util.invalidateTags([{ type: 'Company', id: 'c1' }]));
    await waitFor(() => expect(result.current.data?.name).toBe('Acme 2'));
  });
});

describe('own operations', () => {
  const wrapperFor =
    (store: ReturnType<typeof makeTestStore>) =>
    ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  it('changes the password with only the one-off token, even in a session', async () => {
    let headers: Headers | undefined;
    server.use(
      gql.mutation('ChangePassword', ({ request }) => {
        headers = request.headers;
        return reply({ data: { changePassword: { statusCode: 200, message: 'ok' } } });
      }),
    );
    const store = makeTestStore({
      auth: {
        ...initialAuthState,
        credentials: { username: 'a@b.co', password: 'session' },
        unitToken: 'unit-1',
      },
    });
    const { result } = renderHook(() => useCustomChangePasswordMutation(), {
      wrapper: wrapperFor(store),
    });
    let answer: unknown;
    await act(async () => {
      answer = await result.current[0]({
        token: 'one-off',
        previousPassword: 'Initial-Pass#123',
        password: 'New-Pass#456',
      }).unwrap();
    });
    expect(answer).toEqual({ changePassword: { statusCode: 200, message: 'ok' } });
    expect(headers?.get('authorization')).toBe('Bearer one-off');
    expect(headers?.get('unit-customer-token')).toBeNull();
  });

  it('refuses a logo upload without a file, before any request', async () => {
    const store = makeTestStore();
    const { result } = renderHook(() => useUploadCompanyLogoMutation(), {
      wrapper: wrapperFor(store),
    });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current[0]({
        uri: '',
        uploadUrl: 'https://uploads.test/form',
        fields: {},
        companyId: 'c1',
      });
    });
    expect(outcome).toEqual({
      error: expect.objectContaining({ error: { message: 'No file to upload' } }),
    });
  });

  it('uploads a logo and then fetches the company again', async () => {
    let companyReads = 0;
    server.use(
      gql.query('Companies', () => {
        companyReads += 1;
        return reply({ data: { companies: company } });
      }),
      http.post('https://uploads.test/form', () => new HttpResponse(null, { status: 204 })),
    );
    keepFile('memory://picked/logo.jpg', new Blob(['jpg'], { type: 'image/jpeg' }));
    const store = makeTestStore({
      user: { ...initialUserState, info: { id: 'u1', defaultCompanyId: 'c1' } },
    });
    const { result } = renderHook(
      () => ({ company: useDefaultCompany(), upload: useUploadCompanyLogoMutation()[0] }),
      { wrapper: wrapperFor(store) },
    );
    await waitFor(() => expect(companyReads).toBe(1));
    await act(async () => {
      await result.current
        .upload({
          uri: 'memory://picked/logo.jpg',
          uploadUrl: 'https://uploads.test/form',
          fields: { key: 'c1/logo.jpg' },
          companyId: 'c1',
        })
        .unwrap();
    });
    await waitFor(() => expect(companyReads).toBe(2));
  });
});
