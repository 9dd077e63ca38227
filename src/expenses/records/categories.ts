import type { EnumexpensesCategoryName } from '@/protocol';

/** A category's wire value, as the backend stores it. */
export type ExpenseCategoryName = `${EnumexpensesCategoryName}`;

/** How a category shows: its fixed English label and the name of its icon in the kit's set. */
export type ExpenseCategory = { label: string; icon: string };

/** The category wherever none is known. */
export const OTHER_CATEGORY: ExpenseCategoryName = 'Other';

// The one order in which every list and picker shows the categories ("Other" last).
const categoryTable: ReadonlyArray<readonly [ExpenseCategoryName, string, string]> = [
  ['Education___Training', 'Education & Training', 'BookClosed'],
  ['Employee_Reimbursements', 'Employee Reimbursements', 'CashSolid'],
  ['Healthcare___Wellness', 'Healthcare & Wellness', 'FaceContent'],
  ['Marketing___Advertising', 'Marketing & Advertising', 'Tv03'],
  ['Meals___Entertainment', 'Meals & Entertainment', 'GamingPad01'],
  ['Office_Supplies', 'Office Supplies', 'PencilLine'],
  ['Professional_Services', 'Professional Services', 'Briefcase01'],
  ['Subscriptions___Software', 'Subscriptions & Software', 'Cloud01'],
  ['Telecommunications', 'Telecommunications', 'Phone'],
  ['Transportation', 'Transportation', 'Car01'],
  ['Travel', 'Travel', 'Plane'],
  ['Utilities', 'Utilities', 'Lightning01'],
  ['Other', 'Other', 'Receipt'],
];

/** Label and icon by wire value, in display order. */
export const categoryMap: ReadonlyMap<ExpenseCategoryName, ExpenseCategory> = new Map(
  categoryTable.map(([key, label, icon]) => [key, { label, icon }]),
);

/** The categories in display order. */
export const categoryList: ReadonlyArray<{ key: ExpenseCategoryName } & ExpenseCategory> =
  categoryTable.map(([key, label, icon]) => ({ key, label, icon }));

/** The select options of the category picker, in display order. */
export const categoryOptions: ReadonlyArray<{
  icon: string;
  label: string;
  value: ExpenseCategoryName;
}> = categoryList.map(({ key }) => {
  const category = categoryMap.get(key);
  if (!category) throw new Error(`Category not found for key: ${key}`);
  return { icon: category.icon, label: category.label, value: key };
});

/** Whether a text is one of the categories' wire values. */
export const isCategoryName = (value: unknown): value is ExpenseCategoryName =>
  typeof value === 'string' && categoryMap.has(value as ExpenseCategoryName);

/**
 * The wire value for a category name from outside (a scanned receipt gives a label,
 * "Office Supplies", or a wire value, "Office_Supplies"); "Other" when it matches none.
 */
export function categoryNameFrom(name: string | null | undefined): ExpenseCategoryName {
  if (typeof name !== 'string') return OTHER_CATEGORY;
  const byLabel = categoryList.find((category) => category.label === name);
  if (byLabel) return byLabel.key;
  return isCategoryName(name) ? name : OTHER_CATEGORY;
}
