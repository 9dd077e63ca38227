import { configFor } from '@/test';

import {
  applicationFormDomains,
  isApplicationPageAddress,
  opensOverApplication,
  reportableAddress,
} from '../applicationAddress';
import { businessTypeOf, readPageMessage } from '../applicationMessages';

const report = (response: unknown) =>
  JSON.stringify({ status: 200, response, isRequestEvent: true });
const answer = (attributes: unknown) =>
  JSON.stringify({ data: { type: 'application', attributes } });

describe('reading what the application page posts', () => {
  it.each([
    ['an empty message', ''],
    ['a report without a response', JSON.stringify({ status: 200, isRequestEvent: true })],
    ['an empty response', report('')],
    ['an answer without data', report(JSON.stringify({ ok: true }))],
    ['attributes without a status', report(answer({ stage: 'ChooseBusinessOrIndividual' }))],
    ['a JSON text that is no object', '42'],
  ])('ignores %s', (_, message) => {
    expect(readPageMessage(message)).toEqual({ kind: 'ignored' });
  });

  it.each([
    ['a message that is no JSON', 'hello'],
    ['an HTML answer', report('<html><body>Hi</body></html>')],
  ])('finds %s unreadable', (_, message) => {
    expect(readPageMessage(message).kind).toBe('unreadable');
  });

  it.each([
    'not in US',
    'you cannot onboard this service',
    "sorry, you don't have access to this company",
  ])('takes "%s" as a refusal', (refusal) => {
    expect(readPageMessage(refusal)).toEqual({ kind: 'refusal', refusal });
  });

  it('keeps the fields of an application, from a text or an already read answer', () => {
    const attributes = {
      status: 'Pending',
      stage: 'BusinessApplicationCreated',
      state: { chooseBusinessOrIndividual: { applicationFormType: 'Business' }, other: 1 },
      ssn: '123-45-6789',
    };
    const expected = {
      kind: 'application',
      application: {
        status: 'Pending',
        stage: 'BusinessApplicationCreated',
        state: {
          chooseBusinessOrIndividual: { applicationFormType: 'Business' },
          enterBusinessInformation: { entityType: undefined },
        },
      },
    };
    expect(readPageMessage(report(answer(attributes)))).toEqual(expected);
    expect(readPageMessage(report(JSON.parse(answer(attributes))))).toEqual(expected);
  });

  it.each([
    [
      {
        chooseBusinessOrIndividual: { applicationFormType: 'Business' },
        enterBusinessInformation: { entityType: 'LLC' },
      },
      'Business LLC',
    ],
    [{ chooseBusinessOrIndividual: { applicationFormType: 'Individual' } }, 'Individual '],
    [undefined, ' '],
  ])('builds the business type of %j as "%s"', (state, expected) => {
    expect(businessTypeOf({ status: 'Approved', state })).toBe(expected);
  });
});

describe('the addresses of the application', () => {
  const domains = ['bank.example', 'quillora.example'];

  it.each([
    ['https://bank.example/apply?token=1', true],
    ['https://apply.bank.example/form', true],
    ['http://bank.example/apply', false],
    ['https://evil.example/?next=bank.example', false],
    ['https://bank.example.evil.example/', false],
    ['https://notbank.example/', false],
    ['https://user:pass@bank.example/', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
    [undefined, false],
  ])('loads %s as the application page: %s', (address, expected) => {
    expect(isApplicationPageAddress(address, domains)).toBe(expected);
  });

  it('loads the local backend over http', () => {
    expect(
      isApplicationPageAddress('http://127.0.0.1:4000/site/business-account', ['127.0.0.1']),
    ).toBe(true);
  });

  it.each([
    ['https://quillora.example/terms', true],
    ['https://www.bank.example/privacy', true],
    ['https://apply.bank.example/step-2', false],
    ['https://elsewhere.example/?from=quillora.example', false],
    ['about:blank', false],
  ])('opens %s over the page: %s', (target, expected) => {
    expect(opensOverApplication(target, 'https://apply.bank.example/form', domains)).toBe(expected);
  });

  it('reports an address without its query or fragment', () => {
    expect(reportableAddress('https://bank.example/apply?token=secret#step')).toBe(
      'https://bank.example/apply',
    );
    expect(reportableAddress('weird?token=secret')).toBe('weird');
  });
});

describe('the application domains of a build', () => {
  it('name the local backend by default', () => {
    const config = configFor('http://127.0.0.1:4123');
    expect(applicationFormDomains(config.APPLICATION_FORM_DOMAINS)).toEqual([
      '127.0.0.1',
      'localhost',
    ]);
  });
});
