import { Linking } from 'react-native';

import type { OpenAppSettings } from './types';

export type * from './types';

export const openAppSettings: OpenAppSettings = () => Linking.openSettings();
