// Load order matters: gestures first, then the log filters, then the root component.
import '@/platform/gestures';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { App } from './app';

LogBox.ignoreLogs([
  'Require cycle:',
  'Overriding previous layout animation with new one before the first began:',
]);

// Keep the splash up until the start-up timer hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

registerRootComponent(App);
