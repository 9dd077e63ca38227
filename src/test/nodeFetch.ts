import { request as httpRequest } from 'node:http';

type MinimalResponse = {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
};

/**
 * A fetch over Node's own HTTP client, for tests that talk to the real local backend: the
 * test environment's fetch is the phone runtime's, which has no network here. Handles the
 * text and JSON bodies the app sends.
 */
export function nodeFetch(input: unknown, init: RequestInit = {}): Promise<MinimalResponse> {
  const url = new URL(String(input));
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    headers[name] = value;
  });
  const body = typeof init.body === 'string' ? init.body : undefined;
  if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
  return new Promise((resolve, reject) => {
    const sent = httpRequest(url, { method: init.method ?? 'GET', headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = response.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status <= 299,
          status,
          headers: {
            get: (name) => {
              const value = response.headers[name.toLowerCase()];
              return value === undefined ? null : String(value);
            },
          },
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        });
      });
    });
    sent.on('error', (error) => reject(new TypeError('Network request failed', { cause: error })));
    // The environment's abort signal is not Node's own, so it is followed by hand.
    init.signal?.addEventListener?.('abort', () => sent.destroy(new Error('Aborted')));
    if (body !== undefined) sent.write(body);
    sent.end();
  });
}
