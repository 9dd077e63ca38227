/*
 * Puts two mock functions in place of the native module and checks what the wrapper makes of its
 * answers: a status becomes a pass or a refusal, while parameters, environment and rejections go
 * through untouched.
 */
import { NativeModules } from 'react-native';

import { threeDSecure } from '../threeDSecure/index.native';

const module = { initialize: jest.fn(), authenticate: jest.fn() };

beforeEach(() => {
  NativeModules.Checkout3DSModule = module;
});
afterEach(() => {
  delete NativeModules.Checkout3DSModule;
});

describe('3-D Secure on phones', () => {
  it.each([
    ['Y', true],
    ['A', true],
    ['I', true],
    ['N', false],
    ['U', false],
    ['R', false],
    ['C', false],
    ['D', false],
    ['y', false],
    [undefined, false],
  ])('status %p passes: %p', async (transactionStatus, authenticated) => {
    module.authenticate.mockResolvedValueOnce({ transactionStatus });
    await expect(threeDSecure.authenticate({ amount: 1 })).resolves.toEqual({
      authenticated,
      status: transactionStatus,
    });
  });

  it('hands the parameters on unchanged and passes a refusal on as it is', async () => {
    const params = { challenge: 'c1', nested: { a: 1 } };
    const refusal = new Error('cancelled by the holder');
    module.authenticate.mockRejectedValueOnce(refusal);
    // `toBe` compares identity, so a wrapper that rethrew a new error with the same message would
    // fail here.
    await expect(threeDSecure.authenticate(params)).rejects.toBe(refusal);
    expect(module.authenticate).toHaveBeenCalledWith(params);
  });

  it('starts the module in the given environment', () => {
    threeDSecure.initialize('sandbox');
    expect(module.initialize).toHaveBeenCalledWith('sandbox');
  });
});
