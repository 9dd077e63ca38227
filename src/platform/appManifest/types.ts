/** What the build embedded into the app: its identity and the checked build settings. */
export type AppManifest = {
  name: string | undefined;
  scheme: string | undefined;
  /** The app's version text, such as "1.4.0". */
  version: string | undefined;
  /** The `extra.config` object of the build, not yet checked by the app. */
  embeddedConfig: unknown;
};
