export type DeviceId = {
  /** A unique id of this device (of this installation where the system gives no more). */
  getUniqueId(): Promise<string>;
};
