export { AppNavigationContainer } from './AppNavigationContainer';
export { AppNavigator, SPLASH_HIDE_DELAY_MS } from './AppNavigator';
export { getActiveRouteParams, type ActiveRoute } from './getActiveRouteParams';
export { DEVICE_ID_KEY, newDeviceId } from './flagAttributes';
