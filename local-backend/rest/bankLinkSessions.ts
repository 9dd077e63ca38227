import { randomBytes } from 'node:crypto';

export type LinkedInstitution = { id: string; name: string };
export type LinkedAccount = {
  id: string;
  name: string;
  mask: string;
  routingNumber: string;
  accountNumber: string;
};

type LinkSession = { companyId: string; counterPartyId: string | null; expiresAt: number };
type PublicToken = {
  companyId: string;
  institution: LinkedInstitution;
  accounts: LinkedAccount[];
  expiresAt: number;
};

const LIFETIME_MS = 30 * 60 * 1000;
/** Live link and public tokens one company keeps (its newest), and all companies together. */
const PER_COMPANY = 10;
const IN_ALL = 10_000;

/**
 * Makes room in a map of tokens kept in the order they were issued (so expiring in that
 * order): the expired go, then the company's oldest past its share, then the oldest of all.
 */
function makeRoom<V extends { companyId: string; expiresAt: number }>(
  tokens: Map<string, V>,
  companyId: string,
  now: number,
): void {
  for (const [token, entry] of tokens) {
    if (entry.expiresAt > now) break;
    tokens.delete(token);
  }
  const own = [...tokens].filter(([, entry]) => entry.companyId === companyId);
  for (const [token] of own.slice(0, Math.max(0, own.length - PER_COMPANY + 1)))
    tokens.delete(token);
  for (const [token] of tokens) {
    if (tokens.size < IN_ALL) break;
    tokens.delete(token);
  }
}

/** The banks the development bank-link page offers. */
export const INSTITUTIONS: (LinkedInstitution & {
  accounts: Omit<LinkedAccount, 'id'>[];
  ownerMatch: boolean;
})[] = [
  {
    id: 'ins_first_platypus',
    name: 'First Platypus Bank',
    ownerMatch: true,
    accounts: [
      {
        name: 'Business Checking',
        mask: '0000',
        routingNumber: '011401533',
        accountNumber: '1111222233330000',
      },
      {
        name: 'Business Savings',
        mask: '1111',
        routingNumber: '011401533',
        accountNumber: '1111222233331111',
      },
    ],
  },
  {
    id: 'ins_tartan',
    name: 'Tartan Bank',
    ownerMatch: true,
    accounts: [
      {
        name: 'Operating Account',
        mask: '2222',
        routingNumber: '021000021',
        accountNumber: '4444555566662222',
      },
    ],
  },
  {
    // An account whose owner the backend cannot match to the user: the app asks for another.
    id: 'ins_mismatch',
    name: 'Unmatched Credit Union',
    ownerMatch: false,
    accounts: [
      {
        name: 'Shared Checking',
        mask: '3333',
        routingNumber: '011000015',
        accountNumber: '7777888899993333',
      },
    ],
  },
];

/** Link tokens handed to the bank-link window and the public tokens it hands back. */
export class BankLinkSessions {
  private readonly links = new Map<string, LinkSession>();
  private readonly publicTokens = new Map<string, PublicToken>();

  constructor(private readonly now: () => number = Date.now) {}

  createLinkToken(companyId: string, counterPartyId: string | null): string {
    const token = `link-development-${randomBytes(16).toString('hex')}`;
    makeRoom(this.links, companyId, this.now());
    this.links.set(token, { companyId, counterPartyId, expiresAt: this.now() + LIFETIME_MS });
    return token;
  }

  linkSession(token: unknown): LinkSession | null {
    const session = typeof token === 'string' ? this.links.get(token) : undefined;
    return session && session.expiresAt > this.now() ? session : null;
  }

  /** The window's success: a public token for the chosen bank and accounts. */
  exchange(linkToken: string, institutionId: string, accountMasks: string[]) {
    const session = this.linkSession(linkToken);
    const institution = INSTITUTIONS.find((item) => item.id === institutionId);
    if (!session || !institution) return null;
    const accounts = institution.accounts
      .filter((account) => accountMasks.length === 0 || accountMasks.includes(account.mask))
      .map((account) => ({ ...account, id: `acc_${institution.id}_${account.mask}` }));
    if (accounts.length === 0) return null;
    const publicToken = `public-development-${randomBytes(16).toString('hex')}`;
    makeRoom(this.publicTokens, session.companyId, this.now());
    this.publicTokens.set(publicToken, {
      companyId: session.companyId,
      institution: { id: institution.id, name: institution.name },
      accounts,
      expiresAt: this.now() + LIFETIME_MS,
    });
    return { publicToken, institution: { id: institution.id, name: institution.name }, accounts };
  }

  publicToken(token: unknown): PublicToken | null {
    const entry = typeof token === 'string' ? this.publicTokens.get(token) : undefined;
    return entry && entry.expiresAt > this.now() ? entry : null;
  }

  /** How many link and public tokens are kept. */
  get size(): { links: number; publicTokens: number } {
    return { links: this.links.size, publicTokens: this.publicTokens.size };
  }

  /** A public token binds one account, once: after that it stands for nothing. */
  takePublicToken(token: string): void {
    this.publicTokens.delete(token);
  }

  ownerMatches(institutionId: string): boolean {
    return INSTITUTIONS.find((item) => item.id === institutionId)?.ownerMatch ?? false;
  }
}
