/** The platform's name for the sensor of this device. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export type SensorResult = {
  available: boolean;
  /** Set when a sensor is available. */
  biometryType?: BiometryType;
  error?: string;
};

export type PromptOptions = {
  promptMessage: string;
  cancelButtonText?: string;
};

export type PromptResult = { success: boolean; error?: string };

export type SignatureOptions = PromptOptions & {
  /** The text the device key signs once the user has passed the prompt. */
  payload: string;
};

export type SignatureResult = {
  success: boolean;
  /** base64 of the RSA (PKCS#1 v1.5, SHA-256) signature over the payload's UTF-8 bytes. */
  signature?: string;
  error?: string;
};

/**
 * The device's biometric sensor and its key pair. The private key stays on the device and
 * signs only behind the biometric prompt; the public key (base64 of its SPKI DER form) is
 * what the backend keeps to check the signatures.
 */
export type Biometrics = {
  isSensorAvailable(): Promise<SensorResult>;
  /** Shows the plain prompt; proves nothing to the backend. */
  simplePrompt(options: PromptOptions): Promise<PromptResult>;
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  /** Makes a new key pair, replacing any earlier one. */
  createKeys(): Promise<{ publicKey: string }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
  /** Shows the prompt and, when the user passes it, signs the payload with the device key. */
  createSignature(options: SignatureOptions): Promise<SignatureResult>;
};
