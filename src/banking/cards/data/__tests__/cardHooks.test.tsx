/*
 * Runs the card hooks in a real store against prepared backend replies and checks what they ask
 * for and what they return. Each test sets the replies first, then renders its hooks under a
 * chosen set of flags, and finally reads the hook result, the store's started requests or the list
 * of sent operations. The first group covers card payments switched off, the second covers them
 * switched on, including cached, failed and empty replies.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore, startedRequests } from '@/test';

import {
  useDebitCreditCards,
  useDefaultDebitCreditCard,
  useLazyDebitCreditCards,
  useLazyDefaultDebitCreditCard,
} from '../cardHooks';
import {
  answerCardOperations,
  card,
  cardsReply,
  defaultCardReply,
  FlagsOn,
  names,
  signedInState,
} from '../../testSupport/cardBackend';

/**
 * Each call makes its own store, so no cached reply passes from one test to the next. The store is
 * returned with the render result so that a test can look up the requests started in it.
 */
function renderCardHook<T>(hook: () => T, flags: string[]) {
  const store = makeTestStore(signedInState as never);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FlagsOn flags={flags}>{children}</FlagsOn>
    </Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

/**
 * Expiry is judged against today's date, so the two years lie far on either side of it.
 */
const valid = card('k1', '12/2099');
const expired = card('k2', '01/2001');

/**
 * The expired card comes first in the reply, so a result of k1 before k2 proves that the list was
 * reordered.
 */
function answerCards() {
  return answerCardOperations({
    Cards: cardsReply([expired, valid]),
    DefaultBillPaymentMethod: defaultCardReply(valid),
  });
}

describe('the card hooks with card payments off', () => {
  it('sends no card request and gives nulls, but the forced default-card fetch still asks', async () => {
    const sent = answerCards();
    const { result, store } = renderCardHook(
      () => ({
        cards: useDebitCreditCards(),
        defaultCard: useDefaultDebitCreditCard(),
        lazy: useLazyDebitCreditCards(),
        lazyDefault: useLazyDefaultDebitCreditCard(),
      }),
      [],
    );
    // A request the hooks start on mounting is in the store from then on, answered or not.
    expect(startedRequests(store, 'Cards')).toEqual([]);
    expect(startedRequests(store, 'DefaultBillPaymentMethod')).toEqual([]);
    expect(result.current.cards).toMatchObject({
      cards: null,
      defaultCard: null,
      isLoading: false,
      isFetching: false,
      load: 'loaded',
    });
    expect(result.current.defaultCard.data).toBeUndefined();
    // With the flag off this fetch returns its pair of nulls before it reaches either trigger, so
    // the sent list is still empty afterwards.
    await expect(result.current.lazy[0]()).resolves.toEqual({ cards: null, defaultCard: null });
    expect(sent).toEqual([]);

    // This fetch never looks at the flag and passes false for the cache preference, so it sends a
    // request even here. Its reply still goes through `toDefaultCardView`, hence the four-digit
    // number.
    const view = await act(() => result.current.lazyDefault[0]());
    expect(view?.companies?.defaultBillPaymentMethod).toMatchObject({ cardNo: '4242' });
    expect(sent).toEqual([{ name: 'DefaultBillPaymentMethod', variables: { id: 'c1' } }]);
  });
});

describe('the card hooks with card payments on', () => {
  const on = ['qlor-card-payments'];

  it('give the list with expired cards last and the shown default card', async () => {
    answerCards();
    const { result } = renderCardHook(() => useDebitCreditCards(), on);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.cards?.map((c) => c?._id)).toEqual(['k1', 'k2']);
    expect(result.current.defaultCard?.companies?.defaultBillPaymentMethod).toMatchObject({
      _id: 'k1',
      cardNo: '4242',
      isExpired: false,
    });
  });

  it('fetch lazily from the cache when it holds the cards, with the whole default card', async () => {
    const sent = answerCards();
    const { result } = renderCardHook(
      () => ({ shown: useDebitCreditCards(), lazy: useLazyDebitCreditCards() }),
      on,
    );
    await waitFor(() => expect(result.current.shown.isLoading).toBe(false));
    const fetched = await act(() => result.current.lazy[0]());
    // The lazy fetch hands out the card as the backend sent it: the number is not cut and there is
    // no `isExpired`, unlike the default card of `useDebitCreditCards`.
    expect(fetched.defaultCard).toEqual(valid);
    expect(fetched.cards?.map((c) => c?._id)).toEqual(['k1', 'k2']);
    // Both names come from the mounted hook, list first. The lazy fetch prefers cached replies, so
    // it adds no third or fourth entry.
    expect(names(sent)).toEqual(['Cards', 'DefaultBillPaymentMethod']);
  });

  // The card list is answered well here, yet `Promise.all` rejects as soon as one of the two
  // unwrapped requests fails, so the caller gets no partial result.
  it('reject a lazy fetch with the failed request', async () => {
    answerCardOperations({
      Cards: cardsReply([valid]),
      DefaultBillPaymentMethod: { data: null, errors: [{ message: 'refused' }] },
    });
    const { result } = renderCardHook(() => useLazyDebitCreditCards(), on);
    await expect(act(() => result.current[0]())).rejects.toBeTruthy();
  });

  it('give no list for a reply without the bank-service record', async () => {
    answerCardOperations({
      Cards: cardsReply(null),
      DefaultBillPaymentMethod: defaultCardReply(null),
    });
    const { result } = renderCardHook(() => useDebitCreditCards(), on);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.cards).toBeNull();
    // The list becomes null, but the default-card reply is kept as an object whose card is null.
    expect(result.current.defaultCard).toEqual({ companies: { defaultBillPaymentMethod: null } });
  });
});
