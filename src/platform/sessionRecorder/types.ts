/** Occlusion kinds as the recorder numbers them. */
export const OcclusionType = {
  hideAllTextFields: 1,
  overlay: 2,
  blur: 3,
} as const;

export type Occlusion = {
  type: (typeof OcclusionType)[keyof typeof OcclusionType];
  /** Screen names, as the app tags them. */
  screens: string[];
};

export type SessionRecorderConfiguration = {
  userAppKey: string;
  enableAutomaticScreenNameTagging: boolean;
  occlusions: Occlusion[];
};

export type SessionRecorder = {
  optIntoSchematicRecordings(): void;
  startWithConfiguration(configuration: SessionRecorderConfiguration): void;
  tagScreenName(name: string): void;
  /** Milliseconds the user may spend in another app without ending the session, or false. */
  allowShortBreakForAnotherApp(allowance: number | false): void;
};
