/** What a verification link that came back into the app says, before the backend confirms it. */
export type LinkReport = { token: string; verified: boolean; email?: string };

/**
 * The link's part of the screen's params: its token and its yes/no `verified` flag (read
 * strictly by the link table). Params without a link token are no link.
 */
export function linkReportOf(params: Record<string, unknown> | undefined): LinkReport | null {
  if (!params || typeof params.token !== 'string' || params.token === '') return null;
  if (!Object.hasOwn(params, 'verified')) return null;
  return {
    token: params.token,
    verified: params.verified === true,
    email: typeof params.email === 'string' && params.email !== '' ? params.email : undefined,
  };
}
