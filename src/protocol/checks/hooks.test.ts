/*
 * Checks the hooks exported by the generated protocol modules, and the endpoints on the request
 * cache, against the operation names written out in the fixtures. Expected hook names are built
 * from those operation names, then compared with the merged exports, with each domain module by
 * itself, and with the endpoint keys. The last tests compare by identity, so a hook or cache that
 * merely looks alike fails.
 */
import { api } from '../requestCache';
import { capitalized, generated, generatedByDomain, operationMap } from './protocolFixtures';

/**
 * A capital must follow "use", so an export whose name starts with "user" is not counted as a
 * hook.
 */
const hookNames = Object.keys(generated).filter((name) => /^use[A-Z]/.test(name));

describe('generated hooks', () => {
  it('gives every query a subscribing and a lazy hook and every mutation one hook', () => {
    const expected = Object.values(operationMap).flatMap(({ queries, mutations }) => [
      ...queries.flatMap((name) => [
        `use${capitalized(name)}Query`,
        `useLazy${capitalized(name)}Query`,
      ]),
      ...mutations.map((name) => `use${capitalized(name)}Mutation`),
    ]);
    // The map lists 43 queries and 47 mutations: 43 × 2 + 47 = 133. Adding a query raises this by
    // two, a mutation by one.
    expect(expected).toHaveLength(133);
    expect(hookNames.sort()).toEqual(expected.sort());
  });

  it.each(Object.keys(operationMap))(
    'keeps the hooks of the %s operations in that domain module alone',
    (domain) => {
      const { queries, mutations } = operationMap[domain]!;
      const own = Object.keys(generatedByDomain[domain]!).filter((name) => /^use[A-Z]/.test(name));
      expect(own.sort()).toEqual(
        [
          ...queries.flatMap((name) => [
            `use${capitalized(name)}Query`,
            `useLazy${capitalized(name)}Query`,
          ]),
          ...mutations.map((name) => `use${capitalized(name)}Mutation`),
        ].sort(),
      );
    },
  );

  it('registers every operation on the request cache under its own name, kind included', () => {
    // The user and company extensions add operations of their own beside the backend's.
    const ownOperations = new Set(['CustomChangePassword', 'UploadCompanyLogo']);
    // Endpoints carry no plain kind to read here, so the presence of a useMutation member decides
    // it, and whatever lacks one counts as a query.
    const kinds = Object.fromEntries(
      Object.entries(api.endpoints as Record<string, object>)
        .filter(([key]) => !ownOperations.has(key))
        .map(([key, endpoint]) => [key, 'useMutation' in endpoint ? 'mutation' : 'query']),
    );
    const expected = Object.fromEntries(
      Object.values(operationMap).flatMap(({ queries, mutations }) => [
        ...queries.map((name) => [name, 'query']),
        ...mutations.map((name) => [name, 'mutation']),
      ]),
    );
    expect(kinds).toEqual(expected);
  });

  it.each([
    ['getUserNotifications', 'useGetUserNotificationsQuery', 'useLazyGetUserNotificationsQuery'],
    ['checkVerification', 'useCheckVerificationQuery', 'useLazyCheckVerificationQuery'],
    [
      'getCompanyLogoUploadUrl',
      'useGetCompanyLogoUploadUrlQuery',
      'useLazyGetCompanyLogoUploadUrlQuery',
    ],
    [
      'verifyCodeForExistingUser',
      'useVerifyCodeForExistingUserQuery',
      'useLazyVerifyCodeForExistingUserQuery',
    ],
  ])('keeps the lower-case key %s while its hooks take the capital', (key, hook, lazyHook) => {
    const endpoint = api.endpoints[key as keyof typeof api.endpoints] as unknown as {
      useQuery: unknown;
      useLazyQuery: unknown;
    };
    // toBe compares references, so the exported hook has to be the very function held by the
    // endpoint.
    expect(generated[hook]).toBe(endpoint.useQuery);
    expect(generated[lazyHook]).toBe(endpoint.useLazyQuery);
  });

  it('adds the operations to the shared request cache itself, not to a copy', async () => {
    const shared = await import('@/shell/api');
    expect(api).toBe(shared.api);
  });
});
