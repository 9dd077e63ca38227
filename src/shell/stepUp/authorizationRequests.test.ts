import { getStateFromPath } from '@react-navigation/native';

import { linkTableFor } from '../links/deepLinkPaths';
import { judgeAuthResult, newAuthorizationRequestId } from './authorizationRequests';

describe('step-up results', () => {
  it('never takes the parameters of a link for a result', () => {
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

  it('leaves a result for another action alone', () => {
    const requestId = newAuthorizationRequestId();
    expect(judgeAuthResult({ success: true, action: 'unlinkBank', requestId }, 'bankSetup')).toBe(
      'none',
    );
  });
});
