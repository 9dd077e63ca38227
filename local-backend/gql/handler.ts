import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  execute,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLFormattedError,
  type GraphQLSchema,
} from 'graphql';

import type { BackendContext } from '../context';
import { readJsonObject } from '../http/body';
import { header, HttpError, sendJson } from '../http/respond';
import { identifyCaller, type GqlContext } from './requestContext';

const DOCUMENT_CACHE_SIZE = 500;

type Prepared = { document: DocumentNode } | { errors: readonly GraphQLError[] };

const errorBody = (message: string, code: string) => ({
  errors: [{ message, extensions: { code } }],
});

/**
 * `POST /gql`: runs one operation. Broken requests (bad JSON, no query, a syntax or
 * validation error, wrong variable types) get a 400 with an `errors` list; failures of
 * the operation itself come with status 200 beside `data`, as GraphQL servers answer.
 */
export class GraphqlHandler {
  private readonly documents = new Map<string, Prepared>();

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly backend: BackendContext,
  ) {}

  private prepare(query: string): Prepared {
    const cached = this.documents.get(query);
    if (cached) return cached;
    let prepared: Prepared;
    try {
      const document = parse(query);
      const errors = validate(this.schema, document);
      prepared = errors.length > 0 ? { errors } : { document };
    } catch (error) {
      prepared = {
        errors: [error instanceof GraphQLError ? error : new GraphQLError(String(error))],
      };
    }
    if (this.documents.size >= DOCUMENT_CACHE_SIZE) {
      const oldest = this.documents.keys().next().value;
      if (oldest !== undefined) this.documents.delete(oldest);
    }
    this.documents.set(query, prepared);
    return prepared;
  }

  async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const caller = identifyCaller(request, this.backend);
    if (!caller) {
      sendJson(response, 401, errorBody('Client authentication failed', 'UNAUTHENTICATED'));
      return;
    }
    let body: Record<string, unknown>;
    try {
      body = await readJsonObject(request);
    } catch (error) {
      if (error instanceof HttpError) {
        sendJson(
          response,
          error.status,
          errorBody(error.message, error.status === 413 ? 'PAYLOAD_TOO_LARGE' : 'BAD_REQUEST'),
        );
        return;
      }
      throw error;
    }
    const { query, variables, operationName } = body;
    if (typeof query !== 'string' || !query.trim()) {
      sendJson(response, 400, errorBody('The request has no query text', 'BAD_REQUEST'));
      return;
    }
    if (
      variables !== undefined &&
      variables !== null &&
      (typeof variables !== 'object' || Array.isArray(variables))
    ) {
      sendJson(response, 400, errorBody('variables must be a JSON object', 'BAD_REQUEST'));
      return;
    }
    if (
      operationName !== undefined &&
      operationName !== null &&
      typeof operationName !== 'string'
    ) {
      sendJson(response, 400, errorBody('operationName must be a text', 'BAD_REQUEST'));
      return;
    }
    const prepared = this.prepare(query);
    if ('errors' in prepared) {
      sendJson(response, 400, {
        errors: prepared.errors.map((error) => withCode(error, 'GRAPHQL_VALIDATION_FAILED')),
      });
      return;
    }
    const contextValue: GqlContext = {
      backend: this.backend,
      caller,
      unitToken: header(request, 'unit-customer-token'),
    };
    const result = await execute({
      schema: this.schema,
      document: prepared.document,
      variableValues: (variables as Record<string, unknown> | null | undefined) ?? undefined,
      operationName: (operationName as string | null | undefined) ?? undefined,
      contextValue,
    });
    const errors = result.errors?.map((error) => {
      const original = error.originalError;
      if (original && !(original instanceof GraphQLError)) {
        // A fault of this backend, not of the request: log it, do not hand out its text.
        this.backend.log(
          `[gql] ${String(error.path?.join('.'))}: ${original.stack ?? original.message}`,
        );
        return {
          message: 'Internal server error',
          path: error.path,
          locations: error.locations,
          extensions: { code: 'INTERNAL_SERVER_ERROR' },
        };
      }
      return withCode(error, 'BAD_REQUEST');
    });
    // Variables of the wrong type stop the operation before it runs: a broken request.
    const status = result.data === undefined && errors ? 400 : 200;
    sendJson(
      response,
      status,
      errors ? { data: result.data ?? null, errors } : { data: result.data },
    );
  }
}

/** The error as sent, with an extension code always present. */
function withCode(error: GraphQLError, fallback: string): GraphQLFormattedError {
  const formatted = error.toJSON();
  return {
    ...formatted,
    extensions: { ...formatted.extensions, code: formatted.extensions?.code ?? fallback },
  };
}
