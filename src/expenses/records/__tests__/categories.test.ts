/*
 * Pins the expense categories: their wire values, labels, icon names and order, and the lookups by
 * name. The map, the list and the options are each compared with one expected `table`, and the
 * list's keys with the backend's enum, so a category added on one side alone fails.
 */
import { EnumexpensesCategoryName } from '@/protocol';

import { Receipt } from '@/ui';

import { categoryList, categoryMap, categoryNameFrom, categoryOptions } from '../categories';
import { categoryIcon } from '../categoryIcons';

/**
 * Wire value, label, icon name. One underscore stands for a space and three for " & ", as in
 * `Meals___Entertainment`.
 */
const table = [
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

describe('expense categories', () => {
  it('shows the 13 categories in one order, "Other" last, in the map, the list and the options', () => {
    expect([...categoryMap].map(([key, { label, icon }]) => [key, label, icon])).toEqual(table);
    expect(categoryList.map(({ key, label, icon }) => [key, label, icon])).toEqual(table);
    expect(categoryOptions.map(({ value, label, icon }) => [value, label, icon])).toEqual(table);
  });

  it('draws a picture of its own for every category but "Other", and the receipt for an unknown name', () => {
    const pictures = categoryList.map(({ icon }) => categoryIcon(icon));
    // A set drops repeats, so 13 means that no two categories share a picture.
    expect(new Set(pictures).size).toBe(13);
    expect(categoryIcon('Receipt')).toBe(Receipt);
    expect(categoryIcon('Groceries')).toBe(Receipt);
    expect(categoryIcon(undefined)).toBe(Receipt);
  });

  it('covers every wire value of the backend and no other', () => {
    // Sorted on both sides, since only membership counts here; `map` makes a new array, so
    // `categoryList` keeps its order.
    expect(categoryList.map((c) => c.key).sort()).toEqual(
      Object.values(EnumexpensesCategoryName).sort(),
    );
  });

  // Labels and wire values match exactly, case included. `constructor` checks that a property name
  // inherited by plain objects is not taken for a category.
  it.each([
    ['Office Supplies', 'Office_Supplies'],
    ['Meals & Entertainment', 'Meals___Entertainment'],
    ['Office_Supplies', 'Office_Supplies'],
    ['office supplies', 'Other'],
    ['Groceries', 'Other'],
    ['', 'Other'],
    [undefined, 'Other'],
    ['constructor', 'Other'],
  ])('takes the category name %p as %p', (name, key) => {
    expect(categoryNameFrom(name)).toBe(key);
  });
});
