/**
 * Splits a multipart form body, held whole in memory, into its parts. The boundary read from the
 * content type goes to `parseMultipart`, which walks from delimiter to delimiter, reads the
 * headers between them and takes the name and file name out of the disposition. A part's `data` is
 * a view on the body's buffer, not a copy, so the body must not be changed while parts are in use.
 * A failed check gives null for the whole body, not the parts read so far.
 */
export type MultipartPart = {
  name: string;
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
};

/** The boundary of a `multipart/form-data` content type, or null. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2] ?? null;
}

function parseHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    // A line without a colon, or with nothing before it, is skipped; of a repeated header the last
    // counts.
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * The parameters of a Content-Disposition header, by their exact (case-blind) names:
 * `form-data; name="key"; filename="a.pdf"`. Quoted values may hold `;` and `\"`.
 */
export function dispositionParams(header: string): Map<string, string> {
  const params = new Map<string, string>();
  let at = header.indexOf(';');
  while (at >= 0 && at < header.length) {
    at += 1;
    const equals = header.indexOf('=', at);
    if (equals < 0) break;
    const name = header.slice(at, equals).trim().toLowerCase();
    let value = '';
    let next = equals + 1;
    while (header[next] === ' ') next += 1;
    if (header[next] === '"') {
      next += 1;
      while (next < header.length && header[next] !== '"') {
        // The backslash is dropped and the next character kept, so `a\"b.pdf` reads as `a"b.pdf`
        // instead of ending at the inner quote.
        if (header[next] === '\\' && next + 1 < header.length) next += 1;
        value += header[next];
        next += 1;
      }
      next = header.indexOf(';', next);
    } else {
      const end = header.indexOf(';', next);
      value = header.slice(next, end < 0 ? undefined : end).trim();
      // Without a further `;` this is -1, which ends the outer loop.
      next = end;
    }
    // The first of a repeated parameter counts.
    if (name && !params.has(name)) params.set(name, value);
    at = next;
  }
  return params;
}

/** Splits a multipart body into its parts, in order; returns null for a malformed body. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let position = body.indexOf(delimiter);
  if (position < 0) return null;
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') return parts;
    if (body.subarray(position, position + 2).toString() !== '\r\n') return null;
    position += 2;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) return null;
    const headers = parseHeaders(body.subarray(position, headerEnd).toString('utf8'));
    // Searching from `headerEnd + 4` also finds a delimiter right after the blank line, which
    // gives an empty part.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return null;
    const disposition = headers['content-disposition'] ?? '';
    if (!/^form-data\s*(;|$)/i.test(disposition)) return null;
    const params = dispositionParams(disposition);
    const name = params.get('name');
    if (!name) return null;
    parts.push({
      name,
      fileName: params.get('filename') ?? null,
      contentType: headers['content-type'] ?? null,
      data: body.subarray(headerEnd + 4, next),
    });
    // Skips the line break only, since the loop adds the delimiter's length itself: with `next` at
    // 100 and a 10-byte delimiter, the two bytes checked are 112 and 113.
    position = next + 2;
  }
}
