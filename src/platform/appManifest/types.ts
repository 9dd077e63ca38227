/** What the build embedded into the app: its identity and the checked build settings. */
export type AppManifest = {
  name: string | undefined;
  scheme: string | undefined;
  /** The `extra.config` object of the build, not yet checked by the app. */
  embeddedConfig: unknown;
};
