/*
 * Starts the backend twice on the same store file: a vendor created through the first must be
 * listed by the second, to the bearer token that the first one issued.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startTestBackend } from './testBackend';

const CREATE =
  'mutation C($record: CreateOnevendorsInput!) { vendorsCreateOne(record: $record) { recordId } }';
const LIST = '{ vendorsMany { companyName } }';

describe('a store kept in a file', () => {
  it('keeps records and sessions across a restart of the backend', async () => {
    const dataFile = path.join(mkdtempSync(path.join(tmpdir(), 'quillora-backend-')), 'store.json');
    const first = await startTestBackend({ dataFile, seed: ['demo'] });
    const session = await first.signIn();
    await first.gql(CREATE, { record: { companyName: 'Kept Vendor Inc' } }, session.bearer);
    await first.close();
    // The file is read once the backend has closed, so the check does not depend on when a running
    // backend writes.
    expect(readFileSync(dataFile, 'utf8')).toContain('Kept Vendor Inc');

    const second = await startTestBackend({ dataFile, seed: ['demo'] });
    try {
      // There is no second sign-in: the old bearer still working is what shows that the session
      // was kept.
      const vendors = (await second.gql(LIST, {}, session.bearer)).data?.vendorsMany as {
        companyName: string;
      }[];
      expect(vendors.map((vendor) => vendor.companyName)).toContain('Kept Vendor Inc');
    } finally {
      await second.close();
    }
  });
});
