export type SecureRandom = {
  /** Bytes from the system's cryptographically secure source. */
  getRandomBytes(count: number): Uint8Array;
};
