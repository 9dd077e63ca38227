import path from 'node:path';
import { Worker } from 'node:worker_threads';

export type DocumentKind = 'pdf' | 'image';
export type DocumentText =
  { text: string } | { error: 'password-needed' | 'password-wrong' | 'unreadable' | 'busy' };

/** A document that takes longer than this to read counts as unreadable; its reader restarts. */
const READ_TIMEOUT_MS = 30_000;
/** Documents of one company that wait for the reader; past them it answers that it is busy. */
export const WAITING_PER_COMPANY = 4;

type Pending = { resolve: (result: DocumentText) => void; timer: NodeJS.Timeout };
type Job = {
  bytes: Buffer;
  kind: DocumentKind;
  password: string | null;
  resolve: (result: DocumentText) => void;
};

let reader: Worker | null = null;
let nextId = 1;
const pending = new Map<number, Pending>();
/**
 * The documents waiting for the reader, by company, in the order of the companies' turns:
 * the reader takes one document at a time, each time from the next company, so a company
 * that sends many large pictures waits for its own and holds back no other.
 */
const waiting = new Map<string, Job[]>();
/** The company whose document the reader took last. */
let lastRead: string | undefined;

function settle(id: number, result: DocumentText) {
  const entry = pending.get(id);
  if (!entry) return;
  pending.delete(id);
  clearTimeout(entry.timer);
  if (pending.size === 0 && waiting.size === 0) reader?.unref();
  entry.resolve(result);
  startNext();
}

/** Ends the reader thread; every document being read or waiting answers unreadable. */
export async function closeDocumentReader() {
  const current = reader;
  reader = null;
  const jobs = [...waiting.values()].flat();
  waiting.clear();
  for (const id of [...pending.keys()]) settle(id, { error: 'unreadable' });
  for (const job of jobs) job.resolve({ error: 'unreadable' });
  await current?.terminate();
}

/**
 * The reader thread, started on the first document and kept for the next ones (the OCR
 * engine loads its model once). It holds the process only while it reads.
 */
function readerThread(): Worker {
  if (reader) return reader;
  const worker = new Worker(path.join(__dirname, 'documentText.worker.mjs'));
  worker.on('message', (message: { id: number } & DocumentText) => {
    const { id, ...result } = message;
    settle(id, result as DocumentText);
  });
  const lost = () => {
    if (reader !== worker) return;
    reader = null;
    for (const id of [...pending.keys()]) settle(id, { error: 'unreadable' });
  };
  worker.on('error', lost);
  worker.on('exit', lost);
  reader = worker;
  return worker;
}

/** Hands the reader the next company's first waiting document, when it reads none. */
function startNext(): void {
  if (pending.size > 0) return;
  // The first company in line, but not the one just read while another waits.
  let next: [string, Job[]] | undefined;
  for (const entry of waiting) {
    next ??= entry;
    if (entry[0] !== lastRead) {
      next = entry;
      break;
    }
  }
  if (!next) return;
  const [company, jobs] = next;
  lastRead = company;
  const job = jobs.shift()!;
  // The company's turn is over: it goes to the back of the line with what it has left.
  waiting.delete(company);
  if (jobs.length > 0) waiting.set(company, jobs);
  const worker = readerThread();
  const id = nextId++;
  // The time allowed counts from when the reader takes the document, not while it waits.
  const timer = setTimeout(() => {
    // The stuck reader goes first, so the next document gets a reader of its own.
    if (reader === worker) {
      reader = null;
      void worker.terminate();
    }
    settle(id, { error: 'unreadable' });
  }, READ_TIMEOUT_MS);
  timer.unref();
  pending.set(id, { resolve: job.resolve, timer });
  worker.ref();
  worker.postMessage({
    id,
    kind: job.kind,
    bytes: new Uint8Array(job.bytes),
    password: job.password,
  });
}

/**
 * The text of a PDF (its text layer) or of a photo (OCR), read off the request's thread, in
 * the company's turn; `busy` when the company already has several documents waiting.
 */
export function readDocumentText(
  bytes: Buffer,
  kind: DocumentKind,
  password: string | null,
  company = '',
): Promise<DocumentText> {
  const jobs = waiting.get(company) ?? [];
  if (jobs.length >= WAITING_PER_COMPANY) return Promise.resolve({ error: 'busy' });
  return new Promise((resolve) => {
    jobs.push({ bytes, kind, password, resolve });
    if (!waiting.has(company)) waiting.set(company, jobs);
    startNext();
  });
}
