import type { CodegenConfig } from '@graphql-codegen/cli';

// Types, documents and request-cache hooks of the backend's operations, generated from the
// schema and the operation documents of src/protocol. `npm run codegen` writes the output;
// `npm run codegen:check` fails when any committed file of it is stale.
const scalars = { MongoID: 'string', Date: 'string' };

/** The operation files, one domain each; each gets a generated module of its own. */
const DOMAINS = ['auth', 'bank', 'bills', 'cards', 'companies', 'expenses', 'user', 'vendors'];

// Each domain's module adds its operations to the request cache when it is first loaded, so
// a domain's documents and hooks arrive with the first screen that uses them.
const domainOutputs: CodegenConfig['generates'] = Object.fromEntries(
  DOMAINS.map((domain) => [
    `src/protocol/generated/${domain}.ts`,
    {
      documents: `src/protocol/operations/${domain}.graphql`,
      plugins: ['typescript-operations', 'typescript-rtk-query'],
      config: {
        importSchemaTypesFrom: 'src/protocol/generated/schemaTypes.ts',
        importBaseApiFrom: '../requestCache',
        importBaseApiAlternateName: 'api',
        exportHooks: true,
        useTypeImports: true,
        enumType: 'string-literal',
        scalars,
      },
    },
  ]),
);

const config: CodegenConfig = {
  schema: 'src/protocol/schema.graphql',
  generates: {
    // The record types of the schema (Bill, Company, Vendor, ...), for code that passes a
    // record around independently of one operation's selection.
    'src/protocol/generated/schemaTypes.ts': {
      plugins: ['typescript'],
      config: { useTypeImports: true, enumsAsTypes: true, scalars },
    },
    ...domainOutputs,
  },
};

export default config;
