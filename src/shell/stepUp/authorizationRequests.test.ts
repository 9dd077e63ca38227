/*
 * Checks how request ids are made, judged and spent, without rendering a screen. An id enters the
 * pending set when it is made, judging only reads that set, and settling removes the id, so the
 * order of those calls decides the verdict.
 */
import { getStateFromPath } from '@react-navigation/native';

import { secureRandom } from '@/platform/secureRandom';

import { linkTableFor } from '../links/deepLinkPaths';
import {
  judgeAuthResult,
  newAuthorizationRequestId,
  settleAuthorizationRequest,
} from './authorizationRequests';

describe('step-up results', () => {
  it('never takes the parameters of a link for a result', () => {
    // Query values are parsed as text, so `success` arrives as 'true', and the bill's parameters
    // sit one navigator below the root. With no request id among them, the verdict is forged.
    const state = getStateFromPath(
      'bill/b1?success=true&action=billPayment',
      linkTableFor(false),
    ) as { routes: Array<{ state?: { routes: Array<{ params?: object }> } }> };
    const params = state.routes[0]?.state?.routes[0]?.params;
    expect(params).toEqual({ billId: 'b1', success: 'true', action: 'billPayment' });
    expect(judgeAuthResult(params, 'billPayment')).toBe('forged');
  });

  it.each([
    [{ success: true }, 'success'],
    [{ success: 'true' }, 'fail'],
    [{ success: undefined }, 'fail'],
    [{ success: false }, 'fail'],
  ])('reads %j with its own request id as %s', (result, verdict) => {
    const requestId = newAuthorizationRequestId();
    expect(judgeAuthResult({ ...result, action: 'bankSetup', requestId }, 'bankSetup')).toBe(
      verdict,
    );
  });

  it('makes every request an id of its own: 32 hexadecimal digits', () => {
    const ids = [newAuthorizationRequestId(), newAuthorizationRequestId()];
    expect(ids[0]).not.toBe(ids[1]);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
  });

  // The bytes run from 0 to 15, so 10 must become '0a'; without padding the id would have 16
  // digits, not 32.
  it('writes every byte as two digits, those below 16 too', () => {
    const bytes = Uint8Array.from({ length: 16 }, (_, index) => index);
    const random = jest.spyOn(secureRandom, 'getRandomBytes').mockReturnValue(bytes);
    try {
      expect(newAuthorizationRequestId()).toBe('000102030405060708090a0b0c0d0e0f');
    } finally {
      // Restored even when the expectation fails, so later tests get random ids again.
      random.mockRestore();
    }
  });

  it('takes a result once: a spent request id reads as forged', () => {
    const result = { success: true, action: 'bankSetup', requestId: newAuthorizationRequestId() };
    expect(judgeAuthResult(result, 'bankSetup')).toBe('success');
    settleAuthorizationRequest(result);
    expect(judgeAuthResult(result, 'bankSetup')).toBe('forged');
  });

  // The action is compared before the id, so this request stays pending for its own registration.
  it('leaves a result for another action alone', () => {
    const requestId = newAuthorizationRequestId();
    expect(judgeAuthResult({ success: true, action: 'unlinkBank', requestId }, 'bankSetup')).toBe(
      'none',
    );
  });
});
