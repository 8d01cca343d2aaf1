import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { App, defaultBetaFlag } from './src/app/App';
import { loadHomePageEarly } from './src/discovery/home/earlyHomePage';
import { buildEnv } from './src/shell/buildEnv';

// No in-app warning or error banners in any build.
LogBox.ignoreAllLogs(true);
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Home's first request goes out while the first frame is built; it reads the host the flag picks.
loadHomePageEarly(defaultBetaFlag(buildEnv.isRelease));
registerRootComponent(App);
