// Random values come first: message ids are drawn from crypto.getRandomValues.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Loading the root component creates the store, starts the restore and runs RootTask once.
import { RootNavigator } from './src/app/RootNavigator';
import { loadSharedChunkWithLazyOnes } from './src/platform/sharedChunk';

loadSharedChunkWithLazyOnes();

// Expo's own entry name, plus the app record's name for native hosts that look it up.
registerRootComponent(RootNavigator);
AppRegistry.registerComponent('Tovalin', () => RootNavigator);
