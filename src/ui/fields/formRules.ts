import type { FieldErrors, FieldValues, Resolver } from '@/platform/forms';

/** One failed rule: the field it concerns (a path into the values) and what to tell the user. */
export type FormIssue = {
  path: ReadonlyArray<string | number>;
  /** Empty for a rule that has no words of its own. */
  message: string;
};

export type FormCheck<T> =
  { success: true; data: T } | { success: false; error: { issues: FormIssue[] } };

/** A form's rules: checks the values and lists every failed rule, in the order checked. */
export type FormRules<T> = { safeParse(values: unknown): FormCheck<T> };

type Report = (path: ReadonlyArray<string | number>, message?: string) => void;

/**
 * A form's rules written as one check over its values, which reports each failed rule. The
 * forms' rules are few and plain, so they need no schema library.
 */
export function formRules<T>(check: (values: Record<string, unknown>, report: Report) => void) {
  const rules: FormRules<T> = {
    safeParse(values) {
      const issues: FormIssue[] = [];
      const record = (values && typeof values === 'object' ? values : {}) as Record<
        string,
        unknown
      >;
      check(record, (path, message = '') => issues.push({ path, message }));
      return issues.length
        ? { success: false, error: { issues } }
        : { success: true, data: values as T };
    },
  };
  return rules;
}

export const isNumberValue = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isDateValue = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

export const isTextValue = (value: unknown): value is string => typeof value === 'string';

export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** Absent, null or text. */
export const isOptionalText = (value: unknown): boolean =>
  value === undefined || value === null || typeof value === 'string';

/** The first failed rule of each top-level field, as the form library reads them. */
export function firstErrorsOf<T extends FieldValues>(
  rules: FormRules<T>,
  values: unknown,
): FieldErrors<T> {
  const checked = rules.safeParse(values);
  const errors: Record<string, { type: string; message: string }> = {};
  if (checked.success) return errors as FieldErrors<T>;
  for (const issue of checked.error.issues) {
    const field = String(issue.path[0] ?? '');
    if (field && !errors[field]) errors[field] = { type: 'rule', message: issue.message };
  }
  return errors as FieldErrors<T>;
}

/** The form library's resolver over these rules: the values pass whole or not at all. */
export function formRulesResolver<T extends FieldValues>(rules: FormRules<T>): Resolver<T> {
  return (values) => {
    const errors = firstErrorsOf(rules, values);
    if (Object.keys(errors).length) return { values: {}, errors };
    return { values, errors: {} };
  };
}
