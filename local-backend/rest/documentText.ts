import path from 'node:path';
import { Worker } from 'node:worker_threads';

export type DocumentKind = 'pdf' | 'image';
export type DocumentText =
  { text: string } | { error: 'password-needed' | 'password-wrong' | 'unreadable' };

/** A document that takes longer than this to read counts as unreadable; its reader restarts. */
const READ_TIMEOUT_MS = 30_000;

type Pending = { resolve: (result: DocumentText) => void; timer: NodeJS.Timeout };

let reader: Worker | null = null;
let nextId = 1;
const pending = new Map<number, Pending>();

function settle(id: number, result: DocumentText) {
  const waiting = pending.get(id);
  if (!waiting) return;
  pending.delete(id);
  clearTimeout(waiting.timer);
  if (pending.size === 0) reader?.unref();
  waiting.resolve(result);
}

/** Ends the reader thread; every document still being read answers unreadable. */
export async function closeDocumentReader() {
  const current = reader;
  reader = null;
  for (const id of [...pending.keys()]) settle(id, { error: 'unreadable' });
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

/** The text of a PDF (its text layer) or of a photo (OCR), read off the request's thread. */
export function readDocumentText(
  bytes: Buffer,
  kind: DocumentKind,
  password: string | null,
): Promise<DocumentText> {
  const worker = readerThread();
  const id = nextId++;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      settle(id, { error: 'unreadable' });
      if (reader === worker) void closeDocumentReader();
    }, READ_TIMEOUT_MS);
    timer.unref();
    pending.set(id, { resolve, timer });
    worker.ref();
    worker.postMessage({ id, kind, bytes: new Uint8Array(bytes), password });
  });
}
