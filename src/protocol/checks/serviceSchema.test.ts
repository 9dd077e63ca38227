import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  Kind,
  lexicographicSortSchema,
  parse,
  printSchema,
  validate,
  type GraphQLSchema,
} from 'graphql';

import { operationFiles } from './protocolFixtures';

// The service answers only what its own schema holds: a document that asks for one more
// argument or field is refused as a whole ("Unknown argument ..."), and the screen that sent
// it stays empty. The app's schema file can drift along with a document, so both are held
// to a frozen copy of what the service speaks.

const read = (path: string) => readFileSync(join(__dirname, path), 'utf8');
const serviceSchema = buildSchema(read('serviceSchema.graphql'));
const appSchema = buildSchema(read('../schema.graphql'));

const printed = (schema: GraphQLSchema) => printSchema(lexicographicSortSchema(schema));
const problems = (text: string) => validate(serviceSchema, parse(text)).map((e) => e.message);

const operations = operationFiles.flatMap(({ domain, text }) =>
  parse(text).definitions.map((definition) => {
    if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.loc)
      throw new Error(`${domain}.graphql holds something other than an operation`);
    const { start, end } = definition.loc;
    return [`${domain}: ${definition.name?.value}`, text.slice(start, end)] as const;
  }),
);

describe('the operations as the service speaks them', () => {
  it('reads all 90 operations from the operation files', () => {
    expect(operations).toHaveLength(90);
  });

  it.each(operations)('%s validates against the service’s schema', (_name, text) => {
    expect(problems(text)).toEqual([]);
  });

  it('keeps the app’s schema equal to the service’s, type for type and argument for argument', () => {
    expect(printed(appSchema)).toBe(printed(serviceSchema));
  });

  it.each([
    [
      'a chart query with an argument of our own',
      'query ExpenseOvertime($timeZone: String) { monthlyExpenses(timeZone: $timeZone) { month total } }',
      /Unknown argument "timeZone" on field "Query.monthlyExpenses"/,
    ],
    [
      'a field the service does not have',
      'query ExpenseOvertime { monthlyExpenses { month total currency } }',
      /Cannot query field "currency"/,
    ],
    [
      'a required argument left out',
      'query ExpenseBreakdownByCategory($month: Int!) { expenseBreakdownByCategory(month: $month) { total } }',
      /argument "year" of type "Int!" is required/,
    ],
  ])('refuses %s', (_case, text, message) => {
    expect(problems(text).join('\n')).toMatch(message);
  });
});
