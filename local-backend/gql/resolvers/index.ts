/*
 * Joins the resolver maps of the separate modules into one, so that several of them can each add
 * fields to a shared type such as Query.
 */
import type { ResolverMap } from '../schema';
import { accountResolvers } from './account';
import { bankingResolvers } from './banking';
import { billResolvers } from './bills';
import { companyResolvers } from './companies';
import { documentResolvers } from './documents';
import { expenseResolvers } from './expenses';
import { vendorResolvers } from './vendors';

/** Every resolver of the backend, merged type by type. */
export function allResolvers(): ResolverMap {
  const merged: ResolverMap = {};
  for (const part of [
    accountResolvers,
    companyResolvers,
    bankingResolvers,
    vendorResolvers,
    billResolvers,
    expenseResolvers,
    documentResolvers,
  ]) {
    for (const [type, fields] of Object.entries(part)) {
      for (const name of Object.keys(fields)) {
        // Checked before the spread below, which would otherwise let the later module silently
        // replace the earlier one's resolver.
        if (merged[type]?.[name]) throw new Error(`Two resolvers for ${type}.${name}`);
      }
      merged[type] = { ...merged[type], ...fields };
    }
  }
  return merged;
}
