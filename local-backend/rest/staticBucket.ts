import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ownEntry } from '../http/ownEntry';
import { HttpError, sendText, type RouteHandler } from '../http/router-types';

const DATA_DIR = path.join(__dirname, '..', 'data');
// The public bucket holds only these files; the name is matched exactly, never joined
// into a path from the request.
const FILES: Record<string, string> = { 'quilloraBusinessTypes.json': 'application/json' };

/** `GET /static/<file>`: the public bucket of the industries list. */
export const staticBucket: RouteHandler = ({ response, params }) => {
  const name = params.file ?? '';
  const type = ownEntry(FILES, name);
  if (!type) throw new HttpError(404, { error: 'not_found', message: 'No such object' });
  sendText(response, 200, type, readFileSync(path.join(DATA_DIR, name)), {
    'cache-control': 'public, max-age=60',
  });
};
