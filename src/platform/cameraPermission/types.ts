/** The camera permission as the system reports it. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type CameraPermission = {
  /** The permission now, without asking; a failure to read it counts as refused. */
  get(): Promise<CameraPermissionStatus>;
  /** Asks the user where the system still asks; a failure counts as refused. */
  request(): Promise<CameraPermissionStatus>;
};
