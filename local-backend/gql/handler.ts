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
import { cutAnswer } from '../dev/answerCuts';
import { failAnswer } from '../dev/answerFaults';
import { countOperation } from '../dev/operationCounts';
import { readJsonObject } from '../http/body';
import { header, HttpError, sendJson } from '../http/respond';
import { costErrors, REQUEST_LIMITS, TEXT_NESTING, textNesting, variablesErrors } from './limits';
import { identifyCaller, type GqlContext } from './requestContext';

/** Parsed documents kept, by count and by the total length of their texts. */
export const DOCUMENT_CACHE = { entries: 500, characters: 2_000_000 };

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
  /** Only documents that passed every check are kept: a broken one is checked anew. */
  private readonly documents = new Map<string, DocumentNode>();
  private cachedCharacters = 0;

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly backend: BackendContext,
  ) {}

  private prepare(query: string): Prepared {
    const cached = this.documents.get(query);
    if (cached) return { document: cached };
    if (query.length > REQUEST_LIMITS.queryLength) {
      return {
        errors: [
          new GraphQLError(
            `The query text is longer than ${REQUEST_LIMITS.queryLength} characters`,
            { extensions: { code: 'QUERY_TOO_COMPLEX' } },
          ),
        ],
      };
    }
    const nesting = textNesting(query);
    if (nesting > TEXT_NESTING) {
      return {
        errors: [
          new GraphQLError(
            `The query text nests ${nesting} levels of brackets; at most ${TEXT_NESTING} are allowed`,
            { extensions: { code: 'QUERY_TOO_COMPLEX' } },
          ),
        ],
      };
    }
    let document: DocumentNode;
    try {
      document = parse(query, { maxTokens: REQUEST_LIMITS.tokens, noLocation: false });
    } catch (error) {
      // A fault of the parser itself is not handed out: its text says nothing to a client.
      return {
        errors: [
          error instanceof GraphQLError ? error : new GraphQLError('The query text cannot be read'),
        ],
      };
    }
    // The cost is measured before validation, whose work grows with the document.
    const tooCostly = costErrors(document);
    if (tooCostly.length > 0) return { errors: tooCostly };
    const errors = validate(this.schema, document);
    if (errors.length > 0) return { errors };
    this.remember(query, document);
    return { document };
  }

  private remember(query: string, document: DocumentNode): void {
    if (query.length > DOCUMENT_CACHE.characters) return;
    while (
      this.documents.size >= DOCUMENT_CACHE.entries ||
      this.cachedCharacters + query.length > DOCUMENT_CACHE.characters
    ) {
      const oldest = this.documents.keys().next().value;
      if (oldest === undefined) break;
      this.documents.delete(oldest);
      this.cachedCharacters -= oldest.length;
    }
    this.documents.set(query, document);
    this.cachedCharacters += query.length;
  }

  /** How many documents are kept, and their total length (for the tests and `/dev/stats`). */
  cacheSize(): { entries: number; characters: number } {
    return { entries: this.documents.size, characters: this.cachedCharacters };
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
    const tooLarge = variablesErrors(variables);
    if (tooLarge.length > 0) {
      sendJson(response, 400, { errors: tooLarge.map((error) => withCode(error, 'BAD_REQUEST')) });
      return;
    }
    const prepared = this.prepare(query);
    if ('errors' in prepared) {
      sendJson(response, 400, {
        errors: prepared.errors.map((error) => withCode(error, 'GRAPHQL_VALIDATION_FAILED')),
      });
      return;
    }
    countOperation(this.backend, { ...prepared, operationName, caller });
    if (failAnswer(this.backend, { ...prepared, operationName, caller }, response, false)) return;
    const contextValue: GqlContext = {
      backend: this.backend,
      caller,
      unitToken: header(request, 'unit-customer-token'),
      origin: header(request, 'origin'),
      source: request.socket.remoteAddress,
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
    const answer = errors ? { data: result.data ?? null, errors } : { data: result.data };
    if (failAnswer(this.backend, { ...prepared, operationName, caller }, response, true)) return;
    if (cutAnswer(this.backend, { ...prepared, operationName, caller }, response, answer)) return;
    sendJson(response, status, answer);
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
