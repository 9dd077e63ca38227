import {
  buildSchema,
  getNamedType,
  GraphQLEnumType,
  GraphQLInputObjectType,
  GraphQLList,
  GraphQLNonNull,
  GraphQLScalarType,
  typeFromAST,
  type GraphQLInputType,
} from 'graphql';
import { readFileSync } from 'node:fs';

import { SCHEMA_FILE } from '../gql/schema';
import { loadOperations } from './operations';
import { startTestBackend, type TestBackend } from './testBackend';

// Every operation, sent with values of the right types that make no sense (empty texts,
// ids of nothing, negative numbers, inputs with every field set to such a value): each
// must get an answer with a clear error or data, never a fault of the backend.

const schema = buildSchema(readFileSync(SCHEMA_FILE, 'utf8'));
const SCALARS: Record<string, [unknown, unknown]> = {
  String: ['', 'x'.repeat(600)],
  Int: [-1, 2147483647],
  Float: [-1.5, 1e12],
  Boolean: [false, true],
  MongoID: ['ffffffffffffffffffffffff', 'not-an-id'],
  Date: ['1970-01-01T00:00:00.000Z', '2999-12-31T23:59:59.999Z'],
};

function oddValue(type: GraphQLInputType, variant: 0 | 1, depth = 0): unknown {
  if (type instanceof GraphQLNonNull) return oddValue(type.ofType, variant, depth);
  if (type instanceof GraphQLList) return [oddValue(type.ofType, variant, depth)];
  const named = getNamedType(type);
  if (named instanceof GraphQLScalarType) return SCALARS[named.name]?.[variant] ?? '';
  if (named instanceof GraphQLEnumType) {
    const values = named.getValues();
    return values[variant === 0 ? 0 : values.length - 1]?.value;
  }
  if (named instanceof GraphQLInputObjectType) {
    if (variant === 0 || depth > 2) return {};
    return Object.fromEntries(
      Object.values(named.getFields()).map((field) => [
        field.name,
        oddValue(field.type, variant, depth + 1),
      ]),
    );
  }
  return null;
}

// The account is removed last, so that every other operation runs signed in.
const operations = [...loadOperations().values()].sort(
  (a, b) => Number(a.name === 'RemoveUser') - Number(b.name === 'RemoveUser'),
);
describe.each([0, 1] as const)('odd values (set %i)', (variant) => {
  // A fresh backend for each set, as the first set ends by removing the account.
  let server: TestBackend;
  let demo: string;
  beforeAll(async () => {
    server = await startTestBackend({ seed: ['demo'], settings: { codesPerMinute: 10_000 } });
    demo = (await server.signIn()).bearer;
  });
  afterAll(() => server.close());

  it.each(operations.map((operation) => [operation.name, operation] as const))(
    '%s answers without a fault',
    async (_name, operation) => {
      const variables = Object.fromEntries(
        (operation.definition.variableDefinitions ?? []).map((definition) => [
          definition.variable.name.value,
          oddValue(typeFromAST(schema, definition.type as never) as GraphQLInputType, variant),
        ]),
      );
      const reply = await server.gql(operation.text, variables, demo);
      expect([200, 400]).toContain(reply.status);
      expect(
        reply.errors?.filter((error) => error.extensions?.code === 'INTERNAL_SERVER_ERROR') ?? [],
      ).toEqual([]);
    },
  );
});
