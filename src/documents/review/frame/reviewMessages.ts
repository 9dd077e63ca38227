/** A review form's rules: they check the values and list every failed rule, in order. */
export type ReviewRules = {
  safeParse(values: unknown): {
    success: boolean;
    error?: { issues: ReadonlyArray<{ message: string }> };
  };
};

/**
 * The messages of every failing field of a review form, each once, in the order in which
 * they first occur; empty when the form is valid.
 */
export function reviewMessages(rules: ReviewRules, values: unknown): string[] {
  const checked = rules.safeParse(values);
  if (checked.success || !checked.error) return [];
  const messages = checked.error.issues.map((issue) => issue.message.trim()).filter(Boolean);
  return [...new Set(messages)];
}
