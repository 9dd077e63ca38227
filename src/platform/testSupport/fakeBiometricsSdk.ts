import { constants, generateKeyPairSync, sign } from 'node:crypto';

// The phone's biometric module as the app calls it: a sensor the test sets, a prompt the
// test answers, and a real RSA key pair on "the device", so a signature can be checked as
// the backend checks it.
type Answer = { success: boolean; error?: string };

export const biometricDevice = {
  /** The options the app built the module with. */
  options: [] as unknown[],
  sensor: { available: true, biometryType: 'FaceID' } as {
    available: boolean;
    biometryType?: string;
    error?: string;
  },
  /** What the user does at the next prompt. */
  answer: { success: true } as Answer,
  prompts: [] as Array<{ promptMessage: string; cancelButtonText?: string }>,
  privateKey: undefined as string | undefined,
  reset() {
    this.sensor = { available: true, biometryType: 'FaceID' };
    this.answer = { success: true };
    this.prompts = [];
    this.privateKey = undefined;
  },
};

export default class FakeBiometrics {
  constructor(options: unknown) {
    biometricDevice.options.push(options);
  }

  async isSensorAvailable() {
    return biometricDevice.sensor;
  }

  async simplePrompt(options: { promptMessage: string; cancelButtonText?: string }) {
    biometricDevice.prompts.push(options);
    return biometricDevice.answer;
  }

  async biometricKeysExist() {
    return { keysExist: biometricDevice.privateKey !== undefined };
  }

  async createKeys() {
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    biometricDevice.privateKey = pair.privateKey
      .export({ format: 'pem', type: 'pkcs1' })
      .toString();
    const publicKey = pair.publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
    return { publicKey };
  }

  async deleteKeys() {
    const keysDeleted = biometricDevice.privateKey !== undefined;
    biometricDevice.privateKey = undefined;
    return { keysDeleted };
  }

  async createSignature(options: {
    promptMessage: string;
    payload: string;
    cancelButtonText?: string;
  }) {
    const { payload, ...prompt } = options;
    biometricDevice.prompts.push(prompt);
    if (!biometricDevice.answer.success) return biometricDevice.answer;
    if (!biometricDevice.privateKey) return { success: false, error: 'Key not found' };
    const signature = sign('sha256', Buffer.from(payload), {
      key: biometricDevice.privateKey,
      padding: constants.RSA_PKCS1_PADDING,
    }).toString('base64');
    return { success: true, signature };
  }
}
