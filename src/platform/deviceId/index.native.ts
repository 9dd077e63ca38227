/*
 * Answers with the id the system itself gives: Android's is read directly, the iOS vendor id is
 * awaited, and an empty one rejects.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceId } from './types';

export type { DeviceId } from './types';

export const deviceId: DeviceId = {
  async getUniqueId() {
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    if (!id) throw new Error('The device has no unique id');
    return id;
  },
};
