/*
 * Swaps the secure random source for a fixed byte pattern, so the random part of an id becomes
 * predictable hex, and spies on Math.random to show it stays unused.
 */
import { pushMessaging } from '@/platform/pushMessaging';
import { newEventId } from '../telemetry/eventId';

// Report ids and the browser's push token are drawn from the secure source only.
describe('ids drawn from the secure source', () => {
  let random: jest.SpyInstance;
  beforeEach(() => {
    random = jest.spyOn(Math, 'random');
    jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      const bytes = array as unknown as Uint8Array;
      // Byte n is n * 17, its hex digit twice: 1 gives 11, 10 gives aa, and 15 gives 255 or ff,
      // the largest that fits.
      bytes.forEach((_, index) => (bytes[index] = index * 17));
      return array;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('makes a report id of the 16 secure bytes in hex', () => {
    expect(newEventId()).toBe('00112233445566778899aabbccddeeff');
    expect(random).not.toHaveBeenCalled();
  });

  it('ends the web push token with 8 secure bytes in hex, and keeps it', async () => {
    const token = await pushMessaging.getToken();
    expect(token).toMatch(/^web-push-[0-9a-z]+-0011223344556677$/);
    expect(await pushMessaging.getToken()).toBe(token);
    expect(random).not.toHaveBeenCalled();
  });
});
