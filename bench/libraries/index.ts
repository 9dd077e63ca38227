/*
 * Hands the libraries-only app to Expo as the root component.
 */
import { registerRootComponent } from 'expo';

import { LibrariesApp } from './LibrariesApp';

registerRootComponent(LibrariesApp);
