import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  GraphQLError,
  GraphQLObjectType,
  GraphQLScalarType,
  Kind,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  type ValueNode,
} from 'graphql';

import type { GqlContext } from './requestContext';

/** The app's schema file; the backend reads it at start, so both always agree. */
export const SCHEMA_FILE = path.join(__dirname, '..', '..', 'src', 'protocol', 'schema.graphql');

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- resolvers take many shapes
export type Resolver = GraphQLFieldResolver<any, GqlContext, any>;
export type ResolverMap = Record<string, Record<string, Resolver>>;

const DATE_TEXTS_KEPT = 100_000;
/** Date texts as sent, by the text stored: a list answer repeats the same few dates often. */
const dateTexts = new Map<string, string>();

const dateText = (value: unknown): string => {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value.toISOString();
  if (typeof value === 'string') {
    const known = dateTexts.get(value);
    if (known !== undefined) return known;
    const date = new Date(value);
    if (!Number.isNaN(date.getTime())) {
      const text = date.toISOString();
      if (dateTexts.size >= DATE_TEXTS_KEPT) dateTexts.clear();
      dateTexts.set(value, text);
      return text;
    }
  }
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value).toISOString();
  throw new GraphQLError(
    `Date cannot represent ${JSON.stringify(value)}: expected an ISO 8601 date-time`,
  );
};

function literalText(node: ValueNode): string {
  if (node.kind === Kind.STRING) return node.value;
  throw new GraphQLError('Expected a text value', { nodes: node });
}

function configureScalars(schema: GraphQLSchema): void {
  const date = schema.getType('Date');
  if (date instanceof GraphQLScalarType) {
    date.serialize = (value) => dateText(value);
    date.parseValue = (value) => dateText(value);
    date.parseLiteral = (node) => dateText(literalText(node));
  }
  const mongoId = schema.getType('MongoID');
  if (mongoId instanceof GraphQLScalarType) {
    const idText = (value: unknown) => {
      if (typeof value !== 'string') {
        throw new GraphQLError(
          `MongoID cannot represent ${JSON.stringify(value)}: expected a text`,
        );
      }
      return value;
    };
    mongoId.serialize = (value) => String(value);
    mongoId.parseValue = idText;
    mongoId.parseLiteral = (node) => idText(literalText(node));
  }
}

/**
 * Builds the executable schema: the schema file with the resolvers attached. A resolver
 * for a type or field the file does not have stops the start, so the two cannot drift.
 */
export function makeSchema(resolvers: ResolverMap, file = SCHEMA_FILE): GraphQLSchema {
  const schema = buildSchema(readFileSync(file, 'utf8'));
  configureScalars(schema);
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!(type instanceof GraphQLObjectType)) {
      throw new Error(`The schema has no object type ${typeName}`);
    }
    const known = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = known[fieldName];
      if (!field) throw new Error(`The schema has no field ${typeName}.${fieldName}`);
      field.resolve = resolve;
    }
  }
  return schema;
}

/** Root fields of the schema that have no resolver (all of them should have one). */
export function unresolvedRootFields(schema: GraphQLSchema): string[] {
  const missing: string[] = [];
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    if (!root) continue;
    for (const field of Object.values(root.getFields())) {
      if (!field.resolve) missing.push(`${root.name}.${field.name}`);
    }
  }
  return missing;
}
