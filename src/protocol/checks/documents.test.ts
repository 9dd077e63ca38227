/*
 * Checks the generated GraphQL documents against the operation map, the domain files and the
 * schema. The exports are collected once, as name and text, while the file loads, because
 * `it.each` needs its rows before a test runs. `operationOf` and `rootCall` parse a text and cut
 * it down to its operation or its root call, so comparisons made through them don't depend on
 * layout. Further tests pin the arguments, aliases or bodies of chosen documents.
 */
import { Kind, parse, print, validate, type OperationDefinitionNode } from 'graphql';

import { capitalized, generated, operationFiles, operationMap, schema } from './protocolFixtures';

/**
 * The suffix alone decides what is picked, so an export named otherwise is left out of every check
 * that walks this list.
 */
const documents = Object.entries(generated)
  .filter(([name]) => name.endsWith('Document'))
  .map(([name, document]) => ({ name, text: String(document) }));

/**
 * Insists on a single definition, so a fragment printed beside the operation fails here too. The
 * expectation counts for whichever test called the helper.
 */
function operationOf(text: string): OperationDefinitionNode {
  const parsed = parse(text);
  expect(parsed.definitions).toHaveLength(1);
  const [definition] = parsed.definitions;
  if (definition?.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return definition;
}

/** The root field of an operation printed compactly: `name(arg: value, ...)`. */
function rootCall(text: string) {
  // Takes the first root field only, by its real name and not its alias. A field without arguments
  // still gets its brackets, which is why `RefreshMfaDocument` is expected as `whoami()`.
  const [field] = operationOf(text).selectionSet.selections;
  if (field?.kind !== Kind.FIELD) throw new Error('no root field');
  const args = (field.arguments ?? []).map((a) => `${a.name.value}: ${print(a.value)}`);
  return `${field.name.value}(${args.join(', ')})`;
}

describe('operation documents', () => {
  it('exports one document per operation, each one named operation of the right kind', () => {
    // Each entry holds the export name, the operation name and the kind. Only the export name is
    // capitalized; the operation name must match the map's own spelling.
    const expected = Object.values(operationMap).flatMap(({ queries, mutations }) => [
      ...queries.map((name) => [`${capitalized(name)}Document`, name, 'query'] as const),
      ...mutations.map((name) => [`${capitalized(name)}Document`, name, 'mutation'] as const),
    ]);
    // The fixed total catches an operation that vanished from the map and the exports alike, which
    // the comparison below would let through. It has to change whenever an operation is added or
    // removed.
    expect(expected).toHaveLength(90);
    // A module's exports come back in name order; the file-order test below checks the order.
    expect(documents.map((d) => d.name).sort()).toEqual(
      expected.map(([exportName]) => exportName).sort(),
    );
    for (const [exportName, operationName, kind] of expected) {
      const operation = operationOf(String(generated[exportName]));
      expect([operation.name?.value, operation.operation]).toEqual([operationName, kind]);
    }
  });

  it('keeps every domain file in the order of the endpoint map', () => {
    // Within a domain, queries come first and mutations after them, each in map order. `toEqual`
    // ignores the order of object keys, so the order of the domains themselves is not checked.
    const byFile = Object.fromEntries(
      operationFiles.map(({ domain, text }) => [
        domain,
        parse(text).definitions.map((d) => (d as OperationDefinitionNode).name?.value),
      ]),
    );
    const expected = Object.fromEntries(
      Object.entries(operationMap).map(([domain, ops]) => [
        domain,
        [...ops.queries, ...ops.mutations],
      ]),
    );
    expect(byFile).toEqual(expected);
  });

  it.each(documents.map((d) => [d.name, d.text]))(
    '%s is valid against the schema',
    (_name, text) => {
      // Comparing messages with an empty list, rather than counting errors, makes a failure print
      // what the validator objected to.
      expect(validate(schema, parse(text)).map((e) => e.message)).toEqual([]);
    },
  );

  // These broken queries show that the check above can fail: a schema that let everything through
  // would pass all the documents and be noticed only here.
  it.each([
    [
      'an unknown field',
      'query Whoami { whoami { _id nickname } }',
      /Cannot query field "nickname"/,
    ],
    ['an unknown argument', 'query Whoami { whoami(id: "1") { _id } }', /Unknown argument "id"/],
    [
      'a wrongly typed variable',
      'query VerifyPassword($password: Int!) { verifyPassword(password: $password) { message } }',
      /Variable "\$password" of type "Int!" used in position expecting type "String!"/,
    ],
  ])('the schema check rejects %s', (_case, text, message) => {
    expect(
      validate(schema, parse(text))
        .map((e) => e.message)
        .join('\n'),
    ).toMatch(message);
  });

  // The expected calls are written the way `print` lays out values, as in `{_id: $vendorId}`.
  // Values without a dollar sign, such as `online: true`, are fixed in the document, so no caller
  // can change them.
  it.each([
    [
      'SignupThirdPartyDocument',
      'signup(user: $user, google_code: $google_code, apple_token: $apple_token, apple_code: $apple_code, application: "quillora", company: $company, platform: $platform, redirectUrl: $redirectUrl, emailVerifiedToken: $emailVerifiedToken)',
    ],
    [
      'UpdateUserNotificationsDocument',
      'notificationsUpdateMany(record: $record, filter: $filter, skip: $skip, limit: $limit, sort: $sort)',
    ],
    [
      'RegisterUserDeviceTokenDocument',
      'registerUserDeviceToken(token: $token, deviceId: $deviceId, platform: $platform, userId: $userId, app: $app)',
    ],
    [
      'SendOnlineEmailVerificationDocument',
      'sendVerificationCodeForLogin(email: $email, online: true)',
    ],
    ['SendVerificationCodeForLoginDocument', 'sendVerificationCodeForLogin(email: $email)'],
    ['RefreshMfaDocument', 'whoami()'],
    ['VendorsOneDocument', 'vendorsOne(filter: {_id: $vendorId})'],
    ['UpdateBillDocument', 'billsUpdateOne(record: $record, filter: {_id: $billId})'],
    ['GetExpectedArrivalDateDocument', 'getExpectedArrivalDate(processTime: $date)'],
    ['RemoveBillCardDocument', 'removeBillCard(_id: $id)'],
  ])('%s calls its root field with the arguments in order', (exportName, call) => {
    expect(rootCall(String(generated[exportName]))).toBe(call);
  });

  // One field asked twice with different arguments needs two aliases, or the selections conflict.
  // The match is on plain text, so spacing counts here.
  it('asks a bill for both payment legs under their aliases', () => {
    for (const name of ['BillsMany', 'BillsOne', 'GmailBills', 'MonthBills']) {
      const text = String(generated[`${name}Document`]);
      expect(text).toContain('creditTransactionStatus: transactionStatus(direction: Credit)');
      expect(text).toContain('debitTransactionStatus: transactionStatus(direction: Debit)');
    }
  });

  it('relinks through the field argument `_id`, filled from the counterparty variable', () => {
    expect(String(generated.CompanyBankLinkTokenDocument)).toContain(
      'bankAccountLinkToken(_id: $counterPartyId, platform: $platform)',
    );
  });

  it('sends the Gmail bills the same document as the bill list, under another name', () => {
    // Printing the parsed text evens out the layout, then the operation name is removed: `query
    // GmailBills(` and `query BillsMany(` both become `query(`. Variables, arguments and fields
    // must then agree exactly.
    const body = (text: string) => print(parse(text)).replace(/^query \w+/, 'query');
    expect(body(String(generated.GmailBillsDocument))).toBe(
      body(String(generated.BillsManyDocument)),
    );
  });
});
