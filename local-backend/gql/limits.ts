import {
  GraphQLError,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

/**
 * What one GraphQL request may cost. The app's largest operation has 53 fields, a depth of
 * 6 and 2 aliases; these limits leave it ample room and keep a request from holding the
 * server (aliases that repeat a field thousands of times, deep nesting, huge documents).
 */
export const REQUEST_LIMITS = {
  /** Characters of the query text. */
  queryLength: 50_000,
  /** Tokens the parser reads before it gives up. */
  tokens: 5_000,
  /** Field selections, fragments counted where they are spread. */
  fields: 500,
  aliases: 20,
  depth: 15,
  /** Fields that check a password, passcode or code: one per request, never a batch. */
  secretChecks: 1,
  /** Lists answered whole, without pages (`billsMany`, ...); each may hold every record. */
  wholeLists: 2,
  /** Nesting of input values (filters in `AND` and `OR`), in the text or the variables. */
  inputDepth: 20,
  /** Values in the variables, all levels together. */
  inputValues: 2_000,
};

/**
 * Brackets the query text may nest, read before it is parsed (the parser, which recurses,
 * would run out of stack on thousands of levels): fields and input values at their limits
 * nest well within it.
 */
export const TEXT_NESTING = 1000;

/** How deep the brackets of a query text nest, strings and comments left out; no recursion. */
export function textNesting(query: string): number {
  let depth = 0;
  let deepest = 0;
  for (let at = 0; at < query.length; at += 1) {
    const char = query[at];
    if (char === '#') {
      while (at < query.length && query[at] !== '\n' && query[at] !== '\r') at += 1;
    } else if (char === '"') {
      const block = query.startsWith('"""', at);
      at += block ? 3 : 1;
      while (at < query.length) {
        if (block ? query.startsWith('"""', at) : query[at] === '"') break;
        if (query[at] === '\\') at += 1;
        at += 1;
      }
      if (block) at += 2;
    } else if (char === '{' || char === '[' || char === '(') {
      depth += 1;
      deepest = Math.max(deepest, depth);
    } else if (char === '}' || char === ']' || char === ')') {
      depth = Math.max(0, depth - 1);
    }
  }
  return deepest;
}

/** Root fields that check a secret; a request runs at most one of them. */
export const SECRET_CHECK_FIELDS = new Set([
  'verifyPassword',
  'verifyPasscode',
  'changePassword',
  'changePasscode',
  'resetPasscode',
  'resetPassword',
  'verifyCodeForExistingUser',
  'setEmail',
  'signup',
  'loginWithSignature',
  'issueUnitCustomerToken',
  'verifyBindBankAccount',
]);

/** Root fields that answer every matching record at once. */
export const WHOLE_LIST_FIELDS = new Set(['billsMany', 'vendorsMany', 'quilloraExpensesMany']);

type Cost = {
  wholeLists: number;
  fields: number;
  aliases: number;
  depth: number;
  secretChecks: number;
  inputDepth: number;
};

const none = (): Cost => ({
  wholeLists: 0,
  fields: 0,
  aliases: 0,
  depth: 0,
  secretChecks: 0,
  inputDepth: 0,
});

/** How deep an input value written in the query text nests, measured without recursion. */
function literalDepth(root: ValueNode): number {
  let deepest = 0;
  const stack: [ValueNode, number][] = [[root, 1]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    if (node.kind === Kind.LIST) for (const item of node.values) stack.push([item, depth + 1]);
    else if (node.kind === Kind.OBJECT)
      for (const field of node.fields) stack.push([field.value, depth + 1]);
  }
  return deepest;
}

/** The depth and the number of values of a variables object, measured without recursion. */
export function jsonSize(root: unknown): { depth: number; values: number } {
  let depth = 0;
  let values = 0;
  const stack: [unknown, number][] = [[root, 0]];
  while (stack.length > 0) {
    const [value, level] = stack.pop()!;
    values += 1;
    depth = Math.max(depth, level);
    if (value && typeof value === 'object') {
      for (const item of Object.values(value as object)) stack.push([item, level + 1]);
    }
  }
  return { depth, values };
}

/** The errors of a variables object over the limits, or none. */
export function variablesErrors(variables: unknown): GraphQLError[] {
  const size = jsonSize(variables);
  if (size.depth <= REQUEST_LIMITS.inputDepth && size.values <= REQUEST_LIMITS.inputValues)
    return [];
  return [
    new GraphQLError(
      `The variables nest ${size.depth} levels deep with ${size.values} values; at most ${REQUEST_LIMITS.inputDepth} levels and ${REQUEST_LIMITS.inputValues} values are allowed`,
      { extensions: { code: 'QUERY_TOO_COMPLEX' } },
    ),
  ];
}

/** The cost of a parsed document, all its operations together. */
export function documentCost(document: DocumentNode): Cost {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  // Each fragment is measured once, so a fragment spread many times costs nothing to count.
  const known = new Map<string, Cost>();
  const measuring = new Set<string>();

  const fragmentCost = (name: string): Cost => {
    const cached = known.get(name);
    if (cached) return cached;
    const fragment = fragments.get(name);
    // An unknown or cyclic fragment is refused by validation afterwards.
    if (!fragment || measuring.has(name)) return none();
    measuring.add(name);
    const cost = selectionCost(fragment.selectionSet);
    measuring.delete(name);
    known.set(name, cost);
    return cost;
  };

  const selectionCost = (set: SelectionSetNode): Cost => {
    const total = none();
    const add = (cost: Cost, extraDepth: number) => {
      total.fields += cost.fields;
      total.aliases += cost.aliases;
      total.secretChecks += cost.secretChecks;
      total.wholeLists += cost.wholeLists;
      total.depth = Math.max(total.depth, cost.depth + extraDepth);
      total.inputDepth = Math.max(total.inputDepth, cost.inputDepth);
    };
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const inner = selection.selectionSet ? selectionCost(selection.selectionSet) : none();
        add(
          {
            fields: inner.fields + 1,
            aliases: inner.aliases + (selection.alias ? 1 : 0),
            secretChecks:
              inner.secretChecks + (SECRET_CHECK_FIELDS.has(selection.name.value) ? 1 : 0),
            wholeLists: inner.wholeLists + (WHOLE_LIST_FIELDS.has(selection.name.value) ? 1 : 0),
            depth: inner.depth,
            inputDepth: Math.max(
              inner.inputDepth,
              ...(selection.arguments ?? []).map((argument) => literalDepth(argument.value)),
            ),
          },
          1,
        );
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        add(selectionCost(selection.selectionSet), 0);
      } else {
        add(fragmentCost(selection.name.value), 0);
      }
    }
    return total;
  };

  const total = none();
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const cost = selectionCost(definition.selectionSet);
    total.fields += cost.fields;
    total.aliases += cost.aliases;
    total.secretChecks += cost.secretChecks;
    total.wholeLists += cost.wholeLists;
    total.depth = Math.max(total.depth, cost.depth);
    total.inputDepth = Math.max(total.inputDepth, cost.inputDepth);
  }
  return total;
}

const MESSAGES: Record<keyof Cost, string> = {
  fields: 'fields',
  aliases: 'aliases',
  depth: 'levels of nesting',
  secretChecks: 'password or code checks',
  wholeLists: 'lists answered whole (billsMany, vendorsMany, quilloraExpensesMany)',
  inputDepth: 'levels of nesting in its input values',
};

/** The errors of a document over the limits, or none. */
export function costErrors(document: DocumentNode): GraphQLError[] {
  const cost = documentCost(document);
  const errors: GraphQLError[] = [];
  for (const key of Object.keys(MESSAGES) as (keyof Cost)[]) {
    if (cost[key] > REQUEST_LIMITS[key]) {
      errors.push(
        new GraphQLError(
          `The request has ${cost[key]} ${MESSAGES[key]}; at most ${REQUEST_LIMITS[key]} are allowed`,
          { extensions: { code: 'QUERY_TOO_COMPLEX' } },
        ),
      );
    }
  }
  return errors;
}
