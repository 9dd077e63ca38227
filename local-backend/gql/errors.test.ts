/*
 * Compares the backend's failure texts with the app's `ServerError` entries, so a text reworded on
 * one side only fails here.
 */
import { ServerError } from '../../src/shell/errors/serverError';
import { EMAIL_OR_PASSWORD_INCORRECT } from '../auth/tokenEndpoint';
import { MESSAGES } from './errors';

describe('the failure messages', () => {
  it('are, text for text, the ones the app recognises', () => {
    const answered: Record<string, string> = {
      ...MESSAGES,
      emailOrPasswordIsIncorrect: EMAIL_OR_PASSWORD_INCORRECT,
    };
    // Keys only the backend has go unchecked; pairing key with text names the culprit.
    for (const [key, text] of Object.entries(ServerError))
      expect([key, answered[key]]).toEqual([key, text]);
  });
});
