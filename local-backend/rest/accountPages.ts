import type { BackendContext } from '../context';
import { isoNow } from '../context';
import { pageSignature } from '../gql/resolvers/companies';
import { readBody } from '../http/body';
import { sendText, type RouteHandler } from '../http/router-types';
import { makeBill, makeExpense, makeNotification } from '../store/factories';
import { escapeHtml, page, scriptValue } from './html';

const html = 'text/html; charset=utf-8';
const DAY = 24 * 3600 * 1000;

/** `GET /site/verify-email?token=`: the link of a sign-up e-mail; opening it confirms the address. */
export function verifyEmailPage(context: BackendContext): RouteHandler {
  return ({ response, url }) => {
    const token = url.searchParams.get('token') ?? '';
    const found = context.signupLinks.look(token);
    if (!found.ok) {
      sendText(
        response,
        400,
        html,
        page('E-mail link', '<h1>This link has expired</h1><p>Ask the app for a new link.</p>'),
      );
      return;
    }
    found.value.verified = true;
    // The address goes with the link, so an app that lost its pending sign-up still knows it.
    const appLink =
      `quillora://online-email-verify?token=${encodeURIComponent(token)}` +
      `&email=${encodeURIComponent(found.value.email)}&verified=true`;
    sendText(
      response,
      200,
      html,
      page(
        'E-mail confirmed',
        `<h1>Your e-mail is confirmed</h1><p>${escapeHtml(found.value.email)} is confirmed. Return to Quillora to go on.</p><a class="button" href="${escapeHtml(appLink)}">Open Quillora</a>`,
      ),
    );
  };
}

/**
 * The page that ends the mailbox consent: it shows the app's link, which a phone hands to
 * the app. In a browser there is no app to hand it to: when the web app asked for the
 * consent page, the page posts the link to the window that opened it, addressed to that
 * app's origin only, and the app closes the window and follows the link.
 */
function consentAnswerPage(title: string, appLink: string, appOrigin: string | null) {
  const body = `<h1>${escapeHtml(title)}</h1><p>Return to Quillora.</p><a class="button" href="${escapeHtml(appLink)}">Open Quillora</a>`;
  const script = appOrigin
    ? `if (window.opener) window.opener.postMessage(${scriptValue({ source: 'quillora-consent', link: appLink })}, ${scriptValue(appOrigin)});`
    : '';
  return page(title, body, script);
}

const GMAIL_LINK_GONE = page(
  'Gmail',
  '<h1>This link is not valid any more</h1><p>Return to Quillora and choose Sync again.</p>',
);

/**
 * `GET /site/gmail-connect?state=`: stands in for the mailbox consent screen. Its Allow and
 * Deny post the state back (`POST /site/gmail-connect`); a state is taken once, by that
 * answer, and expires, so the page's address can never connect the mailbox again.
 */
export function gmailConnectPage(context: BackendContext): RouteHandler {
  return ({ response, url }) => {
    const state = url.searchParams.get('state') ?? '';
    const found = context.gmailConsents.look(state);
    const user = found.ok ? context.store.user(found.value.userId) : undefined;
    if (!user) {
      sendText(response, 403, html, GMAIL_LINK_GONE);
      return;
    }
    const button = (value: string, label: string) =>
      `<button type="submit" name="grant" value="${value}">${label}</button>`;
    sendText(
      response,
      200,
      html,
      page(
        'Connect Gmail',
        `<h1>Connect your mailbox</h1><p>Quillora will read bills and receipts sent to ${escapeHtml(user.email)}.</p>
<form method="post" action="/site/gmail-connect"><input type="hidden" name="state" value="${escapeHtml(state)}">${button('1', 'Allow')} ${button('0', 'Deny')}</form>`,
      ),
    );
  };
}

/**
 * `POST /site/gmail-connect`: the answer of the consent page. Connecting marks the scanner
 * active and imports two bills and two receipts for review, as the scanner would find
 * them. Either answer ends on a page with the app's link: "gmail_sync_success" after
 * Allow, "gmail_sync_error" after Deny.
 */
export function gmailConsentAnswer(context: BackendContext): RouteHandler {
  return async ({ request, response }) => {
    const form = new URLSearchParams((await readBody(request, 4096)).toString('utf8'));
    const state = form.get('state') ?? '';
    const grant = form.get('grant');
    const found = context.gmailConsents.look(state);
    const user = found.ok ? context.store.user(found.value.userId) : undefined;
    if (!found.ok || !user) {
      sendText(response, 403, html, GMAIL_LINK_GONE);
      return;
    }
    if (grant !== '0' && grant !== '1') {
      sendText(response, 400, html, page('Gmail', '<h1>Choose Allow or Deny</h1>'));
      return;
    }
    context.gmailConsents.consume(state);
    const { appOrigin } = found.value;
    if (grant === '0') {
      // Denied: nothing changes, and the app hears of the failure through its own link.
      sendText(
        response,
        200,
        html,
        consentAnswerPage('Gmail not connected', 'quillora://gmail_sync_error', appOrigin),
      );
      return;
    }
    const at = isoNow(context);
    const companyId = user.defaultCompany;
    if (!user.isGmailScannerActive) {
      user.isGmailScannerActive = true;
      user.gmailScannerEmail = user.email;
      const now = context.now();
      const bills = context.store.data.bills;
      bills.push(
        makeBill({
          companyId,
          createdAt: at,
          amount: 18999,
          billNumber: 'GM-1001',
          notes: 'Imported from Gmail',
          dueDate: new Date(now + 10 * DAY).toISOString(),
          isGmailImported: true,
        }),
        makeBill({
          companyId,
          createdAt: at,
          amount: 4250,
          billNumber: 'GM-1002',
          notes: 'Imported from Gmail',
          dueDate: new Date(now + 20 * DAY).toISOString(),
          isGmailImported: true,
        }),
      );
      context.store.data.expenses.push(
        makeExpense({
          companyId,
          createdAt: at,
          amount: 1575,
          merchantName: 'Corner Coffee',
          categoryName: 'Meals___Entertainment',
          purchaseDate: new Date(now - 2 * DAY).toISOString(),
          isGmailImported: true,
        }),
        makeExpense({
          companyId,
          createdAt: at,
          amount: 2999,
          merchantName: 'Cloud Storage Co',
          categoryName: 'Subscriptions___Software',
          purchaseDate: new Date(now - 5 * DAY).toISOString(),
          isGmailImported: true,
        }),
      );
      context.store.data.notifications.push(
        makeNotification({
          userId: user._id,
          heading: 'Bills found in Gmail',
          content: 'We found 2 bills in your mailbox.',
          event: 'gmail_bill_imported',
          createdAt: at,
        }),
      );
      context.store.changed();
    }
    sendText(
      response,
      200,
      html,
      consentAnswerPage('Gmail connected', 'quillora://gmail_sync_success', appOrigin),
    );
  };
}

/** `GET /site/statements/<company>/<statement>`: one monthly statement of the deposit account. */
export function statementPage(context: BackendContext): RouteHandler {
  return ({ response, url, params }) => {
    const company = context.store.company(params.company);
    const statement = company?.depositAccounts[0]?.statements.find(
      (item) => item.id === params.statement,
    );
    if (
      !company ||
      !statement ||
      url.searchParams.get('sig') !== pageSignature(context, `${company._id}/${statement.id}`)
    ) {
      sendText(response, 404, html, page('Statement', '<h1>Statement not found</h1>'));
      return;
    }
    const rows = company.treasuryTransactions
      .filter((item) => item.createdAt.startsWith(statement.period))
      .map(
        (item) =>
          `<tr><td>${escapeHtml(item.createdAt.slice(0, 10))}</td><td>${escapeHtml(item.description)}</td><td class="amount">${item.direction === 'Debit' ? '' : '-'}$${(item.amount / 100).toFixed(2)}</td></tr>`,
      )
      .join('');
    sendText(
      response,
      200,
      html,
      page(
        `Statement ${statement.period}`,
        `<h1>${escapeHtml(company.name)}: statement ${escapeHtml(statement.period)}</h1><table><tr><th>Date</th><th>Description</th><th>Amount</th></tr>${rows || '<tr><td colspan="3">No transactions this month</td></tr>'}</table>`,
      ),
    );
  };
}

/** `GET /site/vendor-bank-details`: where a vendor asked for bank details would land. */
export const vendorBankDetailsPage: RouteHandler = ({ response }) => {
  sendText(
    response,
    200,
    html,
    page(
      'Bank details',
      "<h1>Send your bank details</h1><p>In development, add the vendor's bank details in the app.</p>",
    ),
  );
};
