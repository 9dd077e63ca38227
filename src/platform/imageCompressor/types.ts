export type ImageCompressor = {
  /** Writes a re-encoded copy at `quality` (0 to 1), no wider than `maxWidth`; its URI. */
  compress(uri: string, options: { quality: number; maxWidth: number }): Promise<string>;
};
