import type { TestBackend } from './testBackend';

// Two users of companies of their own, each with a copy of the demo bills, and the notes
// they write on one of their bills: for the development switches that spoil one user's
// next answer of an operation, while the other user keeps theirs.

/** A signed-in user and one bill of the user's company. */
export type UserWithBill = { bearer: string; bill: string };

const NOTE = `mutation UpdateBill($id: MongoID!, $notes: String) {
  billsUpdateOne(filter: { _id: $id }, record: { notes: $notes }) { recordId } }`;
const NOTES = `query BillsOne($id: MongoID!) { billsOne(filter: { _id: $id }) { notes } }`;

/** New accounts at these addresses with the demo bills, signed in, each with its first bill. */
export async function usersWithBills(server: TestBackend, emails: string[]) {
  const users: UserWithBill[] = [];
  for (const email of emails) {
    await server.post('/dev/accounts', { email, demoBills: true });
    const { bearer } = await server.signIn(email, 'Quillora-Demo-2027');
    const reply = await server.gql('{ billsMany { _id } }', {}, bearer);
    users.push({
      bearer,
      bill: (reply.data as { billsMany: { _id: string }[] }).billsMany[0]!._id,
    });
  }
  return users;
}

/** The user's UpdateBill of the bill's notes, as the app sends it: the reply as it came. */
export const sendNote = (server: TestBackend, user: UserWithBill, notes: string) =>
  fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: user.bearer },
    body: JSON.stringify({ query: NOTE, variables: { id: user.bill, notes } }),
  });

/** The bill's notes as the backend holds them, read by another operation (BillsOne). */
export const notesOf = async (server: TestBackend, user: UserWithBill) =>
  (
    (await server.gql(NOTES, { id: user.bill }, user.bearer)).data as {
      billsOne: { notes: string };
    }
  ).billsOne.notes;
