/** The crash log tied to the signed-in user (its lines travel with the next crash). */
export type CrashLog = {
  log(line: string): void;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
};
