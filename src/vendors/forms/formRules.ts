import type { FieldError, FieldErrors, FieldValues, Resolver } from '@/platform/forms';

import { t, tsa } from '@/locale';
import { emailAddressRegex } from '@/shell';

/** One named test of a field; the field's message key ends in the rule's name. */
export type FieldRule<V> = {
  name: string;
  test: (value: unknown, values: V) => boolean;
};

/** A field's rules, in the order they are tried, and where its messages live. */
export type FieldRules<V> = {
  /** The text key of the field's messages, before ".error.<rule>": "vendor:phone". */
  messageKey: string;
  rules: ReadonlyArray<FieldRule<V>>;
};

/** A form's rules by field; fields left out are not tested. */
export type FormSchema<V extends FieldValues> = { [K in keyof V]?: FieldRules<V> };

/** The first failing rule of a field: its name and its message. */
export type RuleFailure = { rule: string; message: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether a value is blank: missing, or a text of blanks only. */
export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || textOf(value).trim() === '';

export const required = <V>(): FieldRule<V> => ({ name: 'required', test: (v) => !isBlank(v) });

/** Passes an empty value: a missing address is `required`'s to refuse. */
export const email = <V>(): FieldRule<V> => ({
  name: 'email',
  test: (v) => isBlank(v) || emailAddressRegex.test(textOf(v).trim()),
});

/** Passes an empty value; otherwise the whole text must match. */
export const matches = <V>(pattern: RegExp): FieldRule<V> => ({
  name: 'matches',
  test: (v) => textOf(v) === '' || pattern.test(textOf(v)),
});

/** Passes an empty value; otherwise the text has exactly `size` characters. */
export const length = <V>(size: number): FieldRule<V> => ({
  name: 'length',
  test: (v) => textOf(v) === '' || textOf(v).length === size,
});

/** Passes a missing value; otherwise the value is one of the given ones. */
export const oneOf = <V>(allowed: ReadonlyArray<string>): FieldRule<V> => ({
  name: 'oneOf',
  test: (v) => v === undefined || v === null || v === '' || allowed.includes(textOf(v)),
});

/** The message of a field's failed rule, by the key built from the field and the rule. */
export const ruleMessage = (messageKey: string, rule: string): string =>
  t(tsa(`${messageKey}.error.${rule}`));

/** Every field's first failing rule; an empty record when the values pass. */
export function validateWith<V extends FieldValues>(
  schema: FormSchema<V>,
  values: V,
): Partial<Record<keyof V, RuleFailure>> {
  const failures: Partial<Record<keyof V, RuleFailure>> = {};
  for (const field of Object.keys(schema) as Array<keyof V>) {
    const entry = schema[field];
    if (!entry) continue;
    const failed = entry.rules.find((rule) => !rule.test(values[field], values));
    if (failed) {
      failures[field] = { rule: failed.name, message: ruleMessage(entry.messageKey, failed.name) };
    }
  }
  return failures;
}

/**
 * The form library's resolver of a schema. The schema is read at each validation, so a
 * form whose rules change (payments switched on or off) checks with the current ones.
 */
export function schemaResolver<V extends FieldValues>(schemaOf: () => FormSchema<V>): Resolver<V> {
  return (values) => {
    const failures = validateWith(schemaOf(), values);
    const fields = Object.keys(failures) as Array<keyof V & string>;
    if (fields.length === 0) return { values, errors: {} };
    const errors: Record<string, FieldError> = {};
    for (const field of fields) {
      const failure = failures[field] as RuleFailure;
      errors[field] = { type: failure.rule, message: failure.message };
    }
    return { values: {}, errors: errors as FieldErrors<V> };
  };
}
