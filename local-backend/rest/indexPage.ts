/*
 * Builds the backend's start page as one HTML string: the demo accounts with their sign-in
 * details, then links to the development endpoints. Both lists are rendered to `<li>` items first
 * and then placed in the body given to `page`.
 */
import { DEMO_ACCOUNTS, DEMO_PASSCODE, DEMO_PASSWORD } from '../store/seed';
import { escapeHtml, page } from './html';

/** `GET /`: what a developer sees on opening the backend's address in a browser. */
export function indexPage(base: string): string {
  const accounts = Object.values(DEMO_ACCOUNTS)
    .map(
      (account) =>
        `<li>${escapeHtml(account.email)} (${escapeHtml(account.company)}, ${escapeHtml(account.country)})</li>`,
    )
    .join('');
  // Each path starts with a slash and is appended to `base`, so `base` must not end with one.
  const links = [
    ['/dev/outbox', 'e-mails and text messages sent'],
    ['/dev/telemetry', 'what the app reported'],
    ['/dev/flags', 'feature flags'],
    ['/dev/stats', 'records and memory'],
    ['/static/quilloraBusinessTypes.json', 'industries list'],
  ]
    .map(
      ([path, text]) =>
        `<li><a href="${escapeHtml(base + path)}">${escapeHtml(path)}</a>: ${escapeHtml(text)}</li>`,
    )
    .join('');
  // `page` escapes the title but inserts the body as it is, so values are escaped here.
  return page(
    'Quillora local backend',
    `<h1>Quillora local backend</h1><p>GraphQL at <code>${escapeHtml(base)}/gql</code>, sign-in at <code>${escapeHtml(base)}/auth/token</code>.</p>
<p>Demo accounts, password <code>${DEMO_PASSWORD}</code>, passcode <code>${DEMO_PASSCODE}</code>:</p><ul>${accounts}</ul><ul>${links}</ul>`,
  );
}
