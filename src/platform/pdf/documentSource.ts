import { keptFile } from '@/platform/fileSystem';

/** What pdf.js opens: a web or device address, or the bytes of a file the app holds. */
export type DocumentSource = { url: string } | { data: Uint8Array };

const WEB_ADDRESS = /^(https?|blob|file):/i;
const APP_FILE = /^memory:\/\//i;

async function bytesOf(content: Blob | string): Promise<Uint8Array> {
  if (typeof content === 'string') return new TextEncoder().encode(content);
  const buffer =
    typeof content.arrayBuffer === 'function'
      ? await content.arrayBuffer()
      : await new Response(content).arrayBuffer();
  return new Uint8Array(buffer);
}

/**
 * Where the browser reads the document at `uri` from. A file the user picked in the web
 * build is held by the app under a "memory://" path and is read from there; any other
 * address than the web's or the device's is refused, since it may come from the backend.
 */
export async function documentSource(uri: string): Promise<DocumentSource | undefined> {
  if (WEB_ADDRESS.test(uri)) return { url: uri };
  if (!APP_FILE.test(uri)) return undefined;
  const kept = keptFile(uri);
  return kept === undefined ? undefined : { data: await bytesOf(kept) };
}
