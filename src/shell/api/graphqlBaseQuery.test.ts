import { graphql, HttpResponse } from 'msw';

import { server, TEST_API_ENDPOINT } from '@/test';

import { graphqlBaseQuery } from './graphqlBaseQuery';

const backend = graphql.link(`${TEST_API_ENDPOINT}/gql`);
const query = graphqlBaseQuery(() => TEST_API_ENDPOINT);
const request = (variables?: Record<string, unknown>) =>
  query(
    { document: 'query Whoami($full: Boolean) { whoami { id } }', variables },
    { signal: new AbortController().signal } as Parameters<typeof query>[1],
    {},
  );

describe('graphqlBaseQuery', () => {
  it('posts the document and variables to /gql and answers with the data', async () => {
    let seen: unknown;
    server.use(
      backend.query('Whoami', ({ variables }) => {
        seen = variables;
        return HttpResponse.json({ data: { whoami: { id: 'u1' } } });
      }),
    );
    await expect(request({ full: true })).resolves.toEqual({ data: { whoami: { id: 'u1' } } });
    expect(seen).toEqual({ full: true });
  });

  it('turns the reply errors into the error record, first error and all in order', async () => {
    server.use(
      backend.query('Whoami', () =>
        HttpResponse.json({
          data: null,
          errors: [
            { message: 'token expired', extensions: { code: 'UNAUTHENTICATED' }, path: ['whoami'] },
            { message: 'second' },
          ],
        }),
      ),
    );
    await expect(request()).resolves.toEqual({
      error: {
        error: {
          message: 'token expired',
          extensions: { code: 'UNAUTHENTICATED' },
          path: ['whoami'],
        },
        responseErrors: [
          { message: 'token expired', extensions: { code: 'UNAUTHENTICATED' }, path: ['whoami'] },
          { message: 'second' },
        ],
      },
    });
  });

  it.each([
    ['a transport failure', () => HttpResponse.error(), 'Network request failed'],
    [
      'an HTTP failure without errors',
      () => new HttpResponse('Bad gateway', { status: 502 }),
      'Request failed with status 502',
    ],
  ])('reports %s as a failure, never as data', async (_name, reply, message) => {
    server.use(backend.query('Whoami', reply));
    const result = await request();
    expect(result).toEqual({ error: { error: { message }, responseErrors: [{ message }] } });
  });
});
