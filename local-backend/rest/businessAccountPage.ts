/*
 * Serves a business-account application form and the endpoint its script posts to. Both handlers
 * look up the company named in the query and put it, with the `sig` parameter, through the same
 * refusal check; the page copies its own query string into the API address, so the form's requests
 * carry the same pair. Choosing a form type posts a `start` step that changes nothing, while
 * `submit` writes the chosen outcome to the company record and then notifies the store. A refused
 * page still loads and shows the reason, whereas a refused request ends in a 403.
 */
import type { BackendContext } from '../context';
import { isoNow } from '../context';
import { MESSAGES } from '../gql/errors';
import { companyCountry, pageSignature } from '../gql/resolvers/companies';
import { readJsonObject } from '../http/body';
import { ownEntry } from '../http/ownEntry';
import { HttpError, sendJson, sendText, type RouteHandler } from '../http/router-types';
import { newId } from '../store/ids';
import type { CompanyRecord } from '../store/types';
import { escapeHtml, page, scriptValue } from './html';

// Outcomes of an application: the status the page reports, and the company's new state.
const OUTCOMES: Record<string, { status: string; bankServiceStatus: string }> = {
  approved: { status: 'Approved', bankServiceStatus: 'success' },
  pending: { status: 'Pending', bankServiceStatus: 'pending' },
  awaitingDocuments: { status: 'AwaitingDocuments', bankServiceStatus: 'more_info_required' },
  denied: { status: 'Denied', bankServiceStatus: 'fail' },
};

// On a phone the app injects a listener that reports the page's requests; a browser
// cannot inject into a frame of another origin, so there the page reports them itself.
const CLIENT_SCRIPT = `
const state = window.__APPLICATION__;
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
function send(body) {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    request.open('POST', state.apiUrl);
    request.setRequestHeader('Content-Type', 'application/json');
    request.onload = () => {
      if (!window.ReactNativeWebView) post(JSON.stringify({ status: request.status, response: request.responseText, isRequestEvent: true }));
      resolve(request);
    };
    request.send(JSON.stringify(body));
  });
}
if (state.refusal) post(state.refusal);
const form = document.getElementById('application');
if (form) {
  let formType = 'Business';
  document.querySelectorAll('[data-form-type]').forEach((button) => button.addEventListener('click', () => {
    formType = button.dataset.formType;
    document.getElementById('type').textContent = formType;
    send({ step: 'start', applicationFormType: formType });
  }));
  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    const data = Object.fromEntries(new FormData(form));
    await send({ step: 'submit', applicationFormType: formType, ...data });
    document.body.innerHTML = '<h1>Application sent</h1><p>You can close this screen.</p>';
  });
}
`;

/**
 * Returns the message to show, or null when the application may go ahead. The signature is checked
 * first, so a caller whose link does not match learns nothing of the company's country or status.
 */
function refusalFor(
  context: BackendContext,
  company: CompanyRecord | undefined,
  signature: string | null,
): string | null {
  // An unknown company and a wrong signature share one message, so the answer does not tell which
  // ids exist.
  if (!company || signature !== pageSignature(context, company._id))
    return MESSAGES.onboardUnauthorized;
  if (companyCountry(company) !== 'US') return MESSAGES.notInUs;
  // Only `success` blocks a new application: a company left at `pending`, `more_info_required` or
  // `fail` can submit again and have its status overwritten. Once approved, the same link is
  // refused here, on the page and on the API alike.
  if (company.bankServiceStatus === 'success') return MESSAGES.cannotOnboardService;
  return null;
}

/** `GET /site/business-account`: the development stand-in of the business-account application. */
export function businessAccountPage(context: BackendContext): RouteHandler {
  return ({ response, url }) => {
    const company = context.store.company(url.searchParams.get('company'));
    const refusal = refusalFor(context, company, url.searchParams.get('sig'));
    const apiUrl = `${context.publicUrl()}/site/business-account/api?${url.searchParams.toString()}`;
    // The refusal body has no `application` form, so the client script skips its form handlers and
    // only posts the refusal to the host.
    const body = refusal
      ? `<h1>Business account</h1><p>${escapeHtml(refusal)}</p>`
      : `<h1>Open a business account</h1>
<p>Development application for <b>${escapeHtml(company?.name || 'your company')}</b>. Applying as: <b id="type">Business</b></p>
<button type="button" class="secondary" data-form-type="Business">Apply as a business</button>
<button type="button" class="secondary" data-form-type="Individual">Apply as an individual</button>
<form id="application">
<label for="fullName">Full name</label><input id="fullName" name="fullName" required>
<label for="phoneNumber">Phone</label><input id="phoneNumber" name="phoneNumber" value="+15555550100" required>
<label for="entityType">Entity type</label><select id="entityType" name="entityType"><option>LLC</option><option>Corporation</option><option>SoleProprietorship</option></select>
<label for="outcome">Decision (development)</label><select id="outcome" name="outcome"><option value="approved">Approved</option><option value="pending">Pending review</option><option value="awaitingDocuments">Awaiting documents</option><option value="denied">Denied</option></select>
<button type="submit">Submit application</button></form>`;
    // A refusal is sent with 200 too, because the page's script has to run to report it.
    sendText(
      response,
      200,
      'text/html; charset=utf-8',
      page(
        'Business account',
        body,
        `window.__APPLICATION__ = ${scriptValue({ refusal, apiUrl })};${CLIENT_SCRIPT}`,
      ),
    );
  };
}

/**
 * Gives the three months before `now`, oldest first, in UTC. For a `now` in January 2027 the month
 * index is 0, so going back 3, 2 and 1 yields 2026-10, 2026-11 and 2026-12: `Date.UTC` carries
 * negative months into the previous year.
 */
function statementsFor(now: number) {
  return [3, 2, 1].map((back) => {
    const date = new Date(now);
    // Day 1 keeps the month exact; counting back from a 31st could roll over into the following
    // month.
    const month = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - back, 1))
      .toISOString()
      .slice(0, 7);
    return { id: `stmt_${month.replace('-', '')}_${newId().slice(0, 6)}`, period: month };
  });
}

/** `POST /site/business-account/api`: the application's own requests. */
export function businessAccountApi(context: BackendContext): RouteHandler {
  return async ({ request, response, url }) => {
    const company = context.store.company(url.searchParams.get('company'));
    const refusal = refusalFor(context, company, url.searchParams.get('sig'));
    // `refusalFor` already refuses a missing company, so `!company` only narrows the type for the
    // code below. The throw comes before the body is read.
    if (refusal || !company) throw new HttpError(403, { error: 'refused', message: refusal });
    const body = await readJsonObject(request);
    const formType = String(body.applicationFormType ?? 'Business');
    const entityType = body.entityType === undefined ? undefined : String(body.entityType);
    const state = {
      chooseBusinessOrIndividual: { applicationFormType: formType },
      enterBusinessInformation: { entityType },
    };
    // Any step but `submit`, a missing one included, gets the incomplete answer and leaves the
    // company untouched.
    if (body.step !== 'submit') {
      sendJson(response, 200, {
        data: {
          type: 'application',
          attributes: { status: 'Incomplete', stage: 'ChooseBusinessOrIndividual', state },
        },
      });
      return;
    }
    // A missing outcome counts as approved, and so does one that has no entry in `OUTCOMES`.
    const outcome = ownEntry(OUTCOMES, String(body.outcome ?? 'approved')) ?? OUTCOMES.approved!;
    company.bankServiceStatus = outcome.bankServiceStatus;
    company.bankServicePersonalInfo = {
      companyName: company.name,
      fullName: String(body.fullName ?? '').slice(0, 200),
      phoneNumber: String(body.phoneNumber ?? '').slice(0, 40),
    };
    // An approval opens an account only for a company that has none; existing accounts are kept as
    // they are.
    if (outcome.bankServiceStatus === 'success' && company.depositAccounts.length === 0) {
      company.depositAccounts.push({
        _id: newId(),
        routingNumber: '091311229',
        accountNumber: `40${Date.now().toString().slice(-10)}`,
        balance: 0,
        available: 0,
        status: 'Open',
        statements: statementsFor(context.now()),
      });
    }
    // The store is notified last, once the status, personal details, account and `updatedAt` are
    // all in place.
    company.updatedAt = isoNow(context);
    context.store.changed();
    // The stage follows the form type alone, and anything but `Individual` counts as a business; a
    // denied business application still reports `BusinessApplicationCreated`, with `Denied` as its
    // status.
    const stage =
      formType === 'Individual' ? 'IndividualApplicationCreated' : 'BusinessApplicationCreated';
    sendJson(response, 200, {
      data: { type: 'application', attributes: { status: outcome.status, stage, state } },
    });
  };
}
