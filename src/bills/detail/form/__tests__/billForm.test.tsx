/*
 * Checks the form's rules, its drawn rows and the update hook against GraphQL requests answered by
 * msw. The rule table calls `billFormErrors` directly. The drawing tests mount `BillForm` inside a
 * harness that owns the form state and hands it out through `held`, so a test can set values from
 * outside the way a screen does. Answers have to be registered before rendering, because the
 * vendor and account queries start on mount. The update tests go through a Redux store of their
 * own and check both what was sent and what came back.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore, renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

import { BillForm, billFormErrors, useBillForm, useBillUpdate, type BillFormProps } from '..';
import type { BillFormState, BillFormValues } from '../useBillForm';

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);

/**
 * These values pass each of the rules, so a test patches just the field it is about and an error
 * can come from nothing else.
 */
const values = (patch: Partial<BillFormValues> = {}): BillFormValues => ({
  amount: '12.50',
  vendorId: 'v1',
  invoiceRef: 'INV-1',
  dueDate: new Date('2027-02-01T12:00:00.000Z'),
  note: null,
  ...patch,
});

describe('the bill form rules', () => {
  // The last column lists the fields that must fail. '0' passes because the rule looks for an
  // empty text and '0' is a non-empty string. `new Date('nonsense')` is still a `Date` object, so
  // it is caught by its NaN time and not by its type.
  it.each<[string, Partial<BillFormValues>, string[]]>([
    ['a complete bill', {}, []],
    ['an amount of 0', { amount: '0' }, []],
    ['an amount of 0.00', { amount: '0.00' }, []],
    ['no invoice number or note', { invoiceRef: '', note: null }, []],
    ['an empty amount', { amount: '' }, ['amount']],
    ['no vendor', { vendorId: '' }, ['vendorId']],
    ['no due date', { dueDate: null }, ['dueDate']],
    ['an unreadable due date', { dueDate: new Date('nonsense') }, ['dueDate']],
  ])('%s', (_, patch, failing) => {
    // Both lists are sorted, so the order in which the rules run does not matter.
    expect(Object.keys(billFormErrors(values(patch))).sort()).toEqual(failing.sort());
  });
});

/**
 * Keyed by id for the handler below, which answers null for an id that is not here.
 */
const vendors: Record<string, object> = {
  v1: { _id: 'v1', companyName: 'Acme Supplies', vendorAccounts: [] },
  v2: { _id: 'v2', companyName: ' Blue Harbor ', vendorAccounts: [] },
};
/**
 * The second account is linked and has a bank name but no number, the case in which the row must
 * stay empty.
 */
const accounts = [
  { _id: 'ba1', institutionName: 'First Bank', accountNumber: '000123456789', expired: false },
  { _id: 'ba2', institutionName: 'Other Bank', accountNumber: null, expired: false },
];

/**
 * Handlers added with `server.use` come before earlier ones, so a test can call this first and
 * then replace a single answer.
 */
function answerForm() {
  server.use(
    gql.query('VendorsOne', ({ variables }) =>
      HttpResponse.json({ data: { vendorsOne: vendors[variables.vendorId as string] ?? null } }),
    ),
    gql.query('BankAccounts', () =>
      HttpResponse.json({
        data: { companiesSyncQuilloraBankService: { connectedBankAccounts: accounts } },
      }),
    ),
  );
}

const held: { form?: BillFormState } = {};
function Harness({
  defaults,
  ...props
}: Omit<BillFormProps, 'form'> & { defaults: BillFormValues }) {
  const billForm = useBillForm(defaults);
  // There is no dependency list on purpose: the effect runs after each render, so `held` keeps up
  // with the newest form object.
  useEffect(() => {
    held.form = billForm;
  });
  return <BillForm form={billForm} {...props} />;
}
/**
 * Each property is looked up in `held` at the moment it is read, so `form.formState` after an
 * `act` is the current state and not a captured one. The harness must have rendered before the
 * first read.
 */
const form = new Proxy({} as BillFormState, {
  get: (_, key) => held.form![key as keyof BillFormState],
});

const renderForm = (
  props: Partial<Omit<BillFormProps, 'form'>> & { defaults?: BillFormValues },
) => {
  answerForm();
  return renderWithProviders(<Harness defaults={props.defaults ?? values()} {...props} />);
};

describe('BillForm', () => {
  it('shows the vendor of the form and follows a change of vendor as an unsaved change', async () => {
    renderForm({});
    expect(await screen.findByText('Acme Supplies')).toBeTruthy();
    expect(form.formState.isDirty).toBe(false);
    // `shouldDirty` is what makes a value set from code count as an edit; without it `isDirty`
    // would stay false.
    act(() => form.setValue('vendorId', 'v2', { shouldDirty: true }));
    expect(await screen.findByText('Blue Harbor')).toBeTruthy();
    expect(screen.queryByText('Acme Supplies')).toBeNull();
    expect(form.formState.isDirty).toBe(true);
  });

  it('names the bill vendor from the bill at once, while its full record is on its way', async () => {
    let answer: () => void = () => undefined;
    answerForm();
    // The vendor's own record is held back until the end.
    server.use(
      gql.query('VendorsOne', async ({ variables }) => {
        // Each request that reaches this handler replaces `answer`, so calling it releases the
        // request that came last. The one for v1 is never answered here.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ data: { vendorsOne: vendors[variables.vendorId as string] } });
      }),
    );
    renderWithProviders(
      <Harness
        defaults={values()}
        billVendor={{ _id: 'v1', companyName: 'Acme Supplies (bill)' }}
      />,
    );
    // Read without waiting, before any reply can arrive: the value element exists only when the
    // row shows no spinner, so the bill's own names must have filled it.
    expect(screen.getByTestId('bill-form-pay-to-value').props.children).toBe(
      'Acme Supplies (bill)',
    );
    // The form now holds v2 while `billVendor` is v1, so the ids differ and the bill's names no
    // longer apply.
    act(() => form.setValue('vendorId', 'v2', { shouldDirty: true }));
    // Another vendor picked since: not the bill's names, the picked vendor's record.
    await waitFor(() => expect(screen.queryByText('Acme Supplies (bill)')).toBeNull());
    act(() => answer());
    expect(await screen.findByText('Blue Harbor')).toBeTruthy();
  });

  // In the last column null means no row at all, while '' means a row with an empty value. For
  // 'ba1' the number 000123456789 is cut to its last four digits, giving 'First Bank ****6789'.
  it.each<[string, string | undefined, string | null]>([
    ['no paying account', undefined, null],
    ['a linked account', 'ba1', 'First Bank ****6789'],
    ['an account without a number', 'ba2', ''],
    ['a card or an account no longer linked', 'card_1', ''],
  ])('shows the payment-method row for %s', async (_, paymentMethodId, shown) => {
    renderForm({ defaults: values({ paymentMethodId }) });
    await screen.findByText('Acme Supplies');
    if (shown === null) {
      expect(screen.queryByText('Payment method')).toBeNull();
      return;
    }
    // While the accounts load a spinner takes the place of the value element, so the lookup throws
    // and is tried again.
    await waitFor(() =>
      expect(screen.getByTestId('bill-form-payment-method-value').props.children).toBe(shown),
    );
  });

  // The third column holds texts that must appear, the fourth test ids that must not. A tag with a
  // colour but an empty label is left out, since the label decides.
  it.each<[string, Partial<Omit<BillFormProps, 'form'>>, string[], string[]]>([
    [
      'nothing extra',
      {},
      [],
      ['bill-form-tag', 'bill-form-description', 'bill-form-bill-reference'],
    ],
    ['a tag without a label', { billTag: { label: '', color: 'red' } }, [], ['bill-form-tag']],
    [
      'a tag, a description and a reference',
      {
        billTag: { label: 'Overdue', color: 'red', backgroundColor: 'pink' },
        billDescription: { text: 'Insufficient fund', color: 'red' },
        billReference: 'REF-77',
      },
      ['Overdue', 'Insufficient fund', 'REF-77', 'Bill reference'],
      [],
    ],
  ])('with %s draws only what it is given', async (_, props, shown, absent) => {
    renderForm(props);
    await screen.findByText('Acme Supplies');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('marks only the amount when a submit finds it empty, and calls no handler', async () => {
    renderForm({ defaults: values({ amount: '' }) });
    const onValid = jest.fn();
    // `handleSubmit` runs the resolver first; the empty amount gives an error, so `onValid` is
    // skipped.
    await act(() => form.handleSubmit(onValid)());
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByTestId('bill-form-amount-invalid')).toBeTruthy();
    expect(screen.getByLabelText('Amount due: $0.00')).toHaveProp('aria-invalid', true);
    // `shouldValidate` runs the rules again at once, so the mark goes without a second submit.
    act(() => form.setValue('amount', '5', { shouldValidate: true }));
    await waitFor(() => expect(screen.queryByTestId('bill-form-amount-invalid')).toBeNull());
    expect(screen.getByLabelText('Amount due: $5')).toHaveProp('aria-invalid', false);
  });

  // A read-only form passes no placeholder, so an empty field does not invite typing.
  it.each([
    [false, 'Optional', true],
    [true, undefined, false],
  ])('read-only %s: placeholder %s, editable %s', async (isReadOnly, placeholder, editable) => {
    renderForm({ isReadOnly });
    await screen.findByText('Acme Supplies');
    expect(screen.getByTestId('bill-form-invoice-ref').props.placeholder).toBe(placeholder);
    expect(screen.getByTestId('bill-form-note').props.editable).toBe(editable);
    expect(screen.getByTestId('amount-input').props.editable).toBe(editable);
  });
});

describe('useBillUpdate', () => {
  it('sends the amount as given with the renamed fields, and returns the saved bill', async () => {
    const sent: unknown[] = [];
    server.use(
      gql.mutation('UpdateBill', ({ variables }) => {
        sent.push(variables);
        return HttpResponse.json({
          data: { billsUpdateOne: { recordId: 'b1', record: { _id: 'b1', amount: 1250 } } },
        });
      }),
    );
    const store = makeTestStore();
    const { result } = renderHook(() => useBillUpdate(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    const saved = await act(() =>
      result.current[0]({
        id: 'b1',
        values: { amount: 1250, dueDate: '2027-02-01', invoiceNumber: 'INV-9', note: 'n' },
      }),
    );
    // The two renamed fields are `invoiceNumber` to `billNumber` and `note` to `notes`. The amount
    // 1250 leaves as 1250: the hook does no conversion to cents, so its caller has to.
    expect(sent).toEqual([
      {
        billId: 'b1',
        record: { amount: 1250, dueDate: '2027-02-01', billNumber: 'INV-9', notes: 'n' },
      },
    ]);
    // The hook returns the inner `record`, not the whole `billsUpdateOne` reply.
    expect(saved).toMatchObject({ _id: 'b1', amount: 1250 });
  });

  it('rejects with the error record when the backend refuses', async () => {
    // A GraphQL refusal arrives as a normal HTTP answer with an `errors` list, and the hook must
    // still turn it into a rejection.
    server.use(
      gql.mutation('UpdateBill', () =>
        HttpResponse.json({ errors: [{ message: 'nope', path: ['billsUpdateOne'] }] }),
      ),
    );
    const store = makeTestStore();
    const { result } = renderHook(() => useBillUpdate(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    await expect(
      act(() => result.current[0]({ id: 'b1', values: { amount: 1 } })),
    ).rejects.toMatchObject({ responseErrors: [expect.objectContaining({ message: 'nope' })] });
  });
});
