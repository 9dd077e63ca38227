import type { z } from 'zod';

/**
 * The messages of every failing field of a review form, each once, in the order in which
 * they first occur; empty when the form is valid.
 */
export function reviewMessages(schema: z.ZodType, values: unknown): string[] {
  const checked = schema.safeParse(values);
  if (checked.success) return [];
  const messages = checked.error.issues.map((issue) => issue.message.trim()).filter(Boolean);
  return [...new Set(messages)];
}
