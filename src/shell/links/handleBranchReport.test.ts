/*
 * Runs `handleBranchReport` against a record of mocks and checks which steps of its fixed order
 * take place. A report either ends early, on an error or a plain link, or passes through the
 * attribution events, the delayed link, the invoice import and the recipient sign-up. The session
 * given to `setup` decides who is identified and whether a recipient sign-up is stored. The last
 * table tests the link path conversion on its own.
 */
import {
  deeplinkPathToLink,
  handleBranchReport,
  MISSING_VERIFICATION_TOKEN,
  type BranchReportDeps,
} from './handleBranchReport';

/**
 * Signed out unless a test says otherwise. `later` runs its callback at once, so no test needs
 * fake timers and the delay is checked through the arguments of the call.
 */
function setup(session: { hasCredentials: boolean; userId?: string } = { hasCredentials: false }) {
  const deps = {
    getSession: () => session,
    dispatch: jest.fn(),
    openLink: jest.fn(),
    sendEvent: jest.fn(),
    identify: jest.fn(),
    captureMessage: jest.fn(),
    log: jest.fn(),
    later: jest.fn((run: () => void) => run()),
  } satisfies BranchReportDeps;
  return deps;
}

/**
 * The action of each dispatch in call order, so comparing with a list checks the order as well as
 * the contents.
 */
const actionTypes = (deps: ReturnType<typeof setup>) =>
  deps.dispatch.mock.calls.map(([action]) => action);

describe('attribution reports', () => {
  it('logs and reports an error, and does nothing else', () => {
    const deps = setup();
    // The clicked flag would send "BranchOpened" if the handler went on past the error, so its
    // absence proves the early return.
    handleBranchReport({ error: 'timeout', params: { '+clicked_branch_link': true } }, deps);
    expect(deps.log).toHaveBeenCalledWith('Error from Branch: timeout');
    expect(deps.captureMessage).toHaveBeenCalledWith('Error from Branch: timeout');
    expect(deps.sendEvent).not.toHaveBeenCalled();
  });

  it('hands a plain link over and sends no attribution event', () => {
    const deps = setup();
    // The first-session flag is set on purpose: a plain link ends the handling before that flag is
    // read.
    handleBranchReport(
      { params: { '+non_branch_link': 'quillora://bill/1', '+is_first_session': true } },
      deps,
    );
    expect(deps.openLink).toHaveBeenCalledWith('quillora://bill/1');
    expect(deps.sendEvent).not.toHaveBeenCalled();
  });

  it('drops the whole report when the plain link is not a text', () => {
    const deps = setup();
    // The number 5 counts as set, so the plain-link branch is taken and returns, but it is no text
    // and so is not opened.
    handleBranchReport({ params: { '+non_branch_link': 5, '+is_first_session': true } }, deps);
    expect(deps.openLink).not.toHaveBeenCalled();
    expect(deps.sendEvent).not.toHaveBeenCalled();
  });

  it('sends the open and install events without the invoice token, and identifies the user', () => {
    const deps = setup({ hasCredentials: true, userId: 'u1' });
    const params = {
      '+clicked_branch_link': true,
      '+is_first_session': true,
      '~channel': 'mail',
      verificationToken: 'secret',
    };
    handleBranchReport({ params }, deps);
    // The same parameters less `verificationToken`, which the handler splits off before it sends
    // either event.
    const sent = { '+clicked_branch_link': true, '+is_first_session': true, '~channel': 'mail' };
    // The order matters here: the open event goes out before the install event.
    expect(deps.sendEvent.mock.calls).toEqual([
      ['BranchOpened', sent],
      ['ApplicationInstalledReferral', sent],
    ]);
    // The trait comes from "~channel", and the user id is read from the session when the install
    // step runs.
    expect(deps.identify).toHaveBeenCalledWith('u1', { install_referral: 'mail' });
  });

  it.each([
    ['false', false],
    ['null', null],
    ['absent', undefined],
  ])('sends no attribution event while both flags are %s', (_case, flag) => {
    const deps = setup({ hasCredentials: true, userId: 'u1' });
    const params: Record<string, unknown> = { '~channel': 'mail' };
    // The absent case leaves both keys out of the record, while the other cases carry them with a
    // value that does not count as set.
    if (flag !== undefined) {
      params['+clicked_branch_link'] = flag;
      params['+is_first_session'] = flag;
    }
    handleBranchReport({ params }, deps);
    expect(deps.sendEvent).not.toHaveBeenCalled();
    expect(deps.identify).not.toHaveBeenCalled();
  });

  it.each([
    ['+clicked_branch_link', ['BranchOpened']],
    ['+is_first_session', ['ApplicationInstalledReferral']],
  ])('sends only the event of the one flag %s that is set', (flag, events) => {
    const deps = setup();
    // The computed key comes last and so overrides one of the two unset flags; the other keeps its
    // false or null.
    handleBranchReport(
      { params: { '+clicked_branch_link': false, '+is_first_session': null, [flag]: true } },
      deps,
    );
    expect(deps.sendEvent.mock.calls.map(([name]) => name)).toEqual(events);
  });

  it('identifies nobody on a first session while no one is signed in', () => {
    const deps = setup();
    handleBranchReport({ params: { '+is_first_session': true } }, deps);
    // The install event does not depend on a user; only the identify call needs a `userId`.
    expect(deps.sendEvent).toHaveBeenCalledTimes(1);
    expect(deps.identify).not.toHaveBeenCalled();
  });

  it('keeps the invoice import, and the recipient sign-up while signed out', () => {
    const deps = setup();
    handleBranchReport(
      {
        params: {
          invoiceId: 'inv1',
          vendorEmail: 'v@x.co',
          vendorCompanyName: 7,
          verificationToken: 'tok',
          email: 'r@y.co',
          businessName: 'Acme',
        },
      },
      deps,
    );
    // The token is stored first, then the bill, then the recipient. The company name 7 is no text,
    // so it becomes undefined instead of stopping the import.
    expect(actionTypes(deps)).toEqual([
      { type: 'resource/setInvoiceImportToken', payload: 'tok' },
      {
        type: 'resource/setBillImport',
        payload: { billId: 'inv1', vendorEmail: 'v@x.co', vendorCompanyName: undefined },
      },
      {
        type: 'invoiceRecipientSignup/setInvoiceRecipientSignup',
        payload: { email: 'r@y.co', businessName: 'Acme' },
      },
    ]);
  });

  it('stores nothing of an invoice with an empty token, not even the recipient', () => {
    const deps = setup();
    handleBranchReport(
      {
        params: {
          invoiceId: 'inv1',
          vendorEmail: 'v@x.co',
          verificationToken: '',
          email: 'r@y.co',
        },
      },
      deps,
    );
    // An invoice with both its id and vendor e-mail but no filled token returns right after this
    // message, before the recipient step that the e-mail would otherwise reach.
    expect(deps.captureMessage).toHaveBeenCalledWith(MISSING_VERIFICATION_TOKEN, {
      billId: 'inv1',
    });
    expect(deps.dispatch).not.toHaveBeenCalled();
  });

  it('keeps the invoice import but no recipient sign-up while signed in', () => {
    const deps = setup({ hasCredentials: true });
    handleBranchReport(
      {
        params: { invoiceId: 'i', vendorEmail: 'v@x.co', verificationToken: 't', email: 'r@y.co' },
      },
      deps,
    );
    // The report has a token and a recipient e-mail, so the credentials alone hold back the third
    // action.
    expect(actionTypes(deps).map((action) => action.type)).toEqual([
      'resource/setInvoiceImportToken',
      'resource/setBillImport',
    ]);
  });

  it.each([
    ['an invoice id alone', { invoiceId: 'inv1' }],
    ['a vendor e-mail alone', { vendorEmail: 'v@x.co' }],
    ['an empty vendor e-mail', { invoiceId: 'inv1', vendorEmail: '' }],
  ])('imports no invoice from %s', (_case, invoice) => {
    // An import needs a filled invoice id and a filled vendor e-mail. The token is looked at only
    // after both are found, which is why an incomplete invoice gives no message about a missing
    // token either.
    const deps = setup({ hasCredentials: true });
    handleBranchReport({ params: { ...invoice, verificationToken: 'tok' } }, deps);
    expect(deps.dispatch).not.toHaveBeenCalled();
    expect(deps.captureMessage).not.toHaveBeenCalled();
  });

  it('stores a recipient sign-up with an empty token when no invoice comes with it', () => {
    const deps = setup();
    // The recipient step asks only that the token is a text, so an empty one passes here although
    // it would stop an invoice import. Without a business name the payload has no such key.
    handleBranchReport({ params: { verificationToken: '', email: 'r@y.co' } }, deps);
    expect(actionTypes(deps)).toEqual([
      { type: 'invoiceRecipientSignup/setInvoiceRecipientSignup', payload: { email: 'r@y.co' } },
    ]);
  });

  it('follows a link path of the report a second later', () => {
    const deps = setup();
    handleBranchReport({ params: { $deeplink_path: 'bill/9' } }, deps);
    // The link is opened inside the callback given to `later`, which the mock has already run by
    // now.
    expect(deps.later).toHaveBeenCalledWith(expect.any(Function), 1000);
    expect(deps.openLink).toHaveBeenCalledWith('quillora://bill/9');
  });

  it.each([
    ['bill/9', 'quillora://bill/9'],
    ['/navigate/More', 'quillora://navigate/More'],
    ['quillora://gmail_sync_success', 'quillora://gmail_sync_success'],
    ['https://evil.example/x', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [3, undefined],
  ])('link path %j gives %j', (path, link) => {
    expect(deeplinkPathToLink(path)).toBe(link);
  });
});
