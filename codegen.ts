import type { CodegenConfig } from '@graphql-codegen/cli';

// Types, documents and request-cache hooks of the backend's operations, generated from the
// schema and the operation documents of src/protocol. `npm run codegen` writes the output;
// `npm run codegen:check` fails when the committed output is stale.
const scalars = { MongoID: 'string', Date: 'string' };

const config: CodegenConfig = {
  schema: 'src/protocol/schema.graphql',
  documents: 'src/protocol/operations/*.graphql',
  generates: {
    // The record types of the schema (Bill, Company, Vendor, ...), for code that passes a
    // record around independently of one operation's selection.
    'src/protocol/generated/schemaTypes.ts': {
      plugins: ['typescript'],
      config: { useTypeImports: true, enumsAsTypes: true, scalars },
    },
    // Variables and results of each operation, its document, and its hooks on `api`.
    'src/protocol/generated/graphql.ts': {
      plugins: ['typescript-operations', 'typescript-rtk-query'],
      config: {
        importBaseApiFrom: '../requestCache',
        importBaseApiAlternateName: 'api',
        exportHooks: true,
        useTypeImports: true,
        enumType: 'string-literal',
        scalars,
      },
    },
  },
};

export default config;
