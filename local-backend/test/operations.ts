import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse, print, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

const OPERATIONS_DIR = path.join(__dirname, '..', '..', 'src', 'protocol', 'operations');

export type Operation = { name: string; text: string; definition: OperationDefinitionNode };

/** Every operation document of the app, by name. */
export function loadOperations(): Map<string, Operation> {
  const operations = new Map<string, Operation>();
  for (const file of readdirSync(OPERATIONS_DIR).filter((name) => name.endsWith('.graphql'))) {
    for (const definition of parse(readFileSync(path.join(OPERATIONS_DIR, file), 'utf8'))
      .definitions) {
      if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) continue;
      operations.set(definition.name.value, {
        name: definition.name.value,
        text: print(definition),
        definition,
      });
    }
  }
  return operations;
}

/**
 * The places where `data` does not have the shape the selection asks for: a selected
 * field missing from the answer, or an object where a list is (and the other way round
 * is allowed: lists are checked item by item). Null values are allowed everywhere.
 */
export function shapeProblems(selection: SelectionSetNode, data: unknown, at = 'data'): string[] {
  if (data === null || data === undefined) return [];
  if (Array.isArray(data))
    return data.flatMap((item, index) => shapeProblems(selection, item, `${at}[${index}]`));
  if (typeof data !== 'object') return [`${at} is ${typeof data}, expected an object`];
  const record = data as Record<string, unknown>;
  const problems: string[] = [];
  for (const node of selection.selections) {
    if (node.kind !== Kind.FIELD) continue;
    const key = node.alias?.value ?? node.name.value;
    if (!(key in record)) {
      problems.push(`${at}.${key} is missing`);
      continue;
    }
    if (node.selectionSet)
      problems.push(...shapeProblems(node.selectionSet, record[key], `${at}.${key}`));
  }
  return problems;
}
