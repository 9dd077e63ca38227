/*
 * Holds the app's enum objects to one rule for member keys and to the schema's values, and pins
 * how a sort choice becomes a sort value. `enumKeyFromValue` is first tried on sample values, then
 * serves as the measure for every set in `protocolEnums`. The counts on both sides catch a set
 * that the comparison by name can't see.
 */
import { isEnumType } from 'graphql';

import { billsSortValue, enumKeyFromValue, protocolEnums } from '../enums';
import { schema } from './protocolFixtures';

describe('enumKeyFromValue', () => {
  // Underscores disappear except before a digit, so `challenger_2` keeps its own. A part in
  // capitals is lowered after its first letter (`SC` gives `Sc`), while mixed case stays (`ToS`).
  it.each([
    ['wait_for_vendor_account', 'WaitForVendorAccount'],
    ['Education___Training', 'EducationTraining'],
    ['_ID_DESC', 'IdDesc'],
    ['COMPANYID__PURCHASEDATE_DESC', 'CompanyidPurchasedateDesc'],
    ['COMPANY___ID__STATUS_ASC', 'CompanyIdStatusAsc'],
    ['awaitingSmsVerification', 'AwaitingSmsVerification'],
    ['invoice_ToS', 'InvoiceToS'],
    ['PingFang_SC_Regular', 'PingFangScRegular'],
    ['Callback_request', 'CallbackRequest'],
    ['AUD', 'Aud'],
    ['NULL', 'Null'],
    ['challenger_2', 'Challenger_2'],
    ['mobile_phase_1', 'MobilePhase_1'],
    ['month2', 'Month2'],
    ['wt002', 'Wt002'],
    ['E_ASC', 'EAsc'],
    ['B_FROM__DISABLED_DESC', 'BFromDisabledDesc'],
    ['overdue_read0', 'OverdueRead0'],
  ])('%s gives %s', (value, key) => {
    expect(enumKeyFromValue(value)).toBe(key);
  });
});

describe('the enums the app reads', () => {
  const entries = Object.entries(protocolEnums);

  it('holds the 34 sets', () => {
    expect(entries).toHaveLength(34);
  });

  it.each(entries)('%s names every member by the key rule, with no key twice', (_name, members) => {
    const values = Object.values(members);
    // Both lists are compared in order, so each key must sit on the very value it derives from.
    expect(Object.keys(members)).toEqual(values.map(enumKeyFromValue));
    expect(new Set(values).size).toBe(values.length);
  });

  it.each(entries)('%s holds the values of the schema, in its order', (name, members) => {
    // The schema spells this one name with a small first letter.
    const schemaName = name === 'BankAccountDirectionEnum' ? 'bankAccountDirectionEnum' : name;
    const type = schema.getType(schemaName);
    if (!isEnumType(type)) throw new Error(`${schemaName} is not an enum of the schema`);
    expect(type.getValues().map((v) => v.name)).toEqual(Object.values(members));
  });

  it('declares no enum in the schema beyond these', () => {
    // Names with two leading underscores belong to GraphQL's own introspection types and are not
    // counted.
    const schemaEnums = Object.values(schema.getTypeMap())
      .filter((type) => isEnumType(type) && !type.name.startsWith('__'))
      .map((type) => type.name);
    expect(schemaEnums).toHaveLength(34);
  });
});

describe('billsSortValue', () => {
  // An unknown `sortBy` falls back to the due date, and an `order` other than `ascending` gives
  // descending.
  it.each([
    [{}, 'DUEDATE_DESC'],
    [{ sortBy: 'dueDate', order: 'ascending' }, 'DUEDATE_ASC'],
    [{ sortBy: 'scheduledDate', order: 'descending' }, 'SCHEDULE_DATE_DESC'],
    [{ sortBy: 'paymentDate', order: 'ascending' }, 'PAID_DATE_ASC'],
    [{ sortBy: 'paymentDate', order: 'descending' }, 'PAID_DATE_DESC'],
    [{ sortBy: 'vendorName', order: 'ascending' }, 'VENDOR_NAME_ASC'],
    [{ sortBy: 'somethingElse', order: 'ascending' }, 'DUEDATE_ASC'],
    [{ sortBy: 'dueDate', order: 'sideways' }, 'DUEDATE_DESC'],
  ])('builds %j into %s', (choice, value) => {
    expect(billsSortValue(choice)).toBe(value);
  });
});
