import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App, appIdentity } from '@/shell';

// Expo's native host and its web entry start the component registered as "main";
// the app's own name is registered as well, for a host that starts the app by name.
AppRegistry.registerComponent(appIdentity.name, () => App);
registerRootComponent(App);
