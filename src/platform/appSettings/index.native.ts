import { Linking } from 'react-native';

import type { CanOpenAppSettings, OpenAppSettings } from './types';

export type * from './types';

export const openAppSettings: OpenAppSettings = () => Linking.openSettings();

export const canOpenAppSettings: CanOpenAppSettings = true;
