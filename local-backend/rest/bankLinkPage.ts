/*
 * Serves a bank-link window and the endpoint its buttons call. The page handler looks up the
 * session of the link token and hands the browser script its data as `window.__LINK__`. Choosing a
 * bank posts the token and the bank's id to the exchange handler, whose result the script passes
 * on to the app as a `success` message. Failure and cancelling are reported from the script as
 * `exit` messages. The script and both handlers share the names of the state, request and result
 * fields, so these must change together.
 */
import type { BackendContext } from '../context';
import { readJsonObject } from '../http/body';
import { isAppOrigin } from '../http/cors';
import { HttpError, sendJson, sendText, type RouteHandler } from '../http/router-types';
import { INSTITUTIONS } from './bankLinkSessions';
import { escapeHtml, page, scriptValue } from './html';

// The page talks back to the app the way the bank-link window's SDK would: through the
// React Native web view's channel on a phone, else to the page that opened or framed it,
// addressed to the app's origin only: a page of another origin gets nothing.
const CLIENT_SCRIPT = `
const state = window.__LINK__;
const sessionId = 'session-' + Math.random().toString(36).slice(2);
function post(message) {
  const text = JSON.stringify({ source: 'quillora-bank-link', ...message });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (!state.origin) return;
  else if (window.opener) window.opener.postMessage(text, state.origin);
  else if (window.parent !== window) window.parent.postMessage(text, state.origin);
}
function event(eventName, institution) {
  post({ type: 'event', eventName, metadata: { linkSessionId: sessionId, institutionName: institution ? institution.name : '', institutionId: institution ? institution.id : '' } });
}
function exit(error, institution) {
  post({ type: 'exit', error: error || null, metadata: { linkSessionId: sessionId, requestId: 'req-' + Date.now(), institution: institution ? { name: institution.name, id: institution.id } : null } });
}
event('OPEN');
document.querySelectorAll('[data-institution]').forEach((button) => {
  button.addEventListener('click', async () => {
    const institution = state.institutions.find((item) => item.id === button.dataset.institution);
    event('SELECT_INSTITUTION', institution);
    const answer = await fetch(state.exchangeUrl, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ token: state.token, institutionId: institution.id }) });
    if (!answer.ok) {
      const error = { errorCode: 'INVALID_LINK_TOKEN', errorType: 'INVALID_INPUT', errorMessage: 'the link token is not valid', displayMessage: 'This link has expired. Please try again.' };
      event('ERROR', institution);
      exit(error, institution);
      return;
    }
    const result = await answer.json();
    event('HANDOFF', institution);
    post({ type: 'success', publicToken: result.publicToken, metadata: { linkSessionId: sessionId, institution: result.institution, accounts: result.accounts.map((account) => ({ id: account.id, name: account.name, mask: account.mask })) } });
    document.body.innerHTML = '<h1>Bank linked</h1><p>You can return to Quillora.</p>';
  });
});
document.getElementById('fail').addEventListener('click', () => {
  event('ERROR');
  exit({ errorCode: 'INSTITUTION_DOWN', errorType: 'INSTITUTION_ERROR', errorMessage: 'the institution is not responding', displayMessage: 'The bank is not responding. Please try again later.' });
});
document.getElementById('cancel').addEventListener('click', () => { event('EXIT'); exit(null); });
`;

/** `GET /site/bank-link?token=`: the development stand-in of the bank-link window. */
export function bankLinkPage(context: BackendContext): RouteHandler {
  return ({ response, url }) => {
    const token = url.searchParams.get('token') ?? '';
    // Only an origin the app is served on is answered, never "*" nor any page a link names.
    const asked = url.searchParams.get('origin') ?? '';
    const origin = isAppOrigin(asked, context.settings.appOrigins) ? asked : null;
    const session = context.bankLinks.linkSession(token);
    // This page is built without the client script, so the app gets no `OPEN` or `exit` message
    // when the session is not found.
    if (!session) {
      sendText(
        response,
        400,
        'text/html; charset=utf-8',
        page(
          'Bank link',
          '<h1>This bank link has expired</h1><p>Close this window and start again.</p>',
        ),
      );
      return;
    }
    // The script looks up the clicked button's id in `state.institutions`. Both lists come from
    // `INSTITUTIONS`, so each button finds its entry.
    const buttons = INSTITUTIONS.map(
      (item) =>
        `<button data-institution="${escapeHtml(item.id)}">${escapeHtml(item.name)}</button>`,
    ).join('');
    // The ids `fail` and `cancel` must stay: the script attaches listeners to both as it loads,
    // and a missing element would throw there.
    const body = `<h1>${session.counterPartyId ? 'Relink your bank' : 'Choose your bank'}</h1>
<p>Development bank link: pick a bank; its first account is linked.</p>${buttons}
<button id="fail" class="secondary">Simulate a bank error</button><button id="cancel" class="secondary">Cancel</button>`;
    // Institutions are cut down to id and name, so any other field of theirs stays out of the
    // page.
    const state = {
      token,
      origin,
      exchangeUrl: `${context.publicUrl()}/site/bank-link/exchange`,
      institutions: INSTITUTIONS.map(({ id, name }) => ({ id, name })),
    };
    // The assignment has to come before `CLIENT_SCRIPT`, whose first statement reads
    // `window.__LINK__`.
    sendText(
      response,
      200,
      'text/html; charset=utf-8',
      page('Link a bank', body, `window.__LINK__ = ${scriptValue(state)};${CLIENT_SCRIPT}`),
    );
  };
}

/** `POST /site/bank-link/exchange`: the window's success, turned into a public token. */
export function bankLinkExchange(context: BackendContext): RouteHandler {
  return async ({ request, response }) => {
    const body = await readJsonObject(request);
    // Both fields are made strings whatever the JSON held: a missing token becomes an empty
    // string, the number 12 becomes "12".
    const result = context.bankLinks.exchange(
      String(body.token ?? ''),
      String(body.institutionId ?? ''),
      [],
    );
    // The script looks only at whether the answer is OK, so a refusal with any error status shows
    // the user the same text about an expired link.
    if (!result)
      throw new HttpError(400, {
        error: 'invalid_link_token',
        message: 'The link token is not valid',
      });
    // The script reads `publicToken`, `institution` and `accounts` from this result, and of each
    // account it passes on only id, name and mask.
    sendJson(response, 200, result);
  };
}
